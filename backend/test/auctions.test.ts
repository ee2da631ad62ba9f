/*
 * Checks over HTTP what the auction endpoints answer: the upcoming and previous lists, results,
 * the full record with its lots, the price list, and the demo auction rebuilt at another size.
 * Tests change state with bids or control events and then read it back through the API routes. One
 * backend serves the whole file, so the ids, prices and counts asserted here depend on the demo
 * data being reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { AVALADO, CLIENTE, call, control, tokenFor, useBackend } from './helpers';

const backend = useBackend();
beforeEach(() => control(backend.url, 'reset'));

type Registro = Record<string, unknown>;

/**
 * Reads a route that must answer 200; otherwise the assertion fails with the path and the body in
 * its message. The type parameter is a cast, so the shape of the reply is not checked here.
 */
async function get<T = Registro[]>(path: string, token?: string): Promise<T> {
  const res = await call(backend.url, path, { token });
  assert.equal(res.status, 200, `${path}: ${JSON.stringify(res.body)}`);
  return res.body as T;
}

/**
 * Maps lot id to its price entry. With an email it logs that user in and posts to the user's own
 * route, since a form makes call use POST; without one it reads the guest route. Ids are turned to
 * text, so lookups need '2001', not 2001.
 */
async function precios(remate: number, email?: string): Promise<Map<string, Registro>> {
  const lista = email
    ? (
        await call(backend.url, `api/auctions/${remate}/user/lotes/prices`, {
          token: await tokenFor(backend.url, email),
          form: [['email', email]],
        })
      ).body
    : await get(`api/auctions/${remate}/lotes/prices`);
  return new Map((lista as Registro[]).map((p) => [String(p['id']), p]));
}

/**
 * Places a bid that must be accepted: a refused one fails here, with the backend's reply, before a
 * later price check could mislead.
 */
async function ofertar(email: string, lote: number, monto: number) {
  const res = await call(backend.url, `api/livestock/${lote}/addBids`, {
    token: await tokenFor(backend.url, email),
    form: [
      ['oferta', String(monto)],
      ['plazo', ''],
      ['ref', 'Norvalia APP'],
      ['from', 'Norvalia APP'],
      ['email', email],
    ],
  });
  assert.equal(res.status, 200, JSON.stringify(res.body));
}

describe('auction lists', () => {
  test('upcoming and previous auctions, horse auctions among them', async () => {
    const proximos = await get('api/auctions/list/50/557');
    const anteriores = await get('api/auctions/previous/557/100');
    // Order counts too: 302 comes after 305, so this list does not follow the ids.
    assert.deepEqual(
      proximos.map((r) => [String(r['id']), r['tipo']]),
      [
        ['301', 'Hacienda'],
        ['303', 'Hacienda'],
        ['304', 'Caballos'],
        ['305', 'SPC'],
        ['302', 'Hacienda'],
      ],
    );
    assert.deepEqual(
      anteriores.map((r) => r['tipo']),
      ['Hacienda', 'Caballos', 'Hacienda', 'SPC'],
    );
    assert.deepEqual(Object.keys(proximos[0]).sort(), [
      'dia',
      'hora',
      'id',
      'img',
      'lugar',
      'nombre',
      'streaming',
      'tipo',
    ]);
    assert.deepEqual(proximos[0]['lugar'], { nombre: 'Sociedad Rural de Ayacucho' });
  });

  test('results of a previous horse auction', async () => {
    const resultados = await get('api/auctions/results/299/details');
    assert.deepEqual(resultados[0], {
      categoria: 'Criollos',
      maximo: '$ 4.800.000',
      promedio: '$ 2.950.000',
    });
    // Auction 301 is still upcoming; having no results gives an empty list with status 200, not an
    // error.
    assert.deepEqual(await get('api/auctions/results/301/details'), []);
  });
});

describe('auction record', () => {
  test('the real-time auction lists its lots with group, step and reference price', async () => {
    const remate = await get<Registro>('api/auctions/302/557');
    const detalle = remate['detalle'] as Registro[];
    assert.ok(detalle.length >= 40);
    const lote = detalle.find((l) => String(l['id']) === '2001');
    assert.deepEqual(
      [lote?.['subasta'], lote?.['step'], lote?.['precio'], lote?.['moneda']],
      [{ grupo: 'Grupo 1' }, 10, '2450', '$'],
    );
    assert.equal(new Set(detalle.map((l) => (l['subasta'] as Registro)?.['grupo'])).size, 3);
  });

  test('auction 301 carries photos and an audio file that the backend serves', async () => {
    const remate = await get<Registro>('api/auctions/301/557');
    assert.equal((remate['images'] as unknown[]).length, 3);
    assert.match(String(remate['r_audio']), /static\/audio\/remate\.mp3$/);
    const audio = await call(backend.url, 'static/audio/remate.mp3');
    assert.equal(audio.status, 200);
    assert.equal(audio.headers.get('content-type'), 'audio/mpeg');
  });
});

describe('auction prices', () => {
  test("a bid shows as the standing offer, and in each user's relation to it", async () => {
    // Lot 2001 starts at 2450 with a step of 10, so 2460 is the next amount up and takes the lead
    // from the first bidder.
    await ofertar(CLIENTE, 2001, 2450);
    await ofertar(AVALADO, 2001, 2460);

    const invitado = (await precios(302)).get('2001');
    assert.equal(invitado?.['preofer'], 2460);
    assert.equal(invitado?.['preofer_status'], 'Aceptada');
    assert.equal('user_status' in (invitado ?? {}), false);

    assert.equal((await precios(302, AVALADO)).get('2001')?.['user_status'], 'vas_ganando');
    const cliente = await precios(302, CLIENTE);
    assert.equal(cliente.get('2001')?.['user_status'], 'superaron_tu_oferta');
    // Without bids the key is absent, which is why this tests with in rather than comparing with
    // null.
    assert.equal('preofer' in (cliente.get('2002') ?? {}), false);
  });

  test('sold lots are set; unsold ones send no sold switch at all', async () => {
    await control(backend.url, 'events/sell', { lot: 2003, price: 320 });
    const lista = await precios(302);
    assert.deepEqual([lista.get('2003')?.['vendido'], lista.get('2003')?.['price']], ['1', '320']);
    assert.equal(lista.get('2003')?.['mostrar_precio_venta'], '1');
    // For an unsold lot the key is sent with null: strict equality would fail on undefined, so
    // leaving the field out breaks this.
    assert.equal(lista.get('2004')?.['vendido'], null);
  });

  test('a user asks for their own relation only', async () => {
    // Called directly because precios uses one email for both the token and the form, and here
    // they must differ.
    const res = await call(backend.url, 'api/auctions/302/user/lotes/prices', {
      token: await tokenFor(backend.url, CLIENTE),
      form: [['email', AVALADO]],
    });
    assert.equal(res.status, 403);
  });
});

describe('the demo auction scaled for measurements', () => {
  test('rebuilds it with the lots and groups asked for, live, until the next reset', async () => {
    const res = await control(backend.url, 'events/scale', { lots: 300, groups: 10 });
    assert.equal(res.status, 200, JSON.stringify(res.body));
    const detalle = (await get<Registro>('api/auctions/302/557'))['detalle'] as Registro[];
    assert.equal(detalle.length, 300);
    const grupos = detalle.map((l) => (l['subasta'] as Registro)['grupo']);
    assert.equal(new Set(grupos).size, 10);
    // 300 lots over 10 groups gives 30 in the last one.
    assert.equal(grupos.filter((g) => g === 'Grupo 10').length, 30);

    const nodos = (await control(backend.url, 'rtdb?path=remates/302/grupos', undefined, 'GET'))
      .body as { value: Record<string, Registro> };
    assert.equal(Object.keys(nodos.value).length, 10);
    // ofertar asserts a 200, so this line itself proves that a generated lot takes bids.
    await ofertar(CLIENTE, 5001, 2000);

    await control(backend.url, 'reset');
    const vuelto = (await get<Registro>('api/auctions/302/557'))['detalle'] as Registro[];
    assert.equal(vuelto.length, 43);
  });

  test('refuses sizes it cannot build', async () => {
    for (const body of [{ lots: 0 }, { lots: 10, groups: 11 }, { lots: 5000 }]) {
      const res = await control(backend.url, 'events/scale', body);
      assert.equal(res.status, 400, JSON.stringify(body));
    }
  });
});
