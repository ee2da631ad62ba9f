/*
 * Loads one auction and turns the replies into the signals the template shows. The constructor
 * starts the load: the route id is checked, the stored confirmation choice is read, and three
 * requests run together before `mostrar` fills the signals in a fixed order. Lots live in a
 * `RemateVivo`, which starts from the HTTP snapshot and is then fed by real-time listeners when
 * the auction takes offers and is followed live. `rtdbRef` owns those listeners, and a new load
 * releases them before it replaces the state they write to. The derived views are computed from
 * `remate` and cope with null until a load succeeds.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { images, informationCircle, musicalNotes, videocam } from 'ionicons/icons';
import { Observable, forkJoin, from, map, of, switchMap } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { ENVIRONMENT } from '../../core/environment';
import { isPlainId } from '../../core/ids';
import { abrirLote } from '../../core/ruta-lote';
import { BrowserService } from '../../core/native/browser.service';
import { ShareService } from '../../core/native/share.service';
import { StorageService } from '../../core/storage.service';
import { Usuario } from '../../core/usuario.model';
import { registrarVisita } from '../../core/view-counter';
import { ScreenLoad } from '../../core/screen-load';
import { chosenSegment } from '../../shell/segment';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { EnlacesExternosDirective } from '../../shell/widgets/enlaces-externos';
import { LoaderComponent } from '../../shell/widgets/loader';
import { SafePipe } from '../../shell/widgets/safe.pipe';
import { leerHideTwoStepConfirm } from '../../shell/widgets/puja/modal-confirmar-bid/hide-two-step-confirm';
import { SIN_VEXA_DATA, VexaData, permisosVexaData } from '../../shell/widgets/reporte/vexa-data';
import { RealTimeDbService, pathRemate } from '../../core/vivo/real-time-db.service';
import { injectRtdbRef } from '../../core/vivo/rtdb-ref';
import {
  leerGrupoRtdb,
  leerLista,
  leerLoteRtdb,
  leerOfertaRtdb,
} from '../../core/vivo/rtdb.reader';
import { Preoferta, Remate, ResultadoRemate } from '../../core/remate/remate.model';
import {
  leerPreofertas,
  leerRemate,
  leerResultados,
  lotesDeRemate,
} from '../../core/remate/remate.reader';
import { LotesRemateComponent } from './lotes-remate/lotes-remate';
import { RemateVivo } from './lotes-remate/remate-vivo';
import { VexaDataRemateComponent } from './vexa-data/vexa-data-remate';
import {
  SECCION,
  Seccion,
  contenidosDeRemate,
  enlaceRemate,
  filasInformacion,
  panelInicial,
  seccionesDeRemate,
  urlBotonera,
  urlStreaming,
} from './remate-detalles';

/**
 * `notFound` is for an auction that does not exist, where a retry is not offered; `failed` covers
 * the other errors and allows one.
 */
export const FALLO_CARGA = {
  failed: 'No se pudo cargar el remate. Revise su conexión e intente nuevamente.',
  notFound: 'No se encontró el remate.',
};

/** One auction: details with the live stream and console, lots with live prices, results, media. */
@Component({
  selector: 'app-remate',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonBadge,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    LoaderComponent,
    LoadErrorComponent,
    SafePipe,
    EnlacesExternosDirective,
    LotesRemateComponent,
    VexaDataRemateComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './remate-page.html',
  styleUrl: './remate-page.scss',
})
export class RematePage {
  private readonly api = inject(ApiService);
  private readonly authService = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly browserService = inject(BrowserService);
  private readonly shareService = inject(ShareService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly realTimeDbService = inject(RealTimeDbService);
  /**
   * Supplies the country id, the hosts that may receive the console token and the switch for the
   * report section.
   */
  private readonly settings = inject(ENVIRONMENT);
  /** The screen's real-time listeners, all released when it is destroyed. */
  readonly rtdbRef = injectRtdbRef();

  readonly SECCION = SECCION;

  /**
   * Set only after the id has passed `isPlainId`; `suscribeToFB` later builds the listener paths
   * from it.
   */
  remateId = '';
  /**
   * Null until a load succeeds, which is why the computed values below and `compartir` handle
   * null.
   */
  readonly remate = signal<Remate | null>(null);
  /**
   * Kept as a signal because `configLotes` reads the prices back from here instead of receiving
   * them.
   */
  readonly lotesPrices = signal<Preoferta[]>([]);
  readonly resultadosDeRemate = signal<ResultadoRemate[]>([]);
  readonly user = signal<Usuario | null>(null);
  /**
   * Empty until an auction is shown. It is also the list that `onSegment` checks a chosen section
   * against.
   */
  readonly segments = signal<Seccion[]>([]);
  /**
   * The empty text means no section is chosen yet; `mostrar` sets the first one.
   */
  readonly segment = signal<Seccion | ''>('');
  readonly paisId = this.settings.empresa.idPais;
  /**
   * Filled once per load from the user read at its start. The address carries that user's token,
   * and null means there is no console.
   */
  readonly urlBotonera = signal<string | null>(null);
  readonly hideTwoStepConfirm = signal(true);
  readonly vexaData = signal<VexaData>(SIN_VEXA_DATA);
  /** The lots and their live state; built once the auction has loaded. */
  readonly vivo = signal<RemateVivo | null>(null);
  /** The auction's load, once per screen and again on "Reintentar"; dropped with the screen. */
  protected readonly screenLoad = new ScreenLoad('el remate', {
    messages: FALLO_CARGA,
    // With the section list emptied, a failed load leaves no buttons that lead to an auction that
    // is not there.
    clear: () => this.segments.set([]),
  });
  readonly loading = this.screenLoad.loading;

  /**
   * The bare name inside the function is the import from `remate-detalles`, while
   * `this.urlStreaming` is this signal. The same pairing of names is used for the rows, the first
   * panel and the console address.
   */
  readonly urlStreaming = computed(() => {
    const remate = this.remate();
    return remate ? urlStreaming(remate) : null;
  });
  /**
   * Depends only on the auction's flag and the missing session; whether the firm's host is allowed
   * plays no part in the notice.
   */
  readonly avisoBotonera = computed(() => !!this.remate()?.mostrar_botonera && !this.user());
  readonly filasInformacion = computed(() => {
    const remate = this.remate();
    return remate ? filasInformacion(remate) : [];
  });
  /**
   * One of the three texts is enough.
   */
  readonly hayInformacion = computed(() => {
    const remate = this.remate();
    return !!remate && (!!remate.r_aviso || !!remate.r_reglamento || !!remate.r_descripcion);
  });
  /** Only media that may play or be framed: a refused one leaves no empty panel. */
  readonly contenidos = computed(() =>
    contenidosDeRemate(this.remate() ?? { images: [], videos: [], r_audio: '' }),
  );
  /**
   * Works on the filtered media, so an auction whose audio was refused but has a usable video
   * opens "videos" and not an empty audio panel.
   */
  readonly panelInicial = computed(() => panelInicial(this.contenidos()));

  /**
   * Loading here and not in `ionViewWillEnter` means that coming back to a screen Ionic kept alive
   * does not request the auction again.
   */
  constructor() {
    addIcons({ images, musicalNotes, videocam, informationCircle });
    this.screenLoad.load(
      () => this.iniciar(),
      (encontrado) => encontrado,
    );
  }

  /**
   * Every entry reads the stored confirmation choice again, so switching the confirmation back on
   * elsewhere holds here too; the auction itself loads once, when the screen is created.
   */
  ionViewWillEnter(): void {
    // Nothing waits for this read, so entering the screen is not delayed; the signal changes when
    // storage answers. On the first entry it runs beside the read made by `iniciar`, and both set
    // the same signal.
    void leerHideTwoStepConfirm(this.storageService).then((hide) =>
      this.hideTwoStepConfirm.set(hide),
    );
  }

  /** The creation's load, answering whether it found an auction to show. */
  private iniciar(): Observable<boolean> {
    // A retry passes through here too, so it starts without sections from an earlier attempt.
    this.segments.set([]);
    const id = this.route.snapshot.paramMap.get('id');
    // A route id that is not a plain id names no auction: it requests nothing.
    if (!isPlainId(id)) return of(false);
    // Stored after the check, so a refused id never becomes part of a listener path.
    this.remateId = id;
    // The choice is read first and the requests start inside `switchMap`, so the confirmation
    // setting is known before the lots can appear. An error in either step ends the same stream
    // and reaches the load's failure handling.
    return from(leerHideTwoStepConfirm(this.storageService)).pipe(
      switchMap((hide) => {
        this.hideTwoStepConfirm.set(hide);
        return this.getRemate(id);
      }),
    );
  }

  /**
   * Answers false when the reply holds no auction and fails when a request fails; the caller tells
   * "not found" from "could not load" by that difference. The old listeners and lots are dropped
   * as soon as it is called, before a reply arrives.
   */
  getRemate(id: string): Observable<boolean> {
    this.trackView(id);
    // Read once and passed down, so the console, the report and the lots of one load all belong to
    // the same user even if the session changes while the requests run.
    const user = this.authService.user;
    this.user.set(user);
    // Released before `vivo` is cleared: the listeners' callbacks hold the earlier `RemateVivo`
    // and would otherwise keep updating an object the screen no longer shows.
    this.rtdbRef.releaseAll();
    this.vivo.set(null);
    // Emits once, after all three requests complete, and fails as soon as one does. The auction is
    // therefore never shown without its prices or results.
    return forkJoin([
      this.api.getRemate(id),
      this.api.getRemateResultados(id),
      this.api.getRemateOfertasPrecios(id),
    ]).pipe(
      map(([remate, resultados, precios]) => {
        // `leerRemate` also accepts a reply without an auction and leaves `r_id` empty, which is
        // the sign tested next.
        const leido = leerRemate(remate);
        // A reply without an auction in it names none the backend knows.
        if (leido.r_id === '') return false;
        // Runs inside `map`, so the signals are filled before the load is told that an auction was
        // found.
        this.mostrar(leido, resultados, precios, user);
        return true;
      }),
    );
  }

  /**
   * The order counts: prices are stored before `configLotes` reads them, and the report's
   * permission is set before `seccionesDeRemate` asks whether it is enabled.
   */
  private mostrar(
    leido: Remate,
    resultados: unknown,
    precios: unknown,
    user: Usuario | null,
  ): void {
    this.resultadosDeRemate.set(leerResultados(resultados));
    this.lotesPrices.set(leerPreofertas(precios));
    this.configRemateConBotonera(leido, user);
    this.configVexaData(leido, user);
    this.remate.set(leido);
    const lotes = lotesDeRemate(leido);
    // Without lots `vivo` stays null and no listener is opened, whatever the auction's switches
    // say.
    if (lotes.length > 0) this.configLotes(leido, user);
    const segments = seccionesDeRemate(leido, this.vexaData().enabled);
    this.segments.set(segments);
    // `seccionesDeRemate` puts the details first in every list, so the first element exists.
    this.segment.set(segments[0]);
  }

  trackView(id: string): void {
    registrarVisita(this.api, 'auctions', id);
  }

  /** The lot map and, when the auction takes offers here, the prices and their listeners. */
  private configLotes(remate: Remate, user: Usuario | null): void {
    // A new object per load, so no price or group of an earlier load carries over.
    const vivo = new RemateVivo(user);
    // Lots are mapped even when no offers are taken, because the cards read their data from this
    // map.
    vivo.mapLotes(lotesDeRemate(remate));
    if (remate.r_admitir_preofertas) {
      // The snapshot's prices and the configuration go in before `updatePrices`, and the live
      // switch is read only after `setRemateConfig` has run. An auction that takes offers but is
      // not live stops here with its snapshot prices.
      vivo.mapLotesPrices(this.lotesPrices());
      vivo.setRemateConfig(remate);
      vivo.updatePrices();
      if (vivo.config.isRemateRTDB) this.suscribeToFB(vivo);
    }
    // Published last, so the template never meets a half-filled store. A listener that answers at
    // once writes to this same object, so nothing is lost by subscribing earlier.
    this.vivo.set(vivo);
  }

  /**
   * Groups, sold lots and the auction's last bid, until the screen is destroyed. Only a plain
   * auction id becomes a path; a listener that fails leaves the cards as they were.
   */
  private suscribeToFB(vivo: RemateVivo): void {
    // `pathRemate` gives no path for an id it does not accept, so each result is checked before
    // use.
    const grupos = pathRemate(this.remateId, 'grupos');
    const lotes = pathRemate(this.remateId, 'lotes');
    const ofertas = pathRemate(this.remateId, 'ofertas');
    // All three paths are needed: either every listener opens or none does.
    if (!grupos || !lotes || !ofertas) return;
    const onFailure = (error: unknown) => console.error('Falló una escucha del remate', error);
    // `rtdbRef` takes over each subscription, and `releaseAll` at the next load or the end of the
    // screen closes it. A subscription left out of it would outlive both.
    this.rtdbRef.add(
      this.realTimeDbService
        .getListRef(grupos)
        .valueChanges()
        .subscribe({
          // Raw entries pass through the reader before they reach the store, here and in the two
          // listeners below.
          next: (lista) => vivo.updateLotesGruposChanges(leerLista(lista, leerGrupoRtdb)),
          error: onFailure,
        }),
    );
    this.rtdbRef.add(
      this.realTimeDbService
        .getListRef(lotes)
        .valueChanges()
        .subscribe({
          next: (lista) => vivo.updateLotesChanges(leerLista(lista, leerLoteRtdb)),
          error: onFailure,
        }),
    );
    // The limit keeps the listener to the newest entry, so a long bidding history is not
    // downloaded to learn the last bid.
    this.rtdbRef.add(
      this.realTimeDbService
        .getListRef(ofertas, { limitToLast: 1 })
        .valueChanges()
        .subscribe({
          next: (lista) => vivo.updateOfertasChanges(leerLista(lista, leerOfertaRtdb)),
          error: onFailure,
        }),
    );
  }

  /**
   * A guest has no token, so `user?.token` is undefined and the address becomes null.
   */
  configRemateConBotonera(remate: Remate, user: Usuario | null): void {
    this.urlBotonera.set(urlBotonera(remate, user?.token, this.settings.marcos.botonera));
  }

  /** The report's section for the auction's administrators; the section loads the report. */
  configVexaData(remate: Remate, user: Usuario | null): void {
    // The build's switch, the auction's administrators and the user's e-mail are decided together;
    // `mostrar` then reads `enabled` to add the section.
    this.vexaData.set(
      permisosVexaData(remate.admins, user?.email, this.settings.empresa.pages.remate.showVexaData),
    );
  }

  onSegment(event: CustomEvent<SegmentChangeEventDetail>): void {
    // The event's value is matched against the sections on show, and without a match the current
    // section stays.
    const segment = chosenSegment(event, this.segments());
    if (segment) this.segment.set(segment);
  }

  descargarCatalogo(url: string): void {
    this.browserService.open(url);
  }

  abrirLote(id: string): void {
    // Calls the imported function, not this method: a bare name inside a class does not refer to
    // its members.
    abrirLote(this.router, id);
  }

  compartir(): void {
    const remate = this.remate();
    // Before the load succeeds there is no title or address to share, so the button does nothing.
    if (!remate) return;
    void this.shareService.share({ title: remate.share_corto, url: enlaceRemate(remate) });
  }
}
