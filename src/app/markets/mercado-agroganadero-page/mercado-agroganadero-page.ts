/*
 * Loads the market report of one chosen day and splits it into the signals that the tabs, badges
 * and tables are derived from. Entering the screen or picking a date leads to `cargarDatos`, which
 * asks for the report of `fecha`, stores it through `mostrar` and then settles which tabs are
 * offered and which is selected. Searches send no request: they filter the full lists kept from
 * the last reply into the lists on show. The rules for tabs, filters and table rows live in
 * `informe`, so this class mostly holds state and passes it on.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { DatetimeChangeEventDetail, SegmentChangeEventDetail } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../core/api.service';
import { fechaUtc, fechaVisible } from '../../core/fechas';
import { ShareService } from '../../core/native/share.service';
import { chosenSegment } from '../../shell/segment';
import { ScreenLoad } from '../../core/screen-load';
import { BarraBusquedaComponent } from '../../shell/widgets/barra-busqueda';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import {
  LiniersEntry,
  LiniersReport,
  LiniersSale,
  LiniersSummary,
} from '../../core/mercado/mercado.model';
import { leerLiniersReport } from '../../core/mercado/mercado.reader';
import {
  ClaveSegment,
  SegmentInforme,
  construirSegments,
  filtrarEntradas,
  filtrarVentas,
  insignias,
  tablaCategorias,
  tablaCorrientes,
  tablaEntradas,
  tablaVentas,
  segmentElegido,
  textoVenta,
} from './informe';
import { TablaInformeComponent } from './tabla-informe';

/**
 * Takes the day off the front of a date text, with or without a time after it. It checks the shape
 * only, not whether the day exists.
 */
const FECHA = /^\d{4}-\d{2}-\d{2}/;

/** The livestock market's report of one day, for a date the user picks; it opens on today (UTC). */
@Component({
  selector: 'app-mercado-agroganadero',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    IonModal,
    IonDatetime,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    BarraBusquedaComponent,
    LoaderComponent,
    LoadErrorComponent,
    TablaInformeComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mercado-agroganadero-page.html',
  styleUrl: './mercado-agroganadero-page.scss',
})
export class MercadoAgroganaderoPage {
  private readonly api = inject(ApiService);
  private readonly shareService = inject(ShareService);

  /**
   * The chosen day as year-month-day. Each request reads it afresh, so it must be set before a
   * load starts.
   */
  readonly fecha = signal(fechaUtc());
  /**
   * The report of `fecha`, on every entry and every date, under the loader each time; a failed
   * load, a reload's too, says so instead of showing another day's figures.
   */
  protected readonly screenLoad = new ScreenLoad('el informe del mercado', {
    failedReload: 'fail',
    loaderOnEveryLoad: true,
    // The arrow function puts off the call until a load needs it; the signals that `mostrar`
    // resets are declared further down and do not exist yet at this point.
    clear: () => this.mostrar(null),
  });
  readonly loading = this.screenLoad.loading;
  readonly mercado = signal<LiniersReport | null>(null);
  readonly resumen = signal<LiniersSummary | null>(null);
  /**
   * The rows on show, possibly filtered, while `entradasOriginal` keeps every row of the reply for
   * the next search. `ventas` and `ventasOriginal` work the same way.
   */
  readonly entradas = signal<LiniersEntry[]>([]);
  readonly entradasOriginal = signal<LiniersEntry[]>([]);
  readonly ventas = signal<LiniersSale[]>([]);
  readonly ventasOriginal = signal<LiniersSale[]>([]);
  readonly tab = signal<ClaveSegment>('entradas');
  readonly tabs = signal<SegmentInforme[]>([]);
  searchEntradas = '';
  searchVentas = '';
  protected readonly calendarioAbierto = signal(false);

  /**
   * Inside this and the following computed signals a bare name such as `fechaVisible` or
   * `tablaEntradas` is the imported function; the member of the same name is reached only through
   * `this`.
   */
  protected readonly fechaVisible = computed(() => fechaVisible(this.fecha()));
  protected readonly insignias = computed(() => {
    const resumen = this.resumen();
    return resumen ? insignias(resumen) : [];
  });
  protected readonly tablaEntradas = computed(() => tablaEntradas(this.entradas()));
  protected readonly tablaVentas = computed(() => tablaVentas(this.ventas()));
  /**
   * Read straight from the report, since category and current prices have no search and need no
   * second list. Without a report the table has its headings and no rows.
   */
  protected readonly tablaCategorias = computed(() =>
    tablaCategorias(this.mercado()?.precios_categoria ?? []),
  );
  protected readonly tablaCorrientes = computed(() =>
    tablaCorrientes(this.mercado()?.precios_corrientes ?? []),
  );

  /** Every entry reloads the report of the date last chosen. */
  ionViewWillEnter(): void {
    this.cargarDatos();
  }

  /** Loads the report of `fecha`; a reply to an earlier request is dropped. */
  cargarDatos(): void {
    this.screenLoad.load(
      () => {
        // Emptied before the request goes out, because `mostrar` does not touch the tabs: after a
        // failed load those of the earlier day would otherwise remain.
        this.tabs.set([]);
        return this.api.getMercadoLiniers(this.fecha());
      },
      (reply) => {
        const report = leerLiniersReport(reply);
        this.mostrar(report);
        const tabs = construirSegments(report);
        this.tabs.set(tabs);
        // Every reply selects the first tab offered, even if the user had moved to another that is
        // still there. The current one stays only when the report offers none.
        this.tab.set(segmentElegido(tabs, this.tab()));
      },
    );
  }

  /**
   * Replaces all the report's data at once, or empties it when given null. The list on show and
   * its original start as the same array, which works because the filters build new arrays and
   * never change the one they get. The search texts are neither applied nor cleared.
   */
  private mostrar(report: LiniersReport | null): void {
    this.mercado.set(report);
    this.resumen.set(report?.resumen ?? null);
    this.ventas.set(report?.ventas ?? []);
    this.ventasOriginal.set(report?.ventas ?? []);
    this.entradas.set(report?.entradas ?? []);
    this.entradasOriginal.set(report?.entradas ?? []);
  }

  buscar(): void {
    this.cargarDatos();
  }

  protected onFecha(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const value = event.detail.value;
    // The picker's value may also be a list or absent, and then nothing is loaded and the date
    // stays. "2026-03-01T00:00:00" gives "2026-03-01".
    const fecha = typeof value === 'string' ? FECHA.exec(value)?.[0] : undefined;
    if (!fecha) return;
    this.fecha.set(fecha);
    this.buscar();
  }

  protected onSegment(event: CustomEvent<SegmentChangeEventDetail>): void {
    // Only the keys of the tabs now offered are passed as valid choices; without a match the
    // selected tab stays.
    const elegida = chosenSegment(
      event,
      this.tabs().map((tab) => tab.key),
    );
    if (elegida) this.tab.set(elegida);
  }

  onBuscarEntrada(busqueda: string): void {
    this.searchEntradas = busqueda;
    // Filters the full list, not the rows on show, so that shortening or clearing the text brings
    // rows back.
    this.entradas.set(filtrarEntradas(this.entradasOriginal(), this.searchEntradas));
  }

  onBuscarVenta(busqueda: string): void {
    this.searchVentas = busqueda;
    this.ventas.set(filtrarVentas(this.ventasOriginal(), this.searchVentas));
  }

  compartirVenta(venta: LiniersSale | undefined): void {
    // Without a sale nothing is shared. The result of sharing is not awaited.
    if (venta) void this.shareService.share({ title: 'MAG - VENTA', text: textoVenta(venta) });
  }
}
