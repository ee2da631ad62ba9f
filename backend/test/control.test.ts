/*
 * Tests the control interface that steers the backend: its request log, the overrides that replace
 * or delay replies, the reset, and a login that needs just an email. A typical test sets something
 * through a control route, makes an ordinary API call, and checks what comes back or what was
 * logged. Log entries and overrides belong to the one running backend, so the reset before each
 * test keeps them from reaching the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { AVALADO, call, CLIENTE, control, textOf, tokenFor, useBackend } from './helpers';

const backend = useBackend();
beforeEach(() => control(backend.url, 'reset'));

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /**
   * An array, not a map by name, so that order and repeated names survive. Text parts carry value;
   * files carry filename and size instead.
   */
  parts: { name: string; value?: string; filename?: string; size?: number }[];
}

/**
 * The filter travels as a query value and matches part of a path: 'addBids' finds
 * api/livestock/1002/addBids. GET has to be named, as control defaults to POST.
 */
async function requests(filter?: string): Promise<Logged[]> {
  const path = filter ? `requests?path=${encodeURIComponent(filter)}` : 'requests';
  return (await control(backend.url, path, undefined, 'GET')).body as Logged[];
}

describe('request log', () => {
  test('keeps multipart parts in order, repeated names included', async () => {
    const token = await tokenFor(backend.url, AVALADO);
    const res = await call(backend.url, 'api/livestock/1002/addBids', {
      token,
      form: [
        ['oferta', '1130000'],
        ['plazo', ''],
        ['deps[]', '9001'],
        ['deps[]', '9002'],
        ['ref', 'Norvalia APP'],
        ['from', 'Norvalia APP'],
        ['email', AVALADO],
      ],
    });
    assert.equal(res.status, 200, textOf(res));
    const [entry] = await requests('addBids');
    assert.equal(entry.method, 'POST');
    assert.equal(entry.path, 'api/livestock/1002/addBids');
    // Comparing the whole array pins the order and both deps[] parts; the empty plazo has to
    // appear as '' rather than be dropped.
    assert.deepEqual(entry.parts, [
      { name: 'oferta', value: '1130000' },
      { name: 'plazo', value: '' },
      { name: 'deps[]', value: '9001' },
      { name: 'deps[]', value: '9002' },
      { name: 'ref', value: 'Norvalia APP' },
      { name: 'from', value: 'Norvalia APP' },
      { name: 'email', value: AVALADO },
    ]);
    assert.equal(entry.headers['authorization'], `Bearer ${token}`);
    assert.equal(entry.headers['accept-language'], 'es_AR');
  });

  test('records files by name and size, queries decoded once, and no control calls', async () => {
    await call(backend.url, 'api/livestock/uploadImageFTP', {
      token: await tokenFor(backend.url, CLIENTE),
      form: [['image', { filename: 'vaca.png', type: 'image/png', content: Buffer.alloc(300, 1) }]],
    });
    // The value already holds a percent escape, and searchParams encodes its % again, sending
    // Norvalia%2520APP. Decoding once gives back Norvalia%20APP; decoding twice would give a
    // space.
    await call(backend.url, 'api/livestock/1001/view', {
      query: { target: 'mobile', from: 'Norvalia%20APP' },
    });
    // Two entries, oldest first: the login made by tokenFor goes through a control route and is
    // not logged.
    const log = await requests();
    assert.deepEqual(
      log.map((e) => e.path),
      ['api/livestock/uploadImageFTP', 'api/livestock/1001/view'],
    );
    assert.deepEqual(log[0].parts, [{ name: 'image', filename: 'vaca.png', size: 300 }]);
    assert.deepEqual(log[1].query, { target: 'mobile', from: 'Norvalia%20APP' });

    await control(backend.url, 'requests', undefined, 'DELETE');
    assert.deepEqual(await requests(), []);
  });
});

describe('overrides', () => {
  // Logging in anew on each call does not use up an override, because the login goes to a control
  // route and not to the overridden path.
  const profile = async () => {
    const token = await tokenFor(backend.url, CLIENTE);
    return call(backend.url, 'api/suscribers/get', { token, query: { email: CLIENTE } });
  };

  test('status and body for the next reply only, then the real handler', async () => {
    await control(backend.url, 'override', {
      path: 'api/suscribers/get',
      status: 403,
      body: { text: 'Prohibido' },
    });
    const first = await profile();
    assert.equal(first.status, 403);
    assert.deepEqual(first.body, { text: 'Prohibido' });
    // An overridden reply needs the CORS header too, or a browser app on another origin could not
    // read its status or body.
    assert.equal(first.headers.get('access-control-allow-origin'), '*');
    assert.equal((await profile()).status, 200);
  });

  test('overrides queue in order and times 0 lasts until cleared', async () => {
    // Both overrides fit the first request: the older one answers 500 and is spent, then the
    // second gives 200 with [] for as long as it stays. The leading slash here and the lowercase
    // 'get' below must still match.
    await control(backend.url, 'override', { path: '/api/tralen/stats', status: 500 });
    await control(backend.url, 'override', {
      method: 'get',
      pathPattern: '^api/tralen/',
      body: [],
      times: 0,
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(backend.url, 'api/tralen/stats')).status);
    assert.deepEqual(statuses, [500, 200, 200]);
    assert.deepEqual((await call(backend.url, 'api/tralen/stats')).body, []);
    await control(backend.url, 'override', undefined, 'DELETE');
    assert.equal(((await call(backend.url, 'api/tralen/stats')).body as unknown[]).length, 11);
  });

  test('a method that does not match leaves the request alone', async () => {
    await control(backend.url, 'override', {
      method: 'POST',
      path: 'api/tralen/stats',
      status: 500,
    });
    assert.equal((await call(backend.url, 'api/tralen/stats')).status, 200);
  });

  test('null body replies empty; a text body is an HTML page', async () => {
    await control(backend.url, 'override', { path: 'api/tralen/stats', status: 502, body: null });
    await control(backend.url, 'override', {
      path: 'api/tralen/stats',
      status: 500,
      body: '<h1>Error</h1>',
    });
    const empty = await call(backend.url, 'api/tralen/stats');
    assert.equal(empty.status, 502);
    assert.equal(empty.body, null);
    const page = await call(backend.url, 'api/tralen/stats');
    assert.equal(page.body, '<h1>Error</h1>');
    // call would also unwrap a JSON string to this same text, so the content type is what shows
    // the page was sent as HTML.
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
  });

  test('noReply drops the connection; delayMs delays the real reply', async () => {
    await control(backend.url, 'override', { path: 'api/tralen/stats', noReply: true });
    await assert.rejects(call(backend.url, 'api/tralen/stats'));

    await control(backend.url, 'override', { path: 'api/tralen/stats', delayMs: 300 });
    const started = Date.now();
    const slow = await call(backend.url, 'api/tralen/stats');
    // Allows 20 ms below the 300 asked for, as timers and the clock may round differently.
    assert.ok(Date.now() - started >= 280);
    assert.equal(slow.status, 200);
    assert.equal((slow.body as unknown[]).length, 11);
  });

  test('malformed overrides are refused', async () => {
    // In order: nothing to match on, a status below 100, a pattern that is not a valid regular
    // expression, and a negative count.
    for (const bad of [
      {},
      { path: 'x', status: 99 },
      { pathPattern: '(' },
      { path: 'x', times: -1 },
    ]) {
      assert.equal((await control(backend.url, 'override', bad)).status, 400, JSON.stringify(bad));
    }
  });
});

describe('reset and control login', () => {
  test('reset restores accounts, sessions, log and overrides', async () => {
    await call(backend.url, 'api/suscribers/update', {
      form: [
        ['name', 'Nuevo'],
        ['email', 'nuevo@norvalia.test'],
        ['password', 'x1'],
        ['tel', '1'],
      ],
    });
    // Must be taken before the reset, which should end this session; a later login would give a
    // valid token.
    const token = await tokenFor(backend.url, CLIENTE);
    await control(backend.url, 'override', { path: 'api/tralen/stats', status: 500, times: 0 });

    await control(backend.url, 'reset');

    // Has to come before the API calls below, which would themselves be logged.
    assert.deepEqual(await requests(), []);
    assert.equal((await call(backend.url, 'api/tralen/stats')).status, 200);
    const stale = await call(backend.url, 'api/suscribers/get', {
      token,
      query: { email: CLIENTE },
    });
    assert.equal(stale.status, 401);
    // The control login answers 404 for an unknown account, which shows that the new one is gone.
    const gone = await control(backend.url, 'login', { email: 'nuevo@norvalia.test' });
    assert.equal(gone.status, 404);
  });

  test('control login gives a usable session for a demo account', async () => {
    const res = await control(backend.url, 'login', { email: CLIENTE });
    const user = (res.body as { usuario_data: { token: string; email: string } }).usuario_data;
    assert.equal(user.email, CLIENTE);
    const profile = await call(backend.url, 'api/suscribers/get', {
      token: user.token,
      query: { email: CLIENTE },
    });
    assert.equal(profile.status, 200);
  });
});
