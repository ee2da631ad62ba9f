import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  computed,
  inject,
  Type,
  signal,
  viewChild,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IconComponent } from './widgets/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { Platform } from '@ionic/angular/platform';
import { add, chevronForward, locationOutline, mailOutline } from './icons';
import { AuthService } from '../core/auth.service';
import { MenuItem } from '../core/config.model';
import { ENVIRONMENT } from '../core/environment';
import { NativeAppService } from '../core/native/native-app.service';
import { NATIVE_PLATFORM } from '../core/native/platform';
import { SplashScreenService } from '../core/native/splash-screen.service';
import { StatusBarService } from '../core/native/status-bar.service';
import { NotificacionesService } from '../core/notificaciones.service';
import { ToastService } from '../core/toast.service';
import { Usuario } from '../core/usuario.model';
import { PermisosVisor, SIN_PERMISOS, entradaVisible, muestraSubidas, permisosDe } from './menu';
import { PopupService } from './popup/popup.service';
import { FooterShellComponent } from './widgets/footer-shell';
import { HeaderShellComponent } from './widgets/header-shell';

/** A second back press within this window closes the app. */
const VENTANA_SALIDA_MS = 3000;

/** When the split pane shows the menu beside the screens: its default breakpoint, "lg". */
const MENU_A_LA_VISTA = '(min-width: 992px)';

/** The gestures that come before any way of opening the menu: its button, the edge swipe, a key. */
const PRIMEROS_GESTOS = ['pointerdown', 'keydown'] as const;

/** The root: side menu and router outlet, and the start-up steps once the platform is ready. */
@Component({
  selector: 'app-root',
  imports: [
    RouterLink,
    RouterLinkActive,
    IonRouterLink,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonFooter,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IconComponent,
    IonButton,
    IonMenuToggle,
    NgComponentOutlet,
    IonRouterOutlet,
    HeaderShellComponent,
    FooterShellComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './app.html',
  styleUrl: './app.scss',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly authService = inject(AuthService);
  private readonly popupService = inject(PopupService);
  private readonly notificacionesService = inject(NotificacionesService);
  private readonly toastService = inject(ToastService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly nativeApp = inject(NativeAppService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly settings = inject(ENVIRONMENT);

  /** The menu's icons, given as drawings: nothing to register, and no icon library at start-up. */
  protected readonly icons = { add, chevronForward, locationOutline, mailOutline };

  readonly menuItems: readonly MenuItem[] = this.settings.empresa.menu;
  readonly menuMercados = this.settings.empresa.menuMercados;
  readonly empresaId = this.settings.empresa.id;

  /**
   * Null both before the session is known and when nobody is logged in.
   */
  readonly user = signal<Usuario | null>(null);
  readonly permisos = signal<PermisosVisor>(SIN_PERMISOS);
  /**
   * checkPermisos reads the permisos signal inside this computed, so the list is filtered again
   * whenever permissions change. With the initial SIN_PERMISOS the spec expects an empty list, and
   * seven entries after a session without a user.
   */
  readonly entradas = computed(() => this.menuItems.filter((item) => this.checkPermisos(item)));
  readonly subidas = computed(() => muestraSubidas(this.user(), this.empresaId));

  /**
   * Whether the side menu's contents are built. At start they are only when the split pane shows
   * the menu beside the screens; on a phone the first screen is built without them, and they are
   * built at the first touch or key, which comes before the menu can open, or as it starts to
   * open, whichever is first.
   */
  protected readonly menuListo = signal(false);

  /** The markets group, whose code loads only for a firm that has market entries. */
  protected readonly menuMercadosComponent = signal<Type<unknown> | null>(null);

  /**
   * Undefined until the view has rendered.
   */
  private readonly routerOutlet = viewChild(IonRouterOutlet);
  /**
   * Either 0 or 1: whether a first back press is still waiting for its second.
   */
  private pulsaciones = 0;

  constructor() {
    if (this.menuMercados.items.length > 0) {
      void import('./menu-mercados').then(({ MenuMercadosComponent }) =>
        this.menuMercadosComponent.set(MenuMercadosComponent),
      );
    }
    this.esperarMenu();
    this.initializeApp();
  }

  private esperarMenu(): void {
    if (typeof matchMedia === 'function' && matchMedia(MENU_A_LA_VISTA).matches) {
      this.menuListo.set(true);
      return;
    }
    const preparar = () => this.prepararMenu();
    for (const gesto of PRIMEROS_GESTOS) {
      document.addEventListener(gesto, preparar, { capture: true, passive: true });
    }
    const dejar = () => {
      for (const gesto of PRIMEROS_GESTOS) {
        document.removeEventListener(gesto, preparar, { capture: true });
      }
    };
    this.dejarDeEsperarMenu = dejar;
    this.destroyRef.onDestroy(dejar);
  }

  private dejarDeEsperarMenu?: () => void;

  /** Builds the menu's contents now, before the gesture under way goes on to open the menu. */
  prepararMenu(): void {
    if (this.menuListo()) return;
    this.dejarDeEsperarMenu?.();
    this.menuListo.set(true);
    this.cdr.detectChanges();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.handlePopups();
      this.loginListener();
      if (this.native) {
        setTimeout(() => this.splashScreen.hide(), 500);
        this.statusBar.setOverlaysWebView(false);
        this.statusBar.setBackgroundColor(this.settings.empresa.statusBarColor);
        this.notificacionesInit();
        this.handleBackButtonExitApp();
      }
      this.showToastIfTesting();
    });
  }

  loginListener(): void {
    // The emission serves as a signal to look again; the user itself is read from the service, so
    // it must be up to date before state emits. Both signals are set in one go, which keeps menu
    // and user in step.
    const subscription = this.authService.state.subscribe(() => {
      const user = this.authService.user;
      this.user.set(user);
      this.permisos.set(permisosDe(user));
    });
    // Ends the subscription with the component, so a later session change does not write to a
    // destroyed view.
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  handlePopups(): void {
    this.popupService.init();
  }

  notificacionesInit(): void {
    this.notificacionesService.initOneSignal();
  }

  /** Below the UI kit's own handlers, so open overlays, the menu and back navigation come first. */
  handleBackButtonExitApp(): void {
    this.nativeApp.onBackButton(-1, () => {
      // With a screen to go back to, the press belongs to the navigation and is not counted.
      // Without a rendered outlet the check is undefined and the press counts.
      if (this.routerOutlet()?.canGoBack()) return;
      if (this.pulsaciones === 0) {
        this.pulsaciones = 1;
        void this.toastService.error('Presiona de nuevo para salir');
        // The window runs from the first press. A second at 2999 ms exits, while one at 3000 ms
        // finds the counter back at 0 and shows the toast again.
        setTimeout(() => (this.pulsaciones = 0), VENTANA_SALIDA_MS);
        return;
      }
      this.nativeApp.exitApp();
    });
  }

  showToastIfTesting(): void {
    if (this.settings.api.includes('testing')) void this.toastService.desarrollo();
  }

  checkPermisos(item: MenuItem): boolean {
    return entradaVisible(item, this.permisos());
  }
}
