/*
 * Tests the start-up of `AppComponent`, its back-button handling and how it follows the session.
 * `setUp` replaces the services with mocks that write their names into one shared list, `pasos`,
 * so a test can check both which steps ran and in what order. Time is faked: a test first advances
 * the clock, if only by 0 ms, to let the platform's `ready` promise resolve, and only then looks
 * at the list or presses back.
 */
import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subject } from 'rxjs';
import { AuthService } from '../core/auth.service';
import { ENVIRONMENT, environment } from '../core/environment';
import { Usuario } from '../core/usuario.model';
import { usuario } from '../../testing/usuario';
import { NativeAppService } from '../core/native/native-app.service';
import { NATIVE_PLATFORM } from '../core/native/platform';
import { SplashScreenService } from '../core/native/splash-screen.service';
import { StatusBarService } from '../core/native/status-bar.service';
import { NotificacionesService } from '../core/notificaciones.service';
import { ToastService } from '../core/toast.service';
import { AppComponent } from './app';
import { PopupService } from './popup/popup.service';

/** Stands in for the UI kit's outlet, which answers whether there is a screen to go back to. */
@Directive({
  selector: '[appOutletFalso]',
  providers: [{ provide: IonRouterOutlet, useExisting: OutletFalso }],
})
class OutletFalso {
  /**
   * Static because the template creates the instance, out of a test's reach. The value outlives a
   * test, so `afterEach` sets it back.
   */
  static puedeVolver = false;
  canGoBack(): boolean {
    return OutletFalso.puedeVolver;
  }
}

/**
 * Builds the component with the given platform, session and backend address. Without `auth`, the
 * session is an observable that logs its subscription and emits nothing, so the user stays null.
 */
function setUp(native: boolean, auth?: Partial<AuthService>, api = environment.api) {
  const pasos: string[] = [];
  const paso = (nombre: string) => vi.fn(() => void pasos.push(nombre));
  // Filled in when the component registers its back handler, which happens only on a phone and
  // after `ready`. Until then `pulsarAtras` does nothing.
  let atras: (() => void) | undefined;
  const servicios = {
    popup: { init: paso('anuncios') },
    splash: { hide: paso('splash') },
    statusBar: { setOverlaysWebView: paso('overlay'), setBackgroundColor: paso('color') },
    push: { initOneSignal: paso('push'), setUserId: vi.fn(), unsetUserId: vi.fn() },
    app: {
      exitApp: paso('salir'),
      onBackButton: vi.fn((prioridad: number, handler: () => void) => {
        // The priority goes into the log, so `atras -1` also proves that the handler is registered
        // below the UI kit's own.
        pasos.push(`atras ${prioridad}`);
        atras = handler;
      }),
    },
    toast: { error: paso('toast error'), desarrollo: paso('toast testing') },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NATIVE_PLATFORM, useValue: native },
      { provide: ENVIRONMENT, useValue: { ...environment, api } },
      {
        provide: Platform,
        useValue: {
          // Resolves in a microtask, so no start-up step has run yet when `setUp` returns.
          ready: () => Promise.resolve('dom'),
          backButton: { subscribeWithPriority: () => ({ unsubscribe: vi.fn() }) },
        },
      },
      { provide: PopupService, useValue: servicios.popup },
      { provide: SplashScreenService, useValue: servicios.splash },
      { provide: StatusBarService, useValue: servicios.statusBar },
      { provide: NotificacionesService, useValue: servicios.push },
      { provide: NativeAppService, useValue: servicios.app },
      { provide: ToastService, useValue: servicios.toast },
      // The root component alone follows the session here, so its subscription marks its step.
      {
        provide: AuthService,
        useValue: auth ?? { state: new Observable<boolean>(() => void pasos.push('sesion')) },
      },
    ],
  });
  // The start-up steps are under test here, not the menu's view.
  TestBed.overrideComponent(AppComponent, {
    set: { template: '<div appOutletFalso></div>', imports: [OutletFalso] },
  });
  // The constructor already begins the start-up; `detectChanges` then renders the template, which
  // lets the component's outlet query find `OutletFalso`.
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  return { pasos, servicios, pulsarAtras: () => atras?.(), app: fixture.componentInstance };
}

describe('AppComponent start-up', () => {
  // Has to come before `setUp`, so that the component's 500 ms and 3000 ms timeouts land on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    OutletFalso.puedeVolver = false;
  });

  it('in a browser only fetches the advertisements and follows the session', async () => {
    const { pasos } = setUp(false);
    // Goes well past the 500 ms of the splash timeout, so its absence from the list means it was
    // never scheduled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pasos).toEqual(['anuncios', 'sesion']);
  });

  it('on a phone runs the native steps in order and hides the splash 500 ms later', async () => {
    const { pasos, servicios } = setUp(true);
    await vi.advanceTimersByTimeAsync(0);
    // The splash timeout is set before the overlay step but is not in the list yet, as no time has
    // passed.
    expect(pasos).toEqual(['anuncios', 'sesion', 'overlay', 'color', 'push', 'atras -1']);
    expect(servicios.statusBar.setOverlaysWebView).toHaveBeenCalledWith(false);
    // The colour comes from the configured firm, so this value changes with the environment.
    expect(servicios.statusBar.setBackgroundColor).toHaveBeenCalledWith('#003c55');
    await vi.advanceTimersByTimeAsync(499);
    expect(pasos).not.toContain('splash');
    await vi.advanceTimersByTimeAsync(1);
    expect(pasos).toContain('splash');
  });

  it('exits only on a second back press within 3000 ms', async () => {
    const { pasos, servicios, pulsarAtras } = setUp(true);
    await vi.advanceTimersByTimeAsync(0);
    pulsarAtras();
    expect(servicios.toast.error).toHaveBeenCalledWith('Presiona de nuevo para salir');
    // The first press opened a window of 3000 ms. Exactly at its end the count returns to 0, so
    // the next press shows the toast again instead of closing the app.
    await vi.advanceTimersByTimeAsync(3000);
    pulsarAtras();
    expect(servicios.toast.error).toHaveBeenCalledTimes(2);
    expect(pasos).not.toContain('salir');
    // One millisecond before the second window ends, the count is still 1 and the press exits.
    await vi.advanceTimersByTimeAsync(2999);
    pulsarAtras();
    expect(pasos).toContain('salir');
  });

  it('leaves a back press to the navigation while there is a screen to go back to', async () => {
    OutletFalso.puedeVolver = true;
    const { pasos, servicios, pulsarAtras } = setUp(true);
    await vi.advanceTimersByTimeAsync(0);
    // Two presses in a row would close the app if the handler didn't ask the outlet first.
    pulsarAtras();
    pulsarAtras();
    expect(servicios.toast.error).not.toHaveBeenCalled();
    expect(pasos).not.toContain('salir');
  });

  it('shows the testing toast on a testing backend', async () => {
    const { pasos } = setUp(false, undefined, 'https://testing.example/');
    await vi.advanceTimersByTimeAsync(0);
    expect(pasos).toEqual(['anuncios', 'sesion', 'toast testing']);
  });

  it('shows no entry until the session is known, then follows it', async () => {
    // A plain `Subject` keeps no value, so the session stays unknown until `next` is called.
    const state = new Subject<boolean>();
    const auth = { state, user: null as Usuario | null };
    const { app } = setUp(false, auth as unknown as AuthService);
    await vi.advanceTimersByTimeAsync(0);
    expect(app.entradas()).toEqual([]);

    state.next(false);
    // The count follows the configured firm's menu and the entries a visitor may see.
    expect(app.entradas()).toHaveLength(7);
    expect(app.subidas()).toBe(false);

    // Set before `next`, because the component ignores the emitted value and reads `user` at that
    // moment.
    auth.user = usuario({ id: 4, email: 's@norvalia.test', nombre: 'S', es_staff: 1 });
    state.next(true);
    expect(app.user()?.nombre).toBe('S');
    expect(app.subidas()).toBe(true);
  });
});
