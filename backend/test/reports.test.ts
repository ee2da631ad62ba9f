/*
 * Exercises the staff reports, the moderation of bids and the rule for who may act on a record.
 * Most tests go over HTTP: `como` signs an account in and sends the request, and the test casts
 * the reply and compares it with the demo records. They name bids and lots by fixed ids and change
 * their state, so the data is reset before each test. The last test calls `requireRecordAdmin`
 * directly, with hand-made accounts and lists.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { requireRecordAdmin } from '../src/auth';
import type { Account } from '../src/data/accounts';
import { ADMIN, STAFF, call, control, textOf, tokenFor, useBackend } from './helpers';

const backend = useBackend();

beforeEach(() => control(backend.url, 'reset'));

/**
 * Gets a token for the account first, then sends it with `app=true` in the query. The reply comes
 * back whatever its status, so callers must check that themselves.
 */
async function como(email: string, path: string) {
  return call(backend.url, path, {
    token: await tokenFor(backend.url, email),
    query: { app: 'true' },
  });
}

interface OfertaReporte {
  /**
   * May arrive as a number or a text, which is why the tests compare it through `String`.
   */
  ogsb_id: number | string;
  ogsb_status: string;
  avalado: string | null;
  o_titulo: string;
}

/**
 * Asserts the 200 here, so a refused report fails on its status and not on a missing field further
 * down.
 */
async function ofertasDelRemate(): Promise<OfertaReporte[]> {
  const res = await como(ADMIN, 'api/auctions/301/reporte_admin_app');
  assert.equal(res.status, 200);
  return (res.body as { listado_de_ofertas: { informacionOfertas: OfertaReporte[] } })
    .listado_de_ofertas.informacionOfertas;
}

describe('staff reports', () => {
  test("the auction report lists the bids on the auction's lots as they stand", async () => {
    const antes = await ofertasDelRemate();
    assert.deepEqual(
      antes.map((o) => [String(o.ogsb_id), o.ogsb_status, o.avalado, o.o_titulo]),
      [
        ['5002', '1', '1', '35 Vaquillonas Hereford preñadas'],
        ['5007', '0', null, '35 Vaquillonas Hereford preñadas'],
        ['5008', '0', null, '35 Vaquillonas Hereford preñadas'],
      ],
    );
    // Bid 5008 stood at '0' in the first report. Denying it must turn that to '2' in a report
    // loaded afresh.
    assert.equal((await como(ADMIN, 'api/livestock/5008/denyBid')).status, 200);
    const despues = await ofertasDelRemate();
    assert.equal(despues.find((o) => String(o.ogsb_id) === '5008')?.ogsb_status, '2');
  });

  test("a lot's report carries its figures; the lot screen lists the lot's own offers", async () => {
    const res = await como(STAFF, 'api/livestock/1001/reporte_admin_app');
    const body = res.body as {
      cards: { type: string }[];
      graficas: { link: string }[];
      listado_de_ofertas: { informacionOfertas: unknown[] };
    };
    assert.deepEqual(
      body.cards.map((c) => c.type),
      ['simple', 'simple', 'doble'],
    );
    // Empty even though lot 1001 has bids: the offers endpoint is what lists them, as the
    // moderation tests below rely on.
    assert.equal(body.listado_de_ofertas.informacionOfertas.length, 0);
    // The link is absolute while `call` takes a path without its leading slash, so '/widget/x'
    // becomes 'widget/x'.
    const grafica = await call(backend.url, new URL(body.graficas[0].link).pathname.slice(1));
    assert.equal(grafica.status, 200);
    assert.match(String(grafica.headers.get('content-type')), /^text\/html/);
  });
});

describe('bid moderation', () => {
  test('an accepted bid shows accepted on the next load and cannot be moderated again', async () => {
    const res = await como(ADMIN, 'api/livestock/5006/acceptBid');
    assert.deepEqual([res.status, textOf(res)], [200, 'La oferta fue aceptada.']);
    const ofertas = (await call(backend.url, 'api/livestock/1001/offers')).body as {
      list: { id: number; estado: string }[];
      current: { id: number };
    };
    assert.equal(ofertas.list.find((p) => p.id === 5006)?.estado, 'Aceptada');
    assert.equal(ofertas.current.id, 5006);
    // Uses the opposite action on purpose: a bid once accepted can't be turned into a denied one
    // either.
    const otraVez = await como(ADMIN, 'api/livestock/5006/denyBid');
    assert.equal(otraVez.status, 400);
    assert.ok(textOf(otraVez));
  });

  test('an administrator without the right to act is refused and the bid stays pending', async () => {
    for (const path of ['api/livestock/5001/acceptBid', 'api/livestock/5007/denyBid']) {
      const res = await como(STAFF, path);
      assert.equal(res.status, 403, path);
      assert.ok(textOf(res));
    }
    // Read without a token, after both refusals, to prove that the 403 came before any change to
    // bid 5001.
    const ofertas = (await call(backend.url, 'api/livestock/1001/offers')).body as {
      list: { id: number; estado: string }[];
    };
    assert.equal(ofertas.list.find((p) => p.id === 5001)?.estado, 'Pendiente');
  });

  test('a bid accepted on a real-time lot joins the live feed as the standing offer', async () => {
    assert.equal((await como(ADMIN, 'api/livestock/5007/acceptBid')).status, 200);
    const feed = (
      (await control(backend.url, 'rtdb?path=remates%2F301%2Fofertas', undefined, 'GET')).body as {
        value: Record<string, { ogsb_id: number; ganando: boolean }>;
      }
    ).value;
    // Sorting the keys as text puts the newest push last, because the database's push keys grow
    // with time. An empty feed gives '', which finds no entry, and the test fails on the next
    // read.
    const ultima = Object.keys(feed).sort().at(-1) ?? '';
    assert.deepEqual(
      { ogsb_id: feed[ultima].ogsb_id, ganando: feed[ultima].ganando },
      { ogsb_id: 5007, ganando: true },
    );
  });

  test("being a staff app administrator grants nothing on a record that doesn't list one", () => {
    // Holds the staff flag both on the account and for firm 557, so the refusals below can't be
    // put down to a missing flag.
    const admin = {
      email: ADMIN,
      staff_admin_app: 1,
      staff_empresas: [{ id: '557', staff_admin_app: '1' }],
    } as unknown as Account;
    // An empty list and an undefined one must both end in the 403, not in some other error.
    assert.throws(() => requireRecordAdmin(admin, [[], undefined]), { status: 403 });
    assert.throws(() => requireRecordAdmin(admin, [[{ email: ADMIN, showActions: false }]], true), {
      status: 403,
    });
    // Listed with the right to act on the auction, though not on the lot.
    requireRecordAdmin(
      admin,
      [
        [{ email: ADMIN, showActions: false }],
        [{ email: 'ADMIN@norvalia.test', showActions: true }],
      ],
      true,
    );
  });
});
