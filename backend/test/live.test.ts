/*
 * Tests bidding and the real-time feed that mirrors it. Bids enter through the REST API or as
 * control events; the tests then read the lot's offers back and compare them with the nodes under
 * remates/302, through the control interface or, in the last block, a Firebase client. Each test
 * starts from a reset, and the lots, prices and steps it names come from the seed. Groups close on
 * the backend's own timers, so the tests poll for a state and compare end times with a range
 * rather than one exact instant.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase, limitToLast, onValue, query, ref, type Database } from 'firebase/database';
import {
  AVALADO,
  CLIENTE,
  REPRESENTANTE,
  call,
  control,
  textOf,
  tokenFor,
  useBackend,
  type FormValue,
} from './helpers';

const backend = useBackend();

// A reset also schedules the groups afresh, so no test inherits a group that another one closed or
// shortened.
beforeEach(() => control(backend.url, 'reset'));

/**
 * Returns the answer unchecked, so callers can test refusals too. A caller that needs the bid to
 * stand should assert the status itself.
 */
async function bid(
  email: string,
  lot: string | number,
  oferta: string,
  extra: [string, FormValue][] = [],
) {
  const token = await tokenFor(backend.url, email);
  return call(backend.url, `api/livestock/${lot}/addBids`, {
    token,
    form: [
      ['oferta', oferta],
      ['plazo', ''],
      ...extra,
      ['ref', 'Norvalia APP'],
      ['from', 'Norvalia APP'],
      ['email', email],
    ],
  });
}

async function rtdb<T>(path: string): Promise<T> {
  // Reads the database through the control interface, so these tests need no Firebase connection.
  // The path travels as a query value and is encoded for that; the shape T is trusted, not
  // verified.
  const res = await control(backend.url, `rtdb?path=${encodeURIComponent(path)}`, undefined, 'GET');
  return (res.body as { value: T }).value;
}

/**
 * In a feed event o_id is the lot and ogsb_id the bid, the same id that the REST offers list
 * gives.
 */
interface Evento {
  o_id: number | string;
  ogsb_id: number | string;
  importe: number | string;
  comprador_mail: string;
  comprador: string;
  ganando: boolean;
  anonima: boolean;
}

/** The last child of a pushed list. */
async function ultimaOferta(remate: number): Promise<Evento> {
  const ofertas = await rtdb<Record<string, Evento>>(`remates/${remate}/ofertas`);
  // Relies on pushed keys sorting in the order they were added, as Firebase push keys do, so the
  // last key is the newest bid.
  const keys = Object.keys(ofertas).sort();
  return ofertas[keys[keys.length - 1]];
}

/**
 * The database names groups g1, g2 and g3, while control events take their titles: g2 here is
 * "Grupo 2" there.
 */
async function grupo(remate: number, key: string) {
  return rtdb<{ nombre: string; fecha_fin: string; hora_fin: string }>(
    `remates/${remate}/grupos/${key}`,
  );
}

/**
 * The status is not checked here; a mistyped group or lot shows up only in the assertions that
 * follow.
 */
const event = (name: string, body: unknown) => control(backend.url, `events/${name}`, body);

/** Group ends are kept in whole seconds: an instant as its group end reads it. */
const segundo = (ms: number) => Math.floor(ms / 1000) * 1000;

/** Asks until the check holds; the backend's own timers decide when, not a guess of ours. */
async function hasta(check: () => Promise<boolean>, intentos = 100): Promise<void> {
  // Up to 100 tries with 50 ms between them, so it gives up after a little over five seconds. The
  // first check comes before any wait, and a state already reached costs no time.
  for (let i = 0; i < intentos; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail('the expected state never came');
}

describe('addBids refuses what may not be bid', () => {
  // Columns: name, bidder, lot, amount, extra form fields, status and text. The texts are compared
  // whole, so rewording one in the backend breaks its row. "Infinity" is there because
  // JavaScript's Number() accepts it, so a check for NaN alone would let it through.
  const cases: [string, string, number, string, [string, FormValue][], number, string][] = [
    [
      'the seller bidding on their own lot',
      CLIENTE,
      1001,
      '2500',
      [],
      400,
      'No puede ofertar por su propio lote.',
    ],
    ['a sold lot', CLIENTE, 1008, '5000', [], 400, 'El lote ya fue vendido.'],
    ['a lot that takes no offers', CLIENTE, 1003, '5000', [], 400, 'Este lote no recibe ofertas.'],
    [
      'a lot with financing terms, without one',
      AVALADO,
      1005,
      '12500',
      [],
      400,
      'Debe seleccionar un plazo de financiación.',
    ],
    [
      'a financing term the lot does not offer',
      AVALADO,
      1005,
      '12500',
      [['financiacion', '24 cuotas']],
      400,
      'Debe seleccionar un plazo de financiación.',
    ],
    [
      'an amount that is not a number',
      CLIENTE,
      2001,
      'Infinity',
      [],
      400,
      'Ingrese un monto válido.',
    ],
  ];
  for (const [name, email, lot, oferta, extra, status, text] of cases) {
    test(name, async () => {
      const res = await bid(email, lot, oferta, extra);
      assert.equal(res.status, status);
      assert.equal(textOf(res), text);
    });
  }

  test('without a session, or for somebody else, nothing is recorded', async () => {
    // Both requests offer 2450, an amount lot 2001 takes as a first bid, so the session alone
    // explains the refusals. The empty list at the end shows that neither left a trace.
    const anonymous = await call(backend.url, 'api/livestock/2001/addBids', {
      form: [
        ['oferta', '2450'],
        ['email', CLIENTE],
      ],
    });
    assert.equal(anonymous.status, 401);
    const token = await tokenFor(backend.url, CLIENTE);
    const impostor = await call(backend.url, 'api/livestock/2001/addBids', {
      token,
      form: [
        ['oferta', '2450'],
        ['email', AVALADO],
      ],
    });
    assert.equal(impostor.status, 403);
    const offers = await call(backend.url, 'api/livestock/2001/offers');
    assert.deepEqual((offers.body as { list: unknown[] }).list, []);
  });

  test('a closed group takes no more bids', async () => {
    // The amount bid next would be taken while the group is open, which leaves the closing as the
    // only reason for the 400.
    await event('close', { group: 'Grupo 1' });
    const res = await bid(CLIENTE, 2001, '2450');
    assert.equal(res.status, 400);
    assert.equal(textOf(res), 'Las ofertas para este lote están cerradas.');
  });
});

describe('the amount a lot takes', () => {
  // Two ways of saying yes, both with status 200: this one when the bid stands at once, the next
  // when the firm has yet to review it.
  const ACEPTADA = 'Su oferta fue aceptada.';
  const RECIBIDA = 'Su oferta fue recibida y será revisada por la firma.';
  // Lot 1005 has financing terms and refuses a bid that names none, so its rows carry this one.
  const CONTADO: [string, FormValue][] = [['financiacion', 'Contado']];
  // lot, standing offer placed first (by another bidder), amount, the answer's status and text
  const cases: [string, number, string | null, string, [string, FormValue][], number, string][] = [
    [
      'a first bid far below the reference price',
      1007,
      null,
      '300',
      [],
      400,
      'La oferta debe ser de al menos U$S 4.000.',
    ],
    ['a first bid at the reference price', 1007, null, '4000', [], 200, ACEPTADA],
    [
      'below the reference price of a free-input lot',
      1009,
      null,
      '300',
      [],
      400,
      'La oferta debe ser de al menos $ 2.050.',
    ],
    ['a free-input lot at its reference price', 1009, null, '2050', [], 200, RECIBIDA],
    [
      'below the reference price of a stepped lot',
      2001,
      null,
      '2000',
      [],
      400,
      'La oferta debe ser de al menos $ 2.450.',
    ],
    [
      'a stepped lot, less than a step above the standing offer',
      2001,
      '2450',
      '2455',
      [],
      400,
      'La oferta debe ser de al menos $ 2.460.',
    ],
    ['a stepped lot, one step above the standing offer', 2001, '2450', '2460', [], 200, ACEPTADA],
    [
      'a free-input lot, not above the standing offer',
      1002,
      null,
      '1120000',
      [],
      400,
      'La oferta debe ser mayor a $ 1.120.000.',
    ],
    ['a free-input lot, just above the standing offer', 1002, null, '1120001', [], 200, ACEPTADA],
    [
      'an auction that takes lower bids, below the standing offer',
      1007,
      '4500',
      '4100',
      [],
      200,
      ACEPTADA,
    ],
    [
      'an auction that takes lower bids, still not below the reference price',
      1007,
      '4500',
      '3900',
      [],
      400,
      'La oferta debe ser de al menos U$S 4.000.',
    ],
    ['a lot without a reference price takes any amount', 1005, null, '300', CONTADO, 200, RECIBIDA],
    ['buying outright', 1005, null, '15000', CONTADO, 200, 'Compró el lote por U$S 15.000.'],
  ];
  // Lot 2001 shows the step rule: over a standing 2450, a bid of 2455 is refused with a minimum of
  // 2460, and 2460 is taken. Lot 1007 shows the other kind: over a standing 4500, a bid of 4100 is
  // taken but 3900 is not, since the reference price of 4000 still holds. Lot 1002 needs no
  // earlier bid because the seed already gives it a standing offer of 1120000.
  for (const [name, lot, standing, oferta, extra, status, text] of cases) {
    test(name, async () => {
      // Asserted because a refused standing offer would leave the case testing a first bid
      // instead.
      if (standing) assert.equal((await bid(REPRESENTANTE, lot, standing)).status, 200);
      const pujas = async () =>
        ((await call(backend.url, `api/livestock/${lot}/offers`)).body as { list: unknown[] }).list
          .length;
      // Counted after the standing offer, so the difference below comes from the tested bid alone.
      const antes = await pujas();
      const res = await bid(AVALADO, lot, oferta, extra);
      assert.equal(res.status, status);
      assert.equal(textOf(res), text);
      assert.equal(await pujas(), antes + (status === 200 ? 1 : 0), 'only a taken bid is kept');
    });
  }
});

describe('bids on a real-time lot', () => {
  test('are accepted, become the standing offer and reach the feed with ganando', async () => {
    const res = await bid(CLIENTE, 2001, '2450');
    assert.equal(res.status, 200);
    assert.equal(textOf(res), 'Su oferta fue aceptada.');
    const offers = (await call(backend.url, 'api/livestock/2001/offers')).body as {
      current: { email: string; estado: string; precio: number; id: number };
    };
    assert.equal(offers.current.email, CLIENTE);
    assert.equal(offers.current.estado, 'Aceptada');
    const evento = await ultimaOferta(302);
    // The event must carry the same bid id that REST reports as current, and strict equality wants
    // numbers here, not their text forms.
    assert.deepEqual(
      {
        o_id: evento.o_id,
        ogsb_id: evento.ogsb_id,
        importe: evento.importe,
        mail: evento.comprador_mail,
      },
      { o_id: 2001, ogsb_id: offers.current.id, importe: 2450, mail: CLIENTE },
    );
    assert.equal(evento.ganando, true);
    assert.equal(evento.anonima, true, 'lot 2001 keeps its bidders anonymous');
  });

  test('another bidder outbids at the next step; the next amount follows the standing offer', async () => {
    await bid(CLIENTE, 2002, '2480');
    // With no amount given, the event bids one step over the standing offer for another bidder:
    // 2480 + 10 = 2490.
    const other = (await event('bid', { lot: 2002 })).body as { importe: number };
    assert.equal(other.importe, 2490);
    const evento = await ultimaOferta(302);
    assert.equal(evento.comprador_mail, REPRESENTANTE);
    assert.equal(evento.anonima, false);
    // 2495 beats the standing 2490 but falls short of the next step, 2500.
    assert.equal((await bid(CLIENTE, 2002, '2495')).status, 400);
  });

  test('in parallel bidding a lower bid is taken without leading', async () => {
    assert.equal((await bid(CLIENTE, 1007, '4500')).status, 200);
    // 4200 is below the leading 4500 yet above the lot's reference price of 4000, so it is taken;
    // only the lead stays with CLIENTE.
    assert.equal((await bid(AVALADO, 1007, '4200', [['deps[]', '9202']])).status, 200);
    const evento = await ultimaOferta(302);
    assert.equal(evento.ganando, false);
    const offers = (await call(backend.url, 'api/livestock/1007/offers')).body as {
      current: { email: string };
      list: { rp?: string }[];
    };
    assert.equal(offers.current.email, CLIENTE);
    // The lower bid stands second in the list, and it is the one that was sent with a deps[]
    // value.
    assert.equal(offers.list[1].rp, '317');
  });

  test('a bid near the close extends the group; one far from it does not', async () => {
    // After a reset the group's end is still many minutes away, so this first bid must leave the
    // whole node as it was.
    const antes = await grupo(302, 'g2');
    await bid(CLIENTE, 2020, '2500');
    assert.deepEqual(await grupo(302, 'g2'), antes);

    // Brings the end to 30 seconds from now, close enough for the next bid to extend it.
    await event('start', { seconds: 30, group: 'Grupo 2' });
    const cerca = await grupo(302, 'g2');
    const desde = Date.now();
    await bid(CLIENTE, 2020, '2600');
    const hastaAhora = Date.now();
    const despues = await grupo(302, 'g2');
    assert.notEqual(despues.hora_fin, cerca.hora_fin);
    // Two minutes after the bid, which the backend took between these two instants.
    const fin = Date.parse(despues.fecha_fin);
    // The new end counts from the bid, not from the old end: a group with 30 seconds left moves by
    // about 90, not 120. Both bounds are rounded down like the stored value; a bid at second 10.4
    // gives 130.4, kept as 130, which would fall below an unrounded lower bound.
    assert.ok(fin >= segundo(desde + 120_000) && fin <= segundo(hastaAhora + 120_000), `${fin}`);
  });

  test('a group closes on time and sells its lots with a standing offer', async () => {
    await bid(CLIENTE, 2001, '2450');
    await event('start', { seconds: 1, group: 'Grupo 1' });
    const nodo = () =>
      rtdb<{ vendido: boolean; vendido_precio: number }>('remates/302/lotes/l2001');
    // The close comes from a timer about a second later, so the test waits for the lot's node to
    // turn sold before checking the rest.
    await hasta(async () => (await nodo()).vendido);
    const vendido = await nodo();
    assert.deepEqual([vendido.vendido, vendido.vendido_precio], [true, 2450]);
    // Nobody bid on this lot, so it has to stay unsold.
    const sinOfertas = await rtdb<{ vendido: boolean }>('remates/302/lotes/l2002');
    assert.equal(sinOfertas.vendido, false);
    const lot = (await call(backend.url, 'api/livestock/2001')).body as Record<string, string>;
    // REST gives the sale as text, "1" and "$ 2.450", where the feed holds true and the number
    // 2450.
    assert.deepEqual(
      [lot['vendido'], lot['comprador'], lot['vendido_precio']],
      ['1', 'Lucía Fernández', '$ 2.450'],
    );
  });

  test('the demo auction answers with at least 40 lots in three groups, all published', async () => {
    const remate = (await call(backend.url, 'api/auctions/302/557')).body as {
      detalle: { subasta?: { grupo: string } }[];
      r_subasta: string;
    };
    assert.ok(remate.detalle.length >= 40);
    assert.deepEqual([...new Set(remate.detalle.map((l) => l.subasta?.grupo))].sort(), [
      'Grupo 1',
      'Grupo 2',
      'Grupo 3',
    ]);
    const lotes = await rtdb<Record<string, unknown>>('remates/302/lotes');
    // Every lot in the REST answer needs its node in the feed, so the counts must agree.
    assert.equal(Object.keys(lotes).length, remate.detalle.length);
    const fin = Date.parse((await grupo(302, 'g1')).fecha_fin) - Date.now();
    // The first group ends 20 minutes after the reset. The upper limit is that full time, and the
    // lower one leaves five minutes for a slow run.
    assert.ok(fin > 15 * 60_000 && fin <= 20 * 60_000, `${fin} ms to the first close`);
  });
});

describe('other lots and the control events', () => {
  test('a bid on a private-sale lot waits for the administrators, who accept it', async () => {
    const res = await bid(AVALADO, 1001, '2600');
    assert.equal(textOf(res), 'Su oferta fue recibida y será revisada por la firma.');
    const offers = (await call(backend.url, 'api/livestock/1001/offers')).body as {
      list: { id: number; estado: string; email: string; precio: number }[];
    };
    // Found by its amount, since the list may hold other bids. If it is missing, the next
    // assertion fails on an undefined status.
    const mine = offers.list.find((p) => p.precio === 2600);
    assert.equal(mine?.estado, 'Pendiente');
    const admin = await tokenFor(backend.url, 'admin@norvalia.test');
    // The number in this path is the bid's id, not the lot's, although it sits in the same place
    // as a lot number elsewhere.
    const accept = await call(backend.url, `api/livestock/${mine?.id}/acceptBid`, {
      token: admin,
      query: { app: 'true' },
    });
    assert.equal(accept.status, 200);
    const after = (await call(backend.url, 'api/livestock/1001/offers')).body as {
      current: { precio: number };
    };
    assert.equal(after.current.precio, 2600);
  });

  test('buy-now at the buy price sells the lot to the buyer', async () => {
    // 15000 is the price that buys the lot outright; a lower amount such as 300 is merely received
    // for review.
    const res = await bid(AVALADO, 1005, '15000', [
      ['financiacion', 'Contado'],
      ['deps[]', '9101'],
    ]);
    assert.equal(textOf(res), 'Compró el lote por U$S 15.000.');
    const lot = (await call(backend.url, 'api/livestock/1005')).body as Record<string, string>;
    assert.deepEqual([lot['vendido'], lot['comprador']], ['1', 'Martín Sosa']);
  });

  test('sell marks a real-time lot sold in the feed, at its standing offer', async () => {
    await event('bid', { lot: 2003, amount: 2600 });
    // Names no price, so the sale takes the standing offer of 2600 placed just before.
    await event('sell', { lot: 2003 });
    const node = await rtdb<{ vendido: boolean; vendido_precio: number; anonimo: boolean }>(
      'remates/302/lotes/l2003',
    );
    assert.deepEqual(node, {
      o_id: 2003,
      vendido: true,
      anonimo: true,
      vendido_precio: 2600,
      moneda: '$',
    });
  });

  test('extend moves a group two minutes later and reset schedules it afresh', async () => {
    const antes = Date.parse((await grupo(302, 'g3')).fecha_fin);
    await event('extend', { group: 'Grupo 3' });
    // Extending by event adds to the old end, so the difference is exactly 120000 ms; a late bid
    // instead counts two minutes from its own time.
    assert.equal(Date.parse((await grupo(302, 'g3')).fecha_fin) - antes, 120_000);
    // The third group closes 30 minutes after the reset, which happened between these instants.
    const desde = Date.now();
    await control(backend.url, 'reset');
    const hastaAhora = Date.now();
    const fin = Date.parse((await grupo(302, 'g3')).fecha_fin);
    // Needs a range because the reset's exact instant is unknown; it lies somewhere between the
    // two times taken around the call.
    assert.ok(fin >= segundo(desde + 30 * 60_000) && fin <= segundo(hastaAhora + 30 * 60_000));
  });

  test('when its last group closes, the demo auction starts afresh and stays on the air', async () => {
    const lista = async () =>
      (await call(backend.url, 'api/auctions/list/50/557')).body as {
        id: number;
        streaming: string;
      }[];
    // A non-empty streaming value is what marks an auction as on the air.
    const enVivo = async () => (await lista()).filter((r) => r.streaming).map((r) => r.id);
    assert.deepEqual(await enVivo(), [302]);

    await bid(CLIENTE, 2001, '2450');
    // Taken before the start event, which puts the ends about one second ahead. An end more than a
    // minute past this instant can therefore come only from the new schedule.
    const desde = Date.now();
    // With no group named, the event applies to all of them, so the last one closes as well and
    // the auction starts over.
    await event('start', { seconds: 1 });
    // Sold at the close, then back to the seed with its groups ending 20 minutes from then.
    await hasta(async () => Date.parse((await grupo(302, 'g1')).fecha_fin) > desde + 60_000);
    const fin = Date.parse((await grupo(302, 'g1')).fecha_fin);
    assert.ok(fin >= segundo(desde + 20 * 60_000) && fin <= segundo(Date.now() + 20 * 60_000));
    const lot = (await call(backend.url, 'api/livestock/2001')).body as Record<string, unknown>;
    // The closed flag may be absent or null after the restart; both are read as null.
    assert.deepEqual([lot['vendido'], lot['preofertas_cerradas'] ?? null], ['0', null]);
    const offers = (await call(backend.url, 'api/livestock/2001/offers')).body as {
      list: unknown[];
    };
    assert.deepEqual(offers.list, []);
    const nodo = await rtdb<{ vendido: boolean }>('remates/302/lotes/l2001');
    assert.equal(nodo.vendido, false);
    assert.deepEqual(await enVivo(), [302]);
    // Lots of other auctions keep their state.
    assert.equal((await bid(AVALADO, 1001, '2600')).status, 200);
  });

  test('unknown lots and groups are refused', async () => {
    assert.equal((await event('bid', { lot: 999999 })).status, 404);
    assert.equal((await event('extend', { group: 'Grupo 9' })).status, 404);
    // A start without seconds is a malformed request, 400, unlike the unknown names above, which
    // are 404.
    assert.equal((await event('start', {})).status, 400);
  });
});

describe('open listeners', () => {
  let app: FirebaseApp;
  let db: Database;
  before(() => {
    // Created in the hook because rtdbUrl throws until the backend runs. The name "listeners"
    // keeps this app apart from Firebase's default one.
    app = initializeApp({ databaseURL: backend.rtdbUrl, projectId: 'norvalia-demo' }, 'listeners');
    db = getDatabase(app);
  });
  // Closes the client's connection, which could otherwise keep the test process from ending.
  after(() => deleteApp(app));

  // Counts listeners on the path and below it: three held on children of remates/302 give 3 for
  // the parent.
  const count = async (path: string) =>
    (
      (await control(backend.url, `rtdb/listeners?path=${path}`, undefined, 'GET')).body as {
        count: number;
      }
    ).count;

  async function until(check: () => Promise<boolean>): Promise<void> {
    // Up to 50 tries with 50 ms between them, about two and a half seconds, because the server
    // learns of a listener some time after onValue returns.
    for (let i = 0; i < 50; i++) {
      if (await check()) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.fail('the listeners never reached the expected count');
  }

  test('are counted while held and not after they are released', async () => {
    // onValue returns the function that releases its listener, and these are kept for the second
    // half. One of the three is a limited query, which has to count like a plain path.
    const stops = [
      onValue(query(ref(db, 'remates/302/ofertas'), limitToLast(1)), () => undefined),
      onValue(ref(db, 'remates/302/grupos'), () => undefined),
      onValue(ref(db, 'remates/302/lotes'), () => undefined),
    ];
    await until(async () => (await count('remates/302')) === 3);
    // Checked once the three have arrived, so a count that ignored the path would show up here as
    // 3.
    assert.equal(await count('remates/301'), 0);
    for (const stop of stops) stop();
    // Releasing reaches the server late as well, so the return to zero is polled too.
    await until(async () => (await count('remates/302')) === 0);
  });
});
