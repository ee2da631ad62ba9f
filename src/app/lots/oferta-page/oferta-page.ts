/*
 * Loads a lot and its offers when the screen is entered, then decides which segments, tabs and
 * staff rights to show. An entry reads the user and a stored preference, checks the route id, and
 * hands over to getOferta, which resets the state and sends the requests. A good reply goes to
 * mostrar, which fills the shared store and asks for the auction and market statistics; a failed
 * one goes to fallar. The store holds the bid and live state, while the signals here hold what the
 * page itself displays. Requests of a load are added to its subscription so that a newer load can
 * drop them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { Subscription, forkJoin } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { estaSet } from '../../core/flags';
import { injectCurrentLoad } from '../../core/current-load';
import { environment } from '../../core/environment';
import { isPlainId } from '../../core/ids';
import { LoadFailure, loadFailure, notFound } from '../../core/load-failure';
import { ShareService } from '../../core/native/share.service';
import { StorageService } from '../../core/storage.service';
import { Usuario } from '../../core/usuario.model';
import { registrarVisita } from '../../core/view-counter';
import { segmentoElegido } from '../../shell/segment';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { EstadisticasCategoria, Oferta, OfertasDeLote } from '../lote.model';
import { esRemateOnline, leerEstadisticas, leerOferta, leerOfertasDeLote } from '../lote.reader';
import { leerHideTwoStepConfirm } from '../modal-confirmar-bid/hide-two-step-confirm';
import { SIN_VEXA_DATA, VexaData, permisosVexaData } from '../vexa-data';
import { OfertaStore } from './oferta.store';
import { AnimalesLoteComponent } from './ficha/animales-lote';
import { DetalleLoteComponent } from './ficha/detalle-lote';
import { OfertasLoteComponent } from './ficha/ofertas-lote';
import { InfoVentaLoteComponent } from './ficha/info-venta-lote';
import { PujaBoxComponent } from './puja-box/puja-box';
import { VexaDataLoteComponent } from './vexa-data/vexa-data-lote';
import {
  SEGMENTO,
  Segmento,
  TAB,
  canViewInfoVenta,
  createOfertaInfoTabs,
  createOfertaSegments,
  showInformacionComercial,
} from './segments';

const CONFIG = environment.empresa.pages.oferta;

export const FALLO_CARGA = {
  failed: 'No se pudo cargar el lote. Revise su conexión e intente nuevamente.',
  notFound: 'No se encontró el lote.',
};

/**
 * The screen of one lot: loads it with its offers on every entry, shows it in segments, and lets
 * the user follow it live and bid. Each load drops whatever an earlier load still had in flight
 * and releases its listeners, so one set of listeners is open at most.
 */
@Component({
  selector: 'app-oferta',
  providers: [OfertaStore],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
    LoaderComponent,
    LoadErrorComponent,
    PujaBoxComponent,
    AnimalesLoteComponent,
    DetalleLoteComponent,
    OfertasLoteComponent,
    InfoVentaLoteComponent,
    VexaDataLoteComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './oferta-page.html',
  styleUrl: './oferta-page.scss',
})
export class OfertaPage {
  private readonly api = inject(ApiService);
  private readonly authService = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly shareService = inject(ShareService);
  private readonly route = inject(ActivatedRoute);
  protected readonly store = inject(OfertaStore);

  protected readonly SEGMENTO = SEGMENTO;
  /**
   * This and oferta are the store's own signals, not copies, so setting the id here also changes
   * it for the parts that read the store.
   */
  readonly ofertaId = this.store.ofertaId;
  readonly oferta = this.store.oferta;
  readonly estadisticas = signal<EstadisticasCategoria | null>(null);
  readonly isRemateOnline = signal(false);
  readonly user = signal<Usuario | null>(null);
  readonly loading = signal(true);
  readonly segments = signal<Segmento[]>([SEGMENTO.detalle]);
  readonly segment = signal<Segmento>(SEGMENTO.detalle);
  readonly segmentosLoteTabs = signal<string[]>([TAB.informacion]);
  /** The detail tab and the enlarged photo outlive a visit to another segment, not a new load. */
  readonly segmentosLote = signal<string>(TAB.informacion);
  readonly isLightboxOpen = signal(false);
  readonly lightboxImage = signal('');
  readonly esLoteVexaMarket = signal(false);
  readonly showInformacionComercial = signal(true);
  /**
   * getOferta does not reset this or mostrarMapaConfig; they keep the previous lot's values until
   * mostrar sets them.
   */
  readonly mostrarUbicacion = signal(false);
  readonly mostrarMapaConfig = signal(false);
  readonly showRevisadoPor = signal(false);
  readonly vexaData = signal<VexaData>(SIN_VEXA_DATA);
  /** Why the last load ended without a lot to show; null while loading and once shown. */
  readonly fallo = signal<LoadFailure | null>(null);
  readonly esStaff = computed(() => estaSet(this.user()?.es_staff));

  /** What the current entry or load still waits for; a new entry drops it, so does leaving. */
  private readonly carga = injectCurrentLoad();

  ionViewWillEnter(): void {
    void this.entrar();
  }

  /** "Reintentar", and a bid that only a new load shows: loads again the way an entry does. */
  protected recargar(): void {
    void this.entrar();
  }

  private async entrar(): Promise<void> {
    // A slow preference read never starts a load for an older entry, nor after the screen is gone.
    const entrada = this.carga.start();
    // Read again on each entry, because mostrar derives the commercial information, sale and
    // report rights from this user.
    this.loginListener();
    this.store.hideTwoStepConfirm.set(await leerHideTwoStepConfirm(this.storageService));
    this.showRevisadoPor.set(CONFIG.showRevisadoPor);
    if (entrada.closed) return;
    const params = this.route.snapshot.paramMap;
    const id = params.get('id');
    // An id that is not a plain one names no lot: it asks the backend nothing.
    if (id === null || !isPlainId(id)) {
      // getOferta is not reached on this path, so fallar does the clearing of any lot shown
      // before.
      this.fallar(notFound(FALLO_CARGA.notFound));
      return;
    }
    // Set before getOferta, whose store reset leaves the route id in place.
    this.ofertaId.set(id);
    this.esLoteVexaMarket.set(params.get('esVexaMarket') === '1');
    this.getOferta(id);
  }

  loginListener(): void {
    this.user.set(this.authService.user);
  }

  getOferta(id: string): void {
    // Replaces the entry's own subscription as well, which is no longer needed once the id is
    // known.
    const carga = this.carga.start();
    // Releases the old listeners before anything is requested, so no live update of the previous
    // lot lands in the new state.
    this.store.reset();
    this.estadisticas.set(null);
    this.isRemateOnline.set(false);
    this.loading.set(true);
    this.fallo.set(null);
    this.segments.set([SEGMENTO.detalle]);
    this.segment.set(SEGMENTO.detalle);
    this.segmentosLoteTabs.set([TAB.informacion]);
    this.segmentosLote.set(TAB.informacion);
    this.setLightboxOpen(false);
    this.showInformacionComercial.set(true);
    this.vexaData.set(SIN_VEXA_DATA);

    // Not added to carga, so a newer entry does not cancel the count.
    this.trackView(id);
    carga.add(
      forkJoin([this.api.getOferta(id), this.api.getOfertasLote(id)]).subscribe({
        // forkJoin emits once both requests have completed, and the first error cancels the other:
        // failing offers end the load even when the lot itself is fine.
        next: ([oferta, ofertas]) => {
          const lote = leerOferta(oferta);
          // A reply without a lot in it names none the backend knows.
          if (lote.id === '') this.fallar(notFound(FALLO_CARGA.notFound));
          else this.mostrar(lote, leerOfertasDeLote(ofertas), carga);
        },
        // The failure depends on the error: a 404 gives the notFound text without retry, a 502 the
        // failed text with retry.
        error: (error: unknown) => this.fallar(loadFailure(error, FALLO_CARGA), error),
      }),
    );
  }

  /** The load ends without a lot: the spinner stops and the screen says why. */
  private fallar(fallo: LoadFailure, error?: unknown): void {
    // A bad id or a reply without a lot comes without an error and is not logged.
    if (error !== undefined) console.error('No se pudo cargar el lote', error);
    // The auction can fail after mostrar has filled the store and the segments, so both go back to
    // their starting state here.
    this.store.reset();
    this.segments.set([SEGMENTO.detalle]);
    this.segment.set(SEGMENTO.detalle);
    this.fallo.set(fallo);
    this.loading.set(false);
  }

  trackView(id: string): void {
    registrarVisita(this.api, 'livestock', id);
  }

  private mostrar(oferta: Oferta, ofertas: OfertasDeLote, carga: Subscription): void {
    const user = this.user();
    // Must come before enableOffers, which does nothing while the store has no lot.
    this.store.cargar(oferta, ofertas, user);
    this.showInformacionComercial.set(
      showInformacionComercial(
        oferta,
        this.esLoteVexaMarket(),
        CONFIG.showInformacionComercialSoloAdminApp,
        user,
      ),
    );
    // Statistics are an extra: the spinner does not wait for them, and an error is logged while
    // the lot stays on screen.
    if (oferta.categoria_id && oferta.show_estadisticas_mercado) {
      carga.add(
        this.api.getEstadisticasMercadoPorCategoria(oferta.categoria_id).subscribe({
          next: (reply) => this.estadisticas.set(leerEstadisticas(reply)),
          error: (error: unknown) => console.error('Sin estadísticas del mercado', error),
        }),
      );
    }
    // With an auction the spinner stays until it answers, because enabling the offers needs to
    // know whether it is online.
    if (oferta.r_id) {
      carga.add(
        this.api.getRemate(oferta.r_id).subscribe({
          next: (remate) => {
            this.isRemateOnline.set(esRemateOnline(remate));
            if (oferta.r_admitir_preofertas) this.store.enableOffers(this.isRemateOnline());
            this.loading.set(false);
          },
          // Any error of the auction request can be retried, a 404 included, since the lot itself
          // was found.
          error: (error: unknown) =>
            this.fallar({ message: FALLO_CARGA.failed, canRetry: true }, error),
        }),
      );
    } else {
      // Without an auction there is nothing to wait for, and the store opens no listeners because
      // it needs an r_id for their path.
      if (oferta.r_admitir_preofertas) this.store.enableOffers(false);
      this.loading.set(false);
    }
    // Worked out before the segments, because its enabled flag is one of the inputs that decide
    // which of them exist.
    const vexaData = this.configVexaData(oferta, user);
    this.segments.set(
      createOfertaSegments(
        oferta,
        ofertas.list,
        canViewInfoVenta(user, CONFIG.infoVenta),
        vexaData.enabled,
      ),
    );
    this.segmentosLoteTabs.set(createOfertaInfoTabs(oferta));
    // The location is marked for display when the lot has no video.
    this.mostrarUbicacion.set(oferta.video === '');
    this.mostrarMapaConfig.set(CONFIG.showMapaUbicacion);
  }

  /** The staff report's rights for this lot; its segment loads the report. */
  configVexaData(oferta: Oferta, user: Usuario | null): VexaData {
    // Without a user the email is undefined, and the rights are worked out from that.
    const vexaData = permisosVexaData(oferta.admins, user?.email, CONFIG.showVexaData);
    this.vexaData.set(vexaData);
    return vexaData;
  }

  setLightboxOpen(open: boolean, image = ''): void {
    this.isLightboxOpen.set(open);
    // Closing clears the image even if one is passed, so an old photo is not left behind for the
    // next opening.
    this.lightboxImage.set(open ? image : '');
  }

  onSegment(event: CustomEvent<SegmentChangeEventDetail>): void {
    const segment = segmentoElegido(event, this.segments());
    // The choice is resolved against the segments currently offered; without a result the present
    // segment stays.
    if (segment) this.segment.set(segment);
  }

  compartir(): void {
    const oferta = this.oferta();
    // Before a load completes or after a failed one there is no lot, and the call does nothing.
    if (!oferta) return;
    void this.shareService.share({
      title: oferta.titulo,
      text: oferta.descripcion_detalle,
      url: `${oferta.empresa_web}/lote/${oferta.id}`,
      dialogTitle: 'Compartir',
    });
  }
}
