/*
 * Tests who gets past the two route guards. `puedeEntrar` is checked as a plain function over its
 * combinations, then `AuthGuard` with a faked session, firm and stored guest choice, and finally
 * `conSesionGuard`, where only the session varies. A refusal is expected as a redirect to
 * `/login`, not as a bare `false`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { AuthService } from '../core/auth.service';
import { empresa } from '../../testing/empresa';
import { EMPRESA } from '../core/environment';
import { AuthGuard, conSesionGuard, puedeEntrar } from './auth.guard';

describe('puedeEntrar', () => {
  // Columns: case name, logged in, login required, guest choice, expected answer. The last row
  // refuses the text `'true'`, so a choice read from storage has to be parsed before it is passed
  // in.
  it.each([
    ['a logged-in user', true, false, null, true],
    ['a logged-in user when login is required', true, true, null, true],
    ['a stored guest choice', false, false, true, true],
    ['a stored guest choice when login is required', false, true, true, false],
    ['no session and no guest choice', false, false, null, false],
    ['a guest choice that is not exactly true', false, false, 'true', false],
  ])('%s', (_caso, logueado, requiereLogin, invitado, permitido) => {
    expect(puedeEntrar(logueado, requiereLogin, invitado)).toBe(permitido);
  });
});

describe('AuthGuard', () => {
  // The type of subject sets the timing: a `BehaviorSubject` has its answer ready, while an empty
  // `ReplaySubject` stands for a session still being restored.
  function setUp(sesion: ReplaySubject<boolean> | BehaviorSubject<boolean>, requiereLogin = false) {
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { isLoggedIn: sesion.asObservable() } },
        { provide: EMPRESA, useValue: empresa({ requiereLogin }) },
      ],
    });
    return TestBed.inject(AuthGuard);
  }

  // A guard that answered `false` would give false here too, so the tests fail unless there is a
  // real redirect.
  const aLogin = (result: boolean | UrlTree) =>
    result instanceof UrlTree && TestBed.inject(Router).serializeUrl(result) === '/login';

  it('waits for the restored session before deciding', async () => {
    const sesion = new ReplaySubject<boolean>(1);
    const decision = setUp(sesion).canActivate();
    let decidido = false;
    void decision.then(() => (decidido = true));
    // Lets pending microtasks run, so a guard that decided without waiting would show up in
    // `decidido`.
    await Promise.resolve();
    expect(decidido).toBe(false);
    sesion.next(true);
    expect(await decision).toBe(true);
  });

  it('lets in a stored guest choice when the firm allows guests', async () => {
    localStorage.setItem('invitado', 'true');
    expect(await setUp(new BehaviorSubject(false)).canActivate()).toBe(true);
  });

  it('sends a stored guest choice to login when the firm requires login', async () => {
    localStorage.setItem('invitado', 'true');
    expect(aLogin(await setUp(new BehaviorSubject(false), true).canActivate())).toBe(true);
  });

  it('sends everyone else to login', async () => {
    // Same session and firm as the admitted guest above; the result depends on `invitado` being
    // absent from storage.
    expect(aLogin(await setUp(new BehaviorSubject(false)).canActivate())).toBe(true);
  });
});

describe('conSesionGuard', () => {
  it.each([
    ['a logged-in user passes', true, { email: 'ana@norvalia.test' }, '(pasa)'],
    ['a visitor without a session goes to login', false, null, '/login'],
  ])('%s', async (_caso, logueado, user, destino) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { isLoggedIn: new BehaviorSubject(logueado), user } },
      ],
    });
    // The guard is a plain function that injects its services, so it needs an injection context.
    // Empty snapshots are enough because the route plays no part in these cases.
    const result = await TestBed.runInInjectionContext(() =>
      conSesionGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    // Turns both outcomes into text, so one table column can hold either.
    const visto =
      result === true ? '(pasa)' : TestBed.inject(Router).serializeUrl(result as UrlTree);
    expect(visto).toBe(destino);
  });
});
