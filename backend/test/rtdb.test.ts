/*
 * Checks the real-time feed from both ends: values are written through the backend's control
 * routes and read through the Firebase client, as the app would. `nextValue` turns a listener into
 * a promise, so a test can wait for a particular delivery. One client serves the whole suite,
 * while the data is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  getDatabase,
  limitToLast,
  onValue,
  query,
  ref,
  set,
  type Database,
  type Query,
} from 'firebase/database';
import { control, useBackend } from './helpers';

const backend = useBackend();

/** Resolves with the first delivered value that passes `accept`. */
function nextValue<T>(q: Query, accept: (value: T | null) => boolean): Promise<T | null> {
  return new Promise((resolve, reject) => {
    // Fails after four seconds with a clear message instead of hanging. `stop` is assigned below,
    // but this callback can't run before then.
    const timer = setTimeout(() => {
      stop();
      reject(new Error('no delivery'));
    }, 4000);
    const stop = onValue(q, (snap) => {
      const value = snap.val() as T | null;
      // An unwanted value leaves the listener in place, so earlier states are passed over until
      // the right one arrives.
      if (!accept(value)) return;
      clearTimeout(timer);
      stop();
      resolve(value);
    });
  });
}

describe('real-time database', () => {
  let app: FirebaseApp;
  let db: Database;
  before(() => {
    // The app's own SDK, pointed at the local server as its databaseURL.
    app = initializeApp({ databaseURL: backend.rtdbUrl, projectId: 'norvalia-demo' }, 'rtdb');
    db = getDatabase(app);
  });
  // Closes the client's connection, which could otherwise keep the test process from ending.
  after(() => deleteApp(app));
  beforeEach(() => control(backend.url, 'reset'));

  test('a pushed bid reaches a listener on the last child of ofertas', async () => {
    const ofertas = query(ref(db, 'remates/399/ofertas'), limitToLast(1));
    const bid = {
      o_id: '1002',
      ogsb_id: 5010,
      importe: 1140000,
      moneda: '$',
      comprador: 'Martín Sosa',
      comprador_mail: 'avalado@norvalia.test',
      ganando: true,
      anonima: false,
      recibida: '2025-06-15T14:05:00-03:00',
    };
    // Waits until the empty node has been delivered, so the bid seen later must come from the
    // push.
    await nextValue(ofertas, (v) => v === null);
    const first = await control(backend.url, 'rtdb/push', {
      path: 'remates/399/ofertas',
      value: bid,
    });
    const arriving = nextValue<Record<string, typeof bid>>(ofertas, (v) => v !== null);
    // Subscribed before the second push. It skips bid 5010 and settles on 5011.
    const second = nextValue<Record<string, typeof bid>>(
      ofertas,
      (v) => v !== null && Object.values(v)[0].ogsb_id === 5011,
    );
    const firstKey = (first.body as { key: string }).key;
    assert.deepEqual(await arriving, { [firstKey]: bid });

    // Slashes around the path must lead to the same node.
    const next = await control(backend.url, 'rtdb/push', {
      path: '/remates/399/ofertas/',
      value: { ...bid, ogsb_id: 5011 },
    });
    const last = await second;
    // One key only: the new bid has replaced the first in the window of one.
    assert.deepEqual(Object.keys(last ?? {}), [(next.body as { key: string }).key]);
  });

  test('set writes a node, reset clears it', async () => {
    const grupos = ref(db, 'remates/399/grupos');
    const grupo = { nombre: 'Grupo A', fecha_fin: '2025-06-15', hora_fin: '15:30' };
    await control(backend.url, 'rtdb/set', { path: 'remates/399/grupos/a', value: grupo });
    // Written at the child 'a' but heard on its parent, hence the extra level.
    assert.deepEqual(await nextValue(grupos, (v) => v !== null), { a: grupo });
    const read = await control(backend.url, 'rtdb?path=remates/399/grupos/a', undefined, 'GET');
    assert.deepEqual(read.body, { value: grupo });

    await control(backend.url, 'reset');
    assert.equal(await nextValue(grupos, (v) => v === null), null);
  });

  test('clients may not write', async () => {
    await assert.rejects(set(ref(db, 'remates/399/ofertas/x'), { importe: 1 }), /permission/i);
  });

  test('a write the database refuses is a 400', async () => {
    // Database paths may not contain a dot; the error must come back as a reply.
    const res = await control(backend.url, 'rtdb/set', { path: 'remates/a.b', value: 1 });
    assert.equal(res.status, 400);
  });
});
