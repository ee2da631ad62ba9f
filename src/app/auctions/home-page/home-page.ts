/*
 * Builds the launcher from two sources: a fixed variant looked up by the numeric firm id, and
 * market data requested over the network for one firm id alone. Field order matters, since the
 * injected services feed the id, the id feeds the variant, and the constructor reads the id to
 * decide whether to load. A load fills the signals once, and the computed card lists derive from
 * them, so they stay empty until data arrives. The visible buttons follow the signed-in user and
 * do not depend on that load.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IconComponent } from '../../shell/widgets/icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { forkJoin, from, map } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { EMPRESA } from '../../core/environment';
import { abrirLote } from '../../core/ruta-lote';
import { ScreenLoad } from '../../core/screen-load';
import { registrarSwiper } from '../../shell/swiper';
import { LoaderComponent } from '../../shell/widgets/loader';
import {
  IndiceMercado,
  IndicesMercado,
  LoteHome,
  leerIndices,
  leerLotesPublicos,
} from './home-data';
import { VARIANTES_HOME, botonVisible } from '../../core/home/home-variants';

interface TarjetaIndice {
  nombre: string;
  indice: IndiceMercado;
}

/** The launcher the app lands on; its content depends on the firm of the build. */
@Component({
  selector: 'app-home',
  imports: [
    RouterLink,
    IonRouterLink,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    IconComponent,
    LoaderComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-page.html',
  styleUrl: './home-page.scss',
})
export class HomePage {
  private readonly api = inject(ApiService);
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly empresa = inject(EMPRESA);
  /** The market data's load; a failure leaves both sections out, with no message. */
  private readonly screenLoad = new ScreenLoad('los datos del mercado');

  /**
   * Converted to a number because the constructor compares it strictly with a number; a text id
   * would never match.
   */
  readonly empresaId = Number(this.empresa.id);
  /**
   * A firm with no entry gets null, which leaves the button list empty instead of failing.
   */
  readonly variante = VARIANTES_HOME[this.empresaId] ?? null;
  readonly nombre = this.empresa.nombre;

  readonly loading = this.screenLoad.loading;
  /**
   * The emitted state is only a trigger: the user is read again from the service at each emission,
   * and the initial value covers the time before the first one.
   */
  readonly user = toSignal(this.authService.state.pipe(map(() => this.authService.user)), {
    initialValue: this.authService.user,
  });
  readonly indices = signal<IndicesMercado | null>(null);
  readonly lotes = signal<LoteHome[]>([]);
  pedidos: unknown = null;

  readonly botones = computed(() =>
    (this.variante?.botones ?? []).filter((boton) => botonVisible(boton, this.user())),
  );
  readonly gordo = computed((): TarjetaIndice[] => {
    const gordo = this.indices()?.gordo;
    if (!gordo) return [];
    return [
      { nombre: 'Novillos', indice: gordo.novillo_2da },
      { nombre: 'Vacas', indice: gordo.vaca_2da },
      { nombre: 'Vaquillonas', indice: gordo.vaquillona_2da },
    ];
  });
  /**
   * These figures arrive as bare totals, so each is wrapped in the same shape as the price cards,
   * with null for the variation they do not have.
   */
  readonly faenas = computed((): TarjetaIndice[] => {
    const faenas = this.indices()?.faenas;
    if (!faenas) return [];
    return [
      { nombre: 'Bovinos', indice: { value: faenas.bovinos, var_value: null } },
      { nombre: 'Ovinos', indice: { value: faenas.ovinos, var_value: null } },
    ];
  });

  constructor() {
    if (this.empresaId === 123) this.cargarMercado();
  }

  /** Only this variant has a slider, so only it waits for the slider's code, with its data. */
  private cargarMercado(): void {
    // forkJoin delivers once, after all four sources complete, and one failure fails the whole
    // load, so partial market data is never stored. The fourth result is left out of the
    // destructuring because only its completion matters.
    this.screenLoad.load(
      () =>
        forkJoin([
          this.api.getIndices(),
          this.api.getOfertas(),
          this.api.getPedidos(),
          from(registrarSwiper()),
        ]),
      ([indices, ofertas, pedidos]) => {
        this.indices.set(leerIndices(indices));
        this.lotes.set(leerLotesPublicos(ofertas));
        this.pedidos = pedidos;
      },
    );
  }

  abrirOferta(id: string): void {
    abrirLote(this.router, id);
  }
}
