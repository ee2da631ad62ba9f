/*
 * Checks how AuthService restores, publishes, replaces and ends a session. One set-up seeds
 * localStorage and replaces push with spies; the nested group gives the storage service an
 * in-memory store whose removals can fail, and spies on the toast as well. In both, the record has
 * to be in place before AuthService is injected, because its constructor starts reading at once.
 * Awaiting `firstValue` before acting lets that restore finish, since the user is set just before
 * the value is published. The test of a login during the read leaves out that wait on purpose.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService, SESION_NO_BORRADA } from './auth.service';
import { NotificacionesService } from './notificaciones.service';
import { DEVICE_STORES, StorageService, TextStore } from './storage.service';
import { ToastService } from './toast.service';
import { usuario } from '../../testing/usuario';

const ana = usuario({ id: 7, email: 'ana@norvalia.test', token: 't-ana', nombre: 'Ana' });

/**
 * `stored` holds raw texts, not objects, so a test can seed valid JSON as well as a broken record.
 */
function setUp(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const push = { setUserId: vi.fn(), unsetUserId: vi.fn() };
  TestBed.configureTestingModule({
    providers: [{ provide: NotificacionesService, useValue: push }],
  });
  // Injecting AuthService runs its constructor and with it the restore, so the seeding and the
  // push double above must come first.
  return { auth: TestBed.inject(AuthService), storage: TestBed.inject(StorageService), push };
}

function firstValue(auth: AuthService): Promise<boolean> {
  return new Promise((resolve) => {
    // When a value has already been published, the replay calls this function inside `subscribe`,
    // before `sub` is assigned. Unsubscribing right here would then throw, so it is put off to a
    // microtask.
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
    // The restore awaits the store, so nothing can have been published yet in this same
    // synchronous run. A false here would briefly show a logged-in user as logged out.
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
    // An Error turns into `{}` under JSON.stringify, which would hide its message. Passing each
    // argument through String first brings the message into the text being searched.
    expect(JSON.stringify(logged.mock.calls.map((call) => call.map(String)))).not.toContain(
      'secreto',
    );
    logged.mockRestore();
  });

  it('replays the latest value to later subscribers', async () => {
    const { auth } = setUp();
    await firstValue(auth);
    // The replay buffer holds one value, so this true replaces the false of the cold start and is
    // what the next subscriber gets.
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
    // The promise is not awaited: the user, the push tie and the stream change before `logout`
    // reaches its first await, so the next checks can follow directly.
    auth.logout();
    expect(auth.user).toBeNull();
    expect(push.unsetUserId).toHaveBeenCalled();
    expect(await firstValue(auth)).toBe(false);
    expect(await storage.get('user')).toBeNull();
    expect(await storage.get('invitado')).toBeNull();
  });

  it('a login made while the stored record is being read is not overwritten by it', async () => {
    const { auth } = setUp();
    // The constructor's read started with the change count at 0 and this login raises it to 1.
    // When the read ends, `getUser` sees 1 instead of 0 and returns without publishing its empty
    // result.
    auth.login(ana);
    await TestBed.inject(StorageService).get('user');
    expect(auth.user).toBe(ana);
    expect(await firstValue(auth)).toBe(true);
  });

  // `ownFlag` is the user's own `staff_admin_app` and must not decide the result: with 0 and a
  // matching entry for firm 557 the answer is true, with 1 and an entry for firm 353 it is false.
  // Ids and flags come as text or number, and both forms have to match.
  it.each([
    ['this firm as text, "1"', [{ id: '557', staff_admin_app: '1' }], 1, true],
    ['this firm as number, 1', [{ id: 557, staff_admin_app: 1 }], 0, true],
    ['another firm only', [{ id: '353', staff_admin_app: '1' }], 1, false],
    ['this firm without the right', [{ id: '557', staff_admin_app: '0' }], 1, false],
    ['no list at all', undefined, 1, false],
  ])('isStaffAdminApp with %s', async (_case, staffEmpresas, ownFlag, expected) => {
    const { auth } = setUp();
    await firstValue(auth);
    // Without a user the list of firms falls back to an empty one, so the answer is false rather
    // than an error.
    expect(auth.isStaffAdminApp()).toBe(false);
    auth.login({ ...ana, staff_admin_app: ownFlag, staff_empresas: staffEmpresas });
    expect(auth.isStaffAdminApp()).toBe(expected);
  });

  describe('logout when the device store refuses to remove the session', () => {
    /** A store holding Ana's session whose first `fallos` removals fail. */
    function conFallos(fallos: number) {
      const textos = new Map([['user', JSON.stringify(ana)]]);
      const quitar = vi.fn(async (key: string) => {
        // The mock records a call before running it, so the length already counts the current one.
        // With `fallos` at 1, the first call sees 1 and throws, the second sees 2 and deletes.
        if (quitar.mock.calls.length <= fallos) throw new Error('almacén no disponible');
        textos.delete(key);
      });
      const plain: TextStore = {
        get: async (key) => textos.get(key) ?? null,
        set: async (key, text) => void textos.set(key, text),
        remove: quitar,
      };
      const toast = { error: vi.fn() };
      TestBed.configureTestingModule({
        providers: [
          {
            provide: NotificacionesService,
            useValue: { setUserId: vi.fn(), unsetUserId: vi.fn() },
          },
          { provide: DEVICE_STORES, useValue: { plain, secure: null } },
          { provide: ToastService, useValue: toast },
        ],
      });
      return { auth: TestBed.inject(AuthService), textos, quitar, toast };
    }

    // The columns after the name are failing removals, expected attempts, whether the record
    // stays, and the toasts. With 2 failures the first try and its single retry both throw, so the
    // record stays and the message is shown once.
    it.each([
      ['removes at the first try', 0, 1, false, []],
      ['tries once more after a failure', 1, 2, false, []],
      ['says so when the second try fails too', 2, 2, true, [SESION_NO_BORRADA]],
    ])('%s', async (_caso, fallos, intentos, queda, toasts) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { auth, textos, quitar, toast } = conFallos(fallos);
      // Ana's session must be restored first; otherwise the user would be null before `logout` and
      // the check on it would prove nothing.
      await firstValue(auth);
      // The promise is kept rather than awaited, so the logged-out state can be checked apart from
      // the outcome of the removal.
      const hecho = auth.logout();
      // The screen shows the user logged out at once, whatever the store does.
      expect(auth.user).toBeNull();
      expect(await firstValue(auth)).toBe(false);
      await hecho;
      expect(quitar).toHaveBeenCalledTimes(intentos);
      expect(textos.has('user')).toBe(queda);
      expect(toast.error.mock.calls.map(([texto]) => texto)).toEqual(toasts);
    });

    it('never retries over a login stored meanwhile', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { auth, textos, quitar, toast } = conFallos(1);
      await firstValue(auth);
      const hecho = auth.logout();
      // Runs before the failed removal is handled. The login raises the change count past the one
      // `logout` kept, so its catch branch returns; a retry there would delete the session just
      // stored.
      auth.login({ ...ana, token: 't-nuevo' });
      await hecho;
      expect(quitar).toHaveBeenCalledTimes(1);
      // The new token tells this record from Ana's old one, `t-ana`. A missing record is parsed as
      // null and fails the comparison instead of breaking the parse.
      expect(JSON.parse(textos.get('user') ?? 'null')?.token).toBe('t-nuevo');
      expect(toast.error).not.toHaveBeenCalled();
    });
  });
});
