/*
 * Exercises the session service with a stubbed push service and sessions seeded through
 * `localStorage`. Injecting `AuthService` runs its constructor, which at once starts an
 * asynchronous read of the stored user, so a case seeds first, injects second and then awaits the
 * first value of `state` to know that the restore is over. Logins and logouts afterwards take
 * effect synchronously on `user` and `state`, while their storage writes are started without being
 * awaited.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from './auth.service';
import { NotificacionesService } from './notificaciones.service';
import { StorageService } from './storage.service';
import { usuario } from '../../testing/usuario';

const ana = usuario({ id: 7, email: 'ana@norvalia.test', token: 't-ana', nombre: 'Ana' });

/**
 * The seeding has to come before `inject`, because the service's constructor already starts
 * reading the stored user.
 */
function setUp(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const push = { setUserId: vi.fn(), unsetUserId: vi.fn() };
  TestBed.configureTestingModule({
    providers: [{ provide: NotificacionesService, useValue: push }],
  });
  return { auth: TestBed.inject(AuthService), storage: TestBed.inject(StorageService), push };
}

/**
 * A replayed value reaches the callback inside `subscribe` itself, before `sub` is assigned; the
 * microtask puts the unsubscribe off until it is. Further values in between call `resolve` again,
 * which has no effect.
 */
function firstValue(auth: AuthService): Promise<boolean> {
  return new Promise((resolve) => {
    const sub = auth.state.subscribe((value) => {
      resolve(value);
      queueMicrotask(() => sub.unsubscribe());
    });
  });
}

describe('AuthService', () => {
  it('makes an early subscriber wait for the restored session, never showing false first', async () => {
    const { auth } = setUp({ user: JSON.stringify(ana) });
    const seen: boolean[] = [];
    auth.state.subscribe((value) => seen.push(value));
    // Nothing has been published yet: the restore is still awaiting storage, and the replay buffer
    // holds no value.
    expect(seen).toEqual([]);
    expect(await firstValue(auth)).toBe(true);
    expect(seen).toEqual([true]);
    expect(auth.user?.email).toBe('ana@norvalia.test');
  });

  it('publishes false and no user on a cold start without a stored user', async () => {
    const { auth } = setUp();
    expect(await firstValue(auth)).toBe(false);
    expect(auth.user).toBeNull();
  });

  it('starts logged out from an unreadable record, without logging any of its text', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { auth } = setUp({ user: '{"token":secreto-del-usuario}' });
    expect(await firstValue(auth)).toBe(false);
    expect(auth.user).toBeNull();
    expect(logged).toHaveBeenCalled();
    // Each argument goes through `String` first, since an Error serialises to `{}` in JSON and a
    // message quoting the stored text would go unnoticed.
    expect(JSON.stringify(logged.mock.calls.map((call) => call.map(String)))).not.toContain(
      'secreto',
    );
    logged.mockRestore();
  });

  it('replays the latest value to later subscribers', async () => {
    const { auth } = setUp();
    await firstValue(auth);
    auth.login(ana);
    expect(await firstValue(auth)).toBe(true);
  });

  it('login stores the user, drops the guest choice and ties push to the user', async () => {
    const { auth, storage, push } = setUp({ invitado: 'true' });
    await firstValue(auth);
    auth.login(ana);
    expect(auth.user).toBe(ana);
    expect(push.setUserId).toHaveBeenCalledWith(7);
    expect(await storage.get('user')).toEqual(ana);
    expect(await storage.get('invitado')).toBeNull();
  });

  it('logout removes the user and does not store the guest choice again', async () => {
    const { auth, storage, push } = setUp({ user: JSON.stringify(ana) });
    await firstValue(auth);
    auth.logout();
    expect(auth.user).toBeNull();
    expect(push.unsetUserId).toHaveBeenCalled();
    expect(await firstValue(auth)).toBe(false);
    expect(await storage.get('user')).toBeNull();
    expect(await storage.get('invitado')).toBeNull();
  });

  it('a login made while the stored record is being read is not overwritten by it', async () => {
    const { auth } = setUp();
    // Runs before the restore resumes, so the change counter goes from 0 to 1 and the restore,
    // which noted 0, returns without touching the user or publishing false.
    auth.login(ana);
    await TestBed.inject(StorageService).get('user');
    expect(auth.user).toBe(ana);
    expect(await firstValue(auth)).toBe(true);
  });

  // The third column is the user's own `staff_admin_app`, which must not decide: 0 with a matching
  // firm 557 gives true, 1 with only firm 353 gives false.
  it.each([
    ['this firm as text, "1"', [{ id: '557', staff_admin_app: '1' }], 1, true],
    ['this firm as number, 1', [{ id: 557, staff_admin_app: 1 }], 0, true],
    ['another firm only', [{ id: '353', staff_admin_app: '1' }], 1, false],
    ['this firm without the right', [{ id: '557', staff_admin_app: '0' }], 1, false],
    ['no list at all', undefined, 1, false],
  ])('isStaffAdminApp with %s', async (_case, staffEmpresas, ownFlag, expected) => {
    const { auth } = setUp();
    await firstValue(auth);
    expect(auth.isStaffAdminApp()).toBe(false);
    auth.login({ ...ana, staff_admin_app: ownFlag, staff_empresas: staffEmpresas });
    expect(auth.isStaffAdminApp()).toBe(expected);
  });
});
