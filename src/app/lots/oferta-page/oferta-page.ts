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
import { Observable, catchError, forkJoin, from, map, of, switchMap, throwError } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { estaSet } from '../../core/flags';
import { injectCurrentLoad } from '../../core/current-load';
import { environment } from '../../core/environment';
import { isPlainId } from '../../core/ids';
import { ShareService } from '../../core/native/share.service';
import { StorageService } from '../../core/storage.service';
import { Usuario } from '../../core/usuario.model';
import { registrarVisita } from '../../core/view-counter';
import { ScreenLoad } from '../../core/screen-load';
import { chosenSegment } from '../../shell/segment';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { EstadisticasCategoria, Oferta, OfertasDeLote } from '../../core/lote/lote.model';
import {
  esRemateOnline,
  leerEstadisticas,
  leerOferta,
  leerOfertasDeLote,
} from '../../core/lote/lote.reader';
import { leerHideTwoStepConfirm } from '../../shell/widgets/puja/modal-confirmar-bid/hide-two-step-confirm';
import { SIN_VEXA_DATA, VexaData, permisosVexaData } from '../../shell/widgets/reporte/vexa-data';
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
  SEGMENT_DETALLE,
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
  readonly ofertaId = this.store.ofertaId;
  readonly oferta = this.store.oferta;
  readonly estadisticas = signal<EstadisticasCategoria | null>(null);
  readonly isRemateOnline = signal(false);
  readonly user = signal<Usuario | null>(null);
  readonly segments = signal<Segmento[]>([SEGMENTO.detalle]);
  readonly segment = signal<Segmento>(SEGMENTO.detalle);
  readonly segmentosLoteTabs = signal<string[]>([SEGMENT_DETALLE.informacion]);
  /** The detail tab and the enlarged photo outlive a visit to another segment, not a new load. */
  readonly segmentosLote = signal<string>(SEGMENT_DETALLE.informacion);
  readonly isLightboxOpen = signal(false);
  readonly lightboxImage = signal('');
  readonly esLoteVexaMarket = signal(false);
  readonly showInformacionComercial = signal(true);
  readonly mostrarUbicacion = signal(false);
  readonly mostrarMapaConfig = signal(false);
  readonly showRevisadoPor = signal(false);
  readonly vexaData = signal<VexaData>(SIN_VEXA_DATA);
  readonly esStaff = computed(() => estaSet(this.user()?.es_staff));

  /**
   * The entry's load: each one starts from nothing under the loader, and a failure, a reload's
   * too, takes the lot's place. A new entry drops what an earlier one still waited for.
   */
  protected readonly screenLoad = new ScreenLoad('el lote', {
    messages: FALLO_CARGA,
    failedReload: 'fail',
    loaderOnEveryLoad: true,
    clear: () => {
      this.store.reset();
      this.segments.set([SEGMENTO.detalle]);
      this.segment.set(SEGMENTO.detalle);
    },
  });
  readonly loading = this.screenLoad.loading;
  /** The market statistics, which the load does not wait for; a new load drops them. */
  private readonly estadisticasLoad = injectCurrentLoad();

  ionViewWillEnter(): void {
    this.screenLoad.load(
      () => this.entrar(),
      (lote) => lote,
    );
  }

  /** A bid that only a new load shows: loads again the way an entry does. */
  protected recargar(): void {
    this.ionViewWillEnter();
  }

  /** The entry, answering whether it found a lot to show. */
  private entrar(): Observable<boolean> {
    this.loginListener();
    return from(leerHideTwoStepConfirm(this.storageService)).pipe(
      switchMap((hide) => {
        this.store.hideTwoStepConfirm.set(hide);
        this.showRevisadoPor.set(CONFIG.showRevisadoPor);
        const params = this.route.snapshot.paramMap;
        const id = params.get('id');
        // An id that is not a plain one names no lot: it asks the backend nothing.
        if (id === null || !isPlainId(id)) return of(false);
        this.ofertaId.set(id);
        this.esLoteVexaMarket.set(params.get('esVexaMarket') === '1');
        return this.getOferta(id);
      }),
    );
  }

  loginListener(): void {
    this.user.set(this.authService.user);
  }

  /** The lot with its offers and, for a lot in an auction, the auction; false for no lot. */
  getOferta(id: string): Observable<boolean> {
    this.store.reset();
    this.estadisticasLoad.start();
    this.estadisticas.set(null);
    this.isRemateOnline.set(false);
    this.segments.set([SEGMENTO.detalle]);
    this.segment.set(SEGMENTO.detalle);
    this.segmentosLoteTabs.set([SEGMENT_DETALLE.informacion]);
    this.segmentosLote.set(SEGMENT_DETALLE.informacion);
    this.setLightboxOpen(false);
    this.showInformacionComercial.set(true);
    this.vexaData.set(SIN_VEXA_DATA);

    this.trackView(id);
    return forkJoin([this.api.getOferta(id), this.api.getOfertasLote(id)]).pipe(
      switchMap(([oferta, ofertas]) => {
        const lote = leerOferta(oferta);
        // A reply without a lot in it names none the backend knows.
        if (lote.id === '') return of(false);
        this.mostrar(lote, leerOfertasDeLote(ofertas));
        return lote.r_id ? this.getRemate(lote, lote.r_id) : of(true);
      }),
    );
  }

  /** The lot's auction, which the spinner waits for once the segments are built. */
  private getRemate(oferta: Oferta, remateId: string): Observable<boolean> {
    return this.api.getRemate(remateId).pipe(
      map((remate) => {
        this.isRemateOnline.set(esRemateOnline(remate));
        if (oferta.r_admitir_preofertas) this.store.enableOffers(this.isRemateOnline());
        return true;
      }),
      // The lot is known: whatever the auction answered, another try may help.
      catchError((error: unknown) =>
        throwError(() => new Error('Sin el remate del lote', { cause: error })),
      ),
    );
  }

  trackView(id: string): void {
    registrarVisita(this.api, 'livestock', id);
  }

  private mostrar(oferta: Oferta, ofertas: OfertasDeLote): void {
    const user = this.user();
    this.store.cargar(oferta, ofertas, user);
    this.showInformacionComercial.set(
      showInformacionComercial(
        oferta,
        this.esLoteVexaMarket(),
        CONFIG.showInformacionComercialSoloAdminApp,
        user,
      ),
    );
    if (oferta.categoria_id && oferta.show_estadisticas_mercado) {
      this.estadisticasLoad.start().add(
        this.api.getEstadisticasMercadoPorCategoria(oferta.categoria_id).subscribe({
          next: (reply) => this.estadisticas.set(leerEstadisticas(reply)),
          error: (error: unknown) => console.error('Sin estadísticas del mercado', error),
        }),
      );
    }
    if (!oferta.r_id && oferta.r_admitir_preofertas) this.store.enableOffers(false);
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
    const segment = chosenSegment(event, this.segments());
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
