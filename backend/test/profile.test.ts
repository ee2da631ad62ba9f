/*
 * Checks what a user's profile shows: their own lots, the offers they made and the offers they
 * received. All three go through `deUsuario`, which logs in and posts the same email, and
 * `distintos` then reduces a list to the values of one field. The tests expect the demo data to
 * cover every state, so changing the seed can break them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import {
  AVALADO,
  CLIENTE,
  REPRESENTANTE,
  STAFF,
  call,
  control,
  textOf,
  tokenFor,
  useBackend,
} from './helpers';

const backend = useBackend();
beforeEach(() => control(backend.url, 'reset'));

type Registro = Record<string, unknown>;

/**
 * The email is sent in the form as well as being used for the token, so both name the same user.
 */
async function deUsuario(path: string, email: string): Promise<Registro[]> {
  const token = await tokenFor(backend.url, email);
  const res = await call(backend.url, path, { token, form: [['email', email]] });
  assert.equal(res.status, 200, textOf(res));
  return res.body as Registro[];
}

const misLotes = (email: string) => deUsuario('api/subscriber/livestock_list/557', email);
const realizadas = (email: string) => deUsuario('api/subscriber/offers_list/557', email);
const recibidas = (email: string) => deUsuario('api/subscriber/received_offers/557', email);

/**
 * Values are turned into text and sorted, so results compare with a literal array whatever their
 * order or type in the response.
 */
const distintos = (lista: Registro[], campo: string) =>
  [...new Set(lista.map((r) => String(r[campo])))].sort();

describe("the demo users' own lots and offers", () => {
  test('the endorsed buyer has lots in every state, the deleted one in no public list', async () => {
    const lotes = await misLotes(AVALADO);
    assert.deepEqual(distintos(lotes, 'status_code'), ['1', '2', '3', '4']);
    const publica = (await call(backend.url, 'api/livestock/list/557/0')).body as Registro[];
    // Lot 1030 is the deleted one: it may appear in its owner's list but not in the public one.
    assert.equal(
      publica.some((l) => String(l['id']) === '1030'),
      false,
    );
  });

  test('the staff member sees the lots they uploaded, a deleted one among them', async () => {
    const lotes = await misLotes(STAFF);
    // A deleted lot with another person's contact mail shows that membership depends on who
    // uploaded it, not on the contact.
    assert.ok(lotes.some((l) => l['status_code'] === '4' && l['mail_contacto'] !== STAFF));
    assert.ok(lotes.every((l) => l['staff_upload_email'] === STAFF));
  });

  test('each bidder has offers made in every state code, with the lot they name', async () => {
    for (const email of [AVALADO, REPRESENTANTE]) {
      // Offers made carry a code in `status`, while offers received carry a word in `estado`.
      const ofertas = await realizadas(email);
      assert.deepEqual(distintos(ofertas, 'status'), ['0', '1', '2', '3'], email);
      for (const oferta of ofertas) {
        const lote = oferta['lote'] as Registro;
        assert.equal(typeof lote['titulo'], 'string');
        assert.equal(typeof lote['raza_nombre'], 'string');
      }
    }
  });

  test('the customer receives offers in every state word on their lots, each naming its lot', async () => {
    const ofertas = await recibidas(CLIENTE);
    assert.deepEqual(distintos(ofertas, 'estado'), [
      'Aceptada',
      'Cancelada',
      'Pendiente',
      'Rechazada',
    ]);
    // `o_id` on a received offer is the lot's id, so each must be among the customer's own lots.
    const propios = new Set((await misLotes(CLIENTE)).map((l) => String(l['id'])));
    assert.ok(ofertas.every((o) => propios.has(String(o['o_id']))));
    // `Date.parse` gives NaN for text it cannot read, so this requires a usable date on every
    // offer.
    assert.ok(ofertas.every((o) => !Number.isNaN(Date.parse(String(o['fecha'])))));
  });
});
