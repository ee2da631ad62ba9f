/*
 * Checks the account deletion screen by calling its methods on the component instance, with the
 * API, the session, the toast, the status bar and the navigation replaced by fakes. Each test
 * builds its own screen through render and then looks at the calls the fakes received. No change
 * detection is run, so the template's bindings take no part in the checks.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of, throwError } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { StatusBarService } from '../../core/native/status-bar.service';
import { ToastService } from '../../core/toast.service';
import { COLOR_PELIGRO, EliminarPage, FALLO_BAJA } from './eliminar-page';

/**
 * The argument is the stream deleteAccount returns. Both of() and throwError() answer as soon as
 * borrar subscribes, so a test can check the outcome on the next line without waiting.
 */
function render(baja = of({})) {
  const statusBar = { setBackgroundColor: vi.fn() };
  const auth = { logout: vi.fn() };
  const toast = { error: vi.fn() };
  const nav = { navigateRoot: vi.fn(), navigateBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: ApiService, useValue: { deleteAccount: () => baja } },
      { provide: AuthService, useValue: auth },
      { provide: ToastService, useValue: toast },
      { provide: StatusBarService, useValue: statusBar },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(EliminarPage);
  return { fixture, page: fixture.componentInstance, statusBar, auth, toast, nav };
}

describe('EliminarPage', () => {
  it("turns the status bar red on entry and gives back the firm's colour when it closes", () => {
    const { fixture, page, statusBar } = render();
    // No Ionic outlet runs here, so the test calls the entry hook by hand.
    page.ionViewWillEnter();
    expect(statusBar.setBackgroundColor).toHaveBeenLastCalledWith(COLOR_PELIGRO);
    fixture.destroy();
    // The expected value is the statusBarColor of the environment the tests run with, so a
    // different firm's colour there fails this line.
    expect(statusBar.setBackgroundColor).toHaveBeenLastCalledWith('#003c55');
  });

  it('logs out and opens the home page once the backend deleted the account', () => {
    const { page, auth, nav } = render();
    page.borrar();
    expect(auth.logout).toHaveBeenCalled();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/', { replaceUrl: true });
  });

  it('a refused deletion shows a toast, keeps the session and lets the user try again', () => {
    const { page, auth, toast, nav } = render(throwError(() => ({ status: 500, error: null })));
    page.borrar();
    expect(toast.error).toHaveBeenCalledWith(FALLO_BAJA);
    expect(auth.logout).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // borrar returns at once while this flag is set, so leaving it on would block a second
    // attempt.
    expect(page.enviando()).toBe(false);
  });
});
