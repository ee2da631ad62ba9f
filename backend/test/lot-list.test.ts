/*
 * Reads the lot lists over HTTP from a test backend and checks which lots they hold, how prices,
 * categories and states read in them, and how staff actions and the lots event change them. Lists
 * are fetched through `lista`, which fails the test on any status but 200, and `item` looks up one
 * lot in such a list. The tests share one backend, so its state is reset before each test. That
 * lets a test name lots by fixed ids such as 1001, whatever an earlier test sold or deleted.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { ADMIN, call, control, STAFF, textOf, tokenFor, useBackend } from './helpers';

const backend = useBackend();
// The promise is returned so that the runner waits for the reset; otherwise a test could start on
// the state left by the one before.
beforeEach(() => control(backend.url, 'reset'));

type Item = Record<string, unknown> & { id: number | string };

async function lista(path: string, email?: string): Promise<Item[]> {
  const token = email ? await tokenFor(backend.url, email) : undefined;
  const res = await call(backend.url, path, { token });
  assert.equal(res.status, 200, textOf(res));
  return res.body as Item[];
}

const PUBLICA = 'api/livestock/list/557/0';
const A_REMATE = 'api/livestock/list-a-remate/557/0';
const PRIVADA = 'api/livestock/private_list/557';
const PENDIENTES = 'api/livestock/list/pendientes/557/200';

async function item(id: number, path = PUBLICA): Promise<Item | undefined> {
  // Ids may come as numbers or strings, so both sides become strings: 1001 finds '1001'. A lot
  // missing from the list gives undefined, which the deletion test relies on.
  return (await lista(path)).find((l) => String(l.id) === String(id));
}

describe('the lot lists', () => {
  test('a catalogue of private sales and auction lots across categories and provinces', async () => {
    const publica = await lista(PUBLICA);
    const aRemate = await lista(A_REMATE);
    assert.ok(publica.length + aRemate.length >= 30);
    // The flags are the strings '0' and '1', so a strict comparison with a number would fail. The
    // auction id `r_id` tells the two lists apart: null here, set in the auction list.
    assert.ok(publica.every((l) => l.r_id === null && l.privado === '0'));
    assert.ok(aRemate.every((l) => l.r_id !== null && l.privado === '0'));
    const distintos = (campo: string) =>
      new Set([...publica, ...aRemate].map((l) => l[campo])).size;
    assert.ok(distintos('categoria_padre') >= 5);
    assert.ok(distintos('dpto') >= 8);
    assert.ok(publica.some((l) => l.status_code === '2') && publica.some((l) => l.vendido === '1'));
    assert.ok(publica.some((l) => l.staff_upload_email === STAFF));
  });

  test('staff also get the private lots and administrators the pending ones', async () => {
    const privados = await lista(PRIVADA, STAFF);
    // The length is checked first because `every` is true on an empty list.
    assert.ok(privados.length >= 2 && privados.every((l) => l.privado === '1'));
    const pendientes = await lista(PENDIENTES, ADMIN);
    assert.ok(pendientes.length >= 2 && pendientes.every((l) => l.status_code === '5'));
  });

  test('every lot has a drawing of its kind, served as SVG', async () => {
    const lotes = [...(await lista(PUBLICA)), ...(await lista(A_REMATE))];
    const dibujos = new Set(lotes.map((l) => String(l.img)));
    assert.ok(lotes.every((l) => /\/static\/img\/lotes\/[a-z]+\.svg$/.test(String(l.img))));
    assert.ok(dibujos.size >= 8);
    for (const direccion of dibujos) {
      const res = await fetch(direccion);
      assert.equal(res.status, 200, direccion);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
    }
  });

  test('each supercategory is spelled one way, in the lists, the catalogue and a larger list', async () => {
    const nombres = async () => {
      const lotes = [
        ...(await lista(PUBLICA)),
        ...(await lista(A_REMATE)),
        ...(await lista(PRIVADA, STAFF)),
        ...(await lista(PENDIENTES, ADMIN)),
      ];
      const catalogo = (await lista('api/supercategories/2')).map((c) => c['nombre']);
      return new Set([...lotes.map((l) => l['categoria_padre']), ...catalogo].map(String));
    };
    // Two spellings that differ only in accents or case would make two segments of one kind.
    const sinAcentos = (nombre: string) =>
      nombre
        .normalize('NFD')
        .replace(/\p{Mn}/gu, '')
        .toLowerCase();
    // The first element is awaited before the second is evaluated, so the event is posted after
    // the initial names have been read.
    for (const conjunto of [
      await nombres(),
      await control(backend.url, 'events/lots', {}).then(nombres),
    ]) {
      const formas = [...conjunto];
      // Two spellings of one name fold together and shrink the set: 'Cría' and 'Cria' would give 1
      // against 2 entries.
      assert.equal(new Set(formas.map(sinAcentos)).size, formas.length, formas.join(', '));
      assert.ok(conjunto.has('Cría'));
    }
  });

  test('prices list as plain amounts; a lot without a price keeps the text "null"', async () => {
    assert.equal((await item(1001))?.['precio'], '2450');
    assert.equal((await item(1005))?.['precio'], '12000');
    // A text of four letters, not a JSON null, so a caller that tests for null would miss it.
    assert.equal((await item(1020))?.['precio'], 'null');
  });
});

describe('staff actions change what the lists show', () => {
  const comoStaff = async (path: string, form: [string, string][]) => {
    const res = await call(backend.url, path, {
      token: await tokenFor(backend.url, STAFF),
      form: [...form, ['staff_email', STAFF]],
    });
    assert.equal(res.status, 200, textOf(res));
  };

  test('a closed sale is sold, with the term by its name on the lot record', async () => {
    await comoStaff('api/livestock/concretar/1001', [
      ['comprador', ''],
      ['cantidad', '120'],
      ['precio', '2450'],
      ['plazo', '2'],
    ]);
    const vendido = await item(1001);
    assert.equal(vendido?.['vendido'], '1');
    assert.equal(vendido?.['status_code'], '3');
    const lote = (await call(backend.url, 'api/livestock/1001')).body as Record<string, unknown>;
    // The form sent the term as id 2; the record gives back its name.
    assert.equal(lote['vendido_plazo'], '30 días');
    assert.equal(lote['comprador'], '');
  });

  test('a deleted lot leaves the lists; a state change shows in them', async () => {
    await comoStaff('api/livestock/remove/1009', [['motivo_eliminado', 'Vendido por fuera']]);
    assert.equal(await item(1009), undefined);
    const res = await call(backend.url, 'api/livestock/cambiar_estado/1011', {
      token: await tokenFor(backend.url, STAFF),
      form: [['status_code', '2']],
    });
    assert.equal(res.status, 200, textOf(res));
    assert.equal((await item(1011))?.['status_text'], 'En negociación');
  });
});

describe('the lots event', () => {
  test('rebuilds the lists to the size asked, the live auction included, until a reset', async () => {
    const res = await control(backend.url, 'events/lots', { lots: 1000 });
    assert.equal(res.status, 200, textOf(res));
    // Adds up the public and the auction list. The private and pending lists are not counted, so
    // the 1000 lots asked for must all appear in these two.
    const total = async () => (await lista(PUBLICA)).length + (await lista(A_REMATE)).length;
    assert.equal(await total(), 1000);
    assert.ok((await lista(A_REMATE)).some((l) => String(l.r_id) === '302'));
    await control(backend.url, 'reset');
    assert.ok((await total()) < 100);
  });

  test('refuses sizes it cannot build', async () => {
    const res = await control(backend.url, 'events/lots', { lots: 0 });
    assert.equal(res.status, 400);
  });
});
