import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, ReplaySubject, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { ToastService } from '../../core/toast.service';
import { Usuario } from '../../core/usuario.model';
import { usuario } from '../../../testing/usuario';
import { ResumenComercialPage } from './resumen-comercial-page';

/**
 * The row has three values for two columns on purpose; the first test expects the surplus one to
 * be rendered too.
 */
const RESUMEN = {
  cards: [
    { type: 'simple', value: '12.480', label: 'Cabezas vendidas' },
    { type: 'doble', value: '$ 3.120 M', label: 'Facturación' },
  ],
  tablas: [
    {
      titulo: 'Ventas por categoría',
      cols: [{ titulo: 'Categoría' }, { titulo: 'Cabezas' }],
      rows: [{ values: [{ value: 'Terneros' }, { value: 5210 }, { value: 'sobra' }] }],
    },
  ],
};

function render(
  user: Usuario | null,
  reply: Observable<unknown> = of(RESUMEN),
  puedeVolver = false,
) {
  // Nothing is emitted at creation, so the page's subscription stays idle until `emitir` is
  // called.
  const sesion = new ReplaySubject<boolean>(1);
  // The page reads `user` from this object at each session event, so a test can change it after
  // the page exists.
  const auth = { user, state: sesion.asObservable() };
  const api = { getResumenComercial: vi.fn(() => reply) };
  const toast = { error: vi.fn(), normal: vi.fn() };
  const nav = { back: vi.fn(), navigateRoot: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: AuthService, useValue: auth },
      { provide: ApiService, useValue: api },
      { provide: ToastService, useValue: toast },
      { provide: NavController, useValue: nav },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => puedeVolver } },
    ],
  });
  const fixture = TestBed.createComponent(ResumenComercialPage);
  const html = fixture.nativeElement as HTMLElement;
  const emitir = (logueado: boolean) => {
    sesion.next(logueado);
    fixture.detectChanges();
  };
  // No router outlet drives the page here, so Ionic's entry hook has to be called by hand.
  const entrar = () => fixture.componentInstance.ionViewWillEnter();
  return { auth, api, toast, nav, fixture, html, emitir, entrar };
}

describe('ResumenComercialPage', () => {
  it('loads once for a staff app administrator and lays out the cards and tables', () => {
    const { api, nav, html, emitir } = render(usuario({ staff_admin_app: 1 }));
    emitir(true);
    // The second event passes the access test again but must not cause a second request.
    emitir(true);
    expect(api.getResumenComercial).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(html.querySelector('ion-title')?.textContent).toBe('Reporte Comercial');
    expect([...html.querySelectorAll('.estadisticas > div')].map((d) => d.className)).toEqual([
      'simple',
      'doble',
    ]);
    expect([...html.querySelectorAll('tbody td')].map((td) => td.textContent)).toEqual([
      'Terneros',
      '5210',
      'sobra',
    ]);
    expect(html.querySelector('app-loader [role="status"]')).toBeNull();
  });

  it.each([
    ['a guest', null],
    ['staff who are no app administrators', usuario({ es_staff: 1, staff_admin_app: 0 })],
  ])('sends %s home without asking for anything', (_caso, user) => {
    const { api, nav, emitir, entrar } = render(user);
    emitir(user !== null);
    // The right is tested before any request, so a refused user costs the backend nothing.
    expect(api.getResumenComercial).not.toHaveBeenCalled();
    // Until this call the refusal is only remembered; the navigation happens on entry.
    entrar();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home', { replaceUrl: true });
  });

  it('sends staff without the right back to the screen they came from, once it has entered', () => {
    // The third argument makes the outlet report a previous screen, so the page goes back instead
    // of to the home page.
    const { nav, emitir, entrar } = render(usuario({ es_staff: 1 }), of(RESUMEN), true);
    emitir(true);
    expect(nav.back).not.toHaveBeenCalled();
    entrar();
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('sends the user away when the session ends while the screen is open', () => {
    const { auth, nav, emitir, entrar } = render(usuario({ staff_admin_app: 1 }));
    emitir(true);
    entrar();
    // The user has to be cleared before the event, because the page checks `user` and ignores the
    // emitted value.
    auth.user = null;
    emitir(false);
    // The screen had already entered, so the event alone triggers the navigation. The count of one
    // also shows that entering with the right did not navigate.
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows its toast, stops the loader and leaves the screen empty', () => {
    const { toast, html, emitir } = render(
      usuario({ staff_admin_app: '1' }),
      throwError(() => ({ status: 500 })),
    );
    // Set before the load starts, since `throwError` fails as soon as it is subscribed to; it
    // keeps error logging out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    emitir(true);
    expect(toast.error).toHaveBeenCalledWith('Ha ocurrido un error al cargar el resumen comercial');
    expect(html.querySelector('app-loader [role="status"]')).toBeNull();
    // The summary was never set, so the report is not rendered at all.
    expect(html.querySelector('app-reporte')).toBeNull();
  });
});
