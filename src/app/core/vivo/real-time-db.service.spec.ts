/*
 * Tests the real-time service and the subscription holder against an in-memory SDK, so no database
 * or network is involved. A subscription asks the injected loader for the SDK; once that promise
 * settles, the service registers a listener, which the fake records. The tests then deliver lists,
 * cancel or unsubscribe through that record and look at what reached the subscriber. They must
 * wait a tick after subscribing, since nothing is registered before the load settles.
 */
import { TestBed } from '@angular/core/testing';
import type { Database, DataSnapshot, Query } from 'firebase/database';
import { FIREBASE_SDK, FirebaseSdk, RealTimeDbService, pathRemate } from './real-time-db.service';
import { RtdbRef } from './rtdb-ref';

/**
 * One `onValue` registration: the query it was opened on, the two callbacks the service passed,
 * and the spy returned as its release function.
 */
interface Escucha {
  path: string;
  limit?: number;
  next: (snapshot: DataSnapshot) => void;
  cancel: (error: Error) => void;
  off: ReturnType<typeof vi.fn>;
}

/** A stand-in SDK that records listeners and lets the test deliver lists to them. */
function fakeSdk() {
  const escuchas: Escucha[] = [];
  const sdk: FirebaseSdk = {
    database: () => ({}) as Database,
    ref: (_db, path) => ({ path }) as unknown as Query,
    // Returns a new object, as a query is derived from a reference, so a limit shows up in the
    // record only when the service really applied it.
    limitToLast: (query, limit) => ({ ...(query as object), limit }) as unknown as Query,
    onValue: (query, next, cancel) => {
      const { path, limit } = query as unknown as { path: string; limit?: number };
      const off = vi.fn();
      escuchas.push({ path, limit, next, cancel, off });
      return off;
    },
  };
  // A spy, so that tests can count how often the service asks for the SDK.
  const cargar = vi.fn(() => Promise.resolve(sdk));
  const entregar = (escucha: Escucha, children: unknown[]) =>
    escucha.next({
      forEach: (cb: (child: { val(): unknown }) => boolean | void) => {
        // Keeps the SDK's `forEach` contract, where a callback that returns true ends the walk; a
        // reader that returned true by accident would lose the later children here too.
        for (const value of children) if (cb({ val: () => value }) === true) break;
        return false;
      },
    } as unknown as DataSnapshot);
  return { escuchas, cargar, entregar };
}

function setUp(fake = fakeSdk()) {
  // The token holds the loader function itself, not the SDK, so the spy is provided uncalled and
  // runs on the first subscription.
  TestBed.configureTestingModule({ providers: [{ provide: FIREBASE_SDK, useValue: fake.cargar }] });
  return { service: TestBed.inject(RealTimeDbService), ...fake };
}

/**
 * A timer fires only after the pending promise callbacks have run, so one tick is enough for the
 * load to settle and the listeners to open.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

describe('RealTimeDbService', () => {
  it('delivers the whole list of child values on every change, with the query applied', async () => {
    const { service, escuchas, entregar } = setUp();
    const recibido: unknown[][] = [];
    service
      .getListRef('/remates/301/ofertas/', { limitToLast: 1 })
      .valueChanges()
      .subscribe((values) => recibido.push(values));
    await tick();
    expect(escuchas.map(({ path, limit }) => ({ path, limit }))).toEqual([
      { path: 'remates/301/ofertas', limit: 1 },
    ]);
    // An empty node is delivered as an empty list rather than skipped, so a subscriber can tell
    // "nothing there" from "not answered yet".
    entregar(escuchas[0], []);
    entregar(escuchas[0], [{ o_id: 1 }, { o_id: 2 }]);
    expect(recibido).toEqual([[], [{ o_id: 1 }, { o_id: 2 }]]);
  });

  it('loads the SDK once for every listener', async () => {
    const { service, cargar, escuchas } = setUp();
    // All three subscribe before the load settles, so they must share the pending promise, not
    // just a finished SDK.
    for (const path of ['remates/1/grupos', 'remates/1/lotes', 'remates/2/grupos']) {
      service.getListRef(path).valueChanges().subscribe();
    }
    await tick();
    expect(cargar).toHaveBeenCalledTimes(1);
    expect(escuchas).toHaveLength(3);
    expect(escuchas.every((e) => e.limit === undefined)).toBe(true);
  });

  it('releases the listener on unsubscribe, and never opens one released before the SDK loaded', async () => {
    const { service, escuchas } = setUp();
    const temprana = service.getListRef('remates/1/grupos').valueChanges().subscribe();
    // Released while the load is still pending: there is no release function to call yet, so only
    // the cancelled flag keeps the listener from opening later.
    temprana.unsubscribe();
    const tardia = service.getListRef('remates/1/lotes').valueChanges().subscribe();
    await tick();
    expect(escuchas.map((e) => e.path)).toEqual(['remates/1/lotes']);
    tardia.unsubscribe();
    expect(escuchas[0].off).toHaveBeenCalledTimes(1);
  });

  it('a cancelled listener stops delivering without an error reaching the screen', async () => {
    const { service, escuchas } = setUp();
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const error = vi.fn();
    const complete = vi.fn();
    service.getListRef('remates/1/lotes').valueChanges().subscribe({ error, complete });
    await tick();
    // A refusal by the database completes the stream instead of failing it, unlike a listener that
    // could not start.
    escuchas[0].cancel(new Error('permission_denied'));
    expect(error).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalled();
    console.mockRestore();
  });

  it('a listener that cannot start fails its stream, for the screen to hear of it', async () => {
    const fake = fakeSdk();
    const roto: FirebaseSdk = {
      ...(await fake.cargar()),
      // Throws inside the callback that runs after the load, where an uncaught error would become
      // a rejected promise that nobody handles and the subscriber would hear nothing.
      database: () => {
        throw new Error('sin configuración');
      },
    };
    const { service } = setUp({ ...fake, cargar: vi.fn(() => Promise.resolve(roto)) });
    const error = vi.fn();
    const rechazo = vi.fn();
    globalThis.addEventListener('unhandledrejection', rechazo);
    service.getListRef('remates/1/lotes').valueChanges().subscribe({ error });
    await tick();
    globalThis.removeEventListener('unhandledrejection', rechazo);
    expect(error).toHaveBeenCalledWith(new Error('sin configuración'));
    expect(rechazo).not.toHaveBeenCalled();
  });
  it('an SDK that cannot load fails the stream, and the next listener loads it again', async () => {
    const fake = fakeSdk();
    const cargar = vi.fn(() => Promise.reject(new Error('sin red')));
    const { service } = setUp({ ...fake, cargar });
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const error = vi.fn();
    service.getListRef('remates/1/lotes').valueChanges().subscribe({ error });
    await tick();
    expect(error).toHaveBeenCalledWith(new Error('sin red'));
    // The failed load must be forgotten: a kept rejected promise would fail this listener too,
    // with the loader called once. It needs its own error handler, because RxJS rethrows unhandled
    // stream errors.
    service
      .getListRef('remates/1/lotes')
      .valueChanges()
      .subscribe({ error: () => undefined });
    await tick();
    expect(cargar).toHaveBeenCalledTimes(2);
    console.mockRestore();
  });
});

describe('pathRemate', () => {
  it.each<[unknown, string | null]>([
    ['301', '/remates/301/ofertas'],
    [302, '/remates/302/ofertas'],
    ['remate_7-b', '/remates/remate_7-b/ofertas'],
    ['301/ofertas', null],
    ['../usuarios', null],
    ['301.json', null],
    ['', null],
    [null, null],
    ['3 01', null],
  ])('the auction id %j gives %j', (id, path) => {
    expect(pathRemate(id, 'ofertas')).toBe(path);
  });
});

describe('RtdbRef', () => {
  it('releases every subscription it holds, once', async () => {
    const { service, escuchas } = setUp();
    const rtdbRef = new RtdbRef();
    for (const path of ['a', 'b', 'c'])
      rtdbRef.add(service.getListRef(path).valueChanges().subscribe());
    await tick();
    // The first call empties the holder as it unsubscribes, so the second finds nothing to
    // release.
    rtdbRef.releaseAll();
    rtdbRef.releaseAll();
    expect(rtdbRef.size).toBe(0);
    expect(escuchas.map((e) => e.off.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
