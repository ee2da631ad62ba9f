/*
 * Tests purchase orders over HTTP: who sees which customer, how a new order is written out in the
 * list, which fields a refusal names and who may delete. The form helpers build what a client
 * sends, `publicar` and `eliminar` return the raw response so refusals can be checked, and
 * `pedidos` reads the list back to confirm the effect. A reset before each test restores the
 * orders, which keeps ids 7001 to 7006 and the next one, 7007, predictable.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import {
  ADMIN,
  call,
  CLIENTE,
  control,
  STAFF,
  textOf,
  tokenFor,
  useBackend,
  type FormValue,
} from './helpers';

const backend = useBackend();
beforeEach(() => control(backend.url, 'reset'));

type Form = [string, string][];
type Pedido = Record<string, string | number>;

/**
 * Reads as a guest when no email is given. The status is not checked, so a failed request shows up
 * in the assertions on the body.
 */
async function pedidos(email?: string): Promise<Pedido[]> {
  const token = email ? await tokenFor(backend.url, email) : undefined;
  return (await call(backend.url, 'api/orders/list/557', { token })).body as Pedido[];
}

/** The order form's nine parts, then what the API service appends. */
function formulario(email: string, cambios: Record<string, string> = {}): Form {
  const controles: Form = [
    ['categoria_padre', 'Cría'],
    ['categoria_id', '33'],
    ['cantidad', '25'],
    ['raza', '1,4'],
    ['departamento', '1'],
    ['localidad', '102'],
    ['precio', '1250000'],
    ['fecha_limite', '2027-03-15'],
    ['observaciones', 'Con ecografía'],
  ];
  // Changes apply only to the nine controls; any other key in `cambios` is ignored. Because of
  // `??`, an empty string counts as a change, so `{ raza: '' }` sends an empty breed field rather
  // than '1,4'.
  return [
    ...controles.map(([name, value]): [string, string] => [name, cambios[name] ?? value]),
    ['from', 'Norvalia'],
    ['e_id', '557'],
    ['email', email],
    ['tipo', 'ganado'],
  ];
}

async function publicar(email: string, form: Form) {
  const token = await tokenFor(backend.url, email);
  return call(backend.url, 'api/orders/new', { token, form: form as [string, FormValue][] });
}

/**
 * The caller's own email goes into the form, so the token and `staff_email` agree and a 403 comes
 * from who owns the order, not from a mismatch.
 */
async function eliminar(email: string, id: string | number, form: Form) {
  const token = await tokenFor(backend.url, email);
  return call(backend.url, `api/orders/remove/${id}`, {
    token,
    form: [...form, ['staff_email', email]],
  });
}

/**
 * Maps order id to customer name. Object keys are text, so the numeric keys written in the
 * expectations below match.
 */
const clientes = (lista: Pedido[]) =>
  Object.fromEntries(lista.map((p) => [String(p.pedido_id), p.cliente]));

describe('orders', () => {
  test('the list holds orders of several staff members; each sees only its own customers', async () => {
    const invitado = await pedidos();
    // Orders with an empty `staff_email` are dropped here, so the blank does not count as a staff
    // member.
    const staff = new Set(invitado.map((p) => p.staff_email).filter(Boolean));
    assert.ok(staff.size >= 3, [...staff].join());
    assert.ok(invitado.some((p) => p.staff_email === ''));
    assert.ok(invitado.every((p) => p.cliente === ''));

    // The guest view, with every customer blank, is the base, and only the caller's own orders are
    // overridden. A name revealed on any other order would fail the comparison.
    assert.deepEqual(clientes(await pedidos(STAFF)), {
      ...clientes(invitado),
      7001: 'Estancia La Aurora',
      7003: 'Cabaña San Ramón',
    });
    // An administrator gets no wider view: only the customer of their own order, 7002, is filled
    // in.
    assert.deepEqual(clientes(await pedidos(ADMIN)), {
      ...clientes(invitado),
      7002: 'Frigorífico Pampeano',
    });
    assert.deepEqual(clientes(await pedidos(CLIENTE)), clientes(invitado));
  });

  test("a staff member's order opens the list, written out, with its staff member", async () => {
    const res = await publicar(STAFF, formulario(STAFF));
    assert.equal(res.status, 200, textOf(res));
    assert.ok(textOf(res));
    // The newest order comes first, so the first element is the one just published.
    const [nuevo] = await pedidos();
    // The list shows names and formatted values instead of the ids sent: breeds '1,4' become
    // 'Aberdeen Angus, Brangus', province 1 with locality 102 becomes 'Tandil, Buenos Aires', and
    // 1250000 becomes '$ 1.250.000'. The customer stays blank because the list is read as a guest.
    assert.deepEqual(nuevo, {
      pedido_id: 7007,
      cantidad: '25',
      categoria_nombre: 'Vacas preñadas (entoradas)',
      observaciones: 'Con ecografía',
      departamento_nombre: 'Tandil, Buenos Aires',
      nombre_razas: 'Aberdeen Angus, Brangus',
      staff_nombre: 'Diego Ramírez',
      staff_tel: '2296 15-4412',
      staff_email: STAFF,
      cliente: '',
      fecha_limite_formateada: '15/03/2027',
      precio: '$ 1.250.000',
      texto_compartir:
        'Pedido de compra de Norvalia: 25 Vacas preñadas (entoradas) (Aberdeen Angus, Brangus) en Tandil, Buenos Aires.',
    });
  });

  test("a customer's order names the customer and waits for a staff member", async () => {
    // Optional fields may arrive empty or as the text 'null'. Both count as not given: the place
    // falls back to the province alone, and breeds and price come out empty.
    const form = formulario(CLIENTE, { raza: '', localidad: 'null', precio: 'null' });
    assert.equal((await publicar(CLIENTE, form)).status, 200);
    const [nuevo] = await pedidos();
    assert.equal(nuevo.staff_email, '');
    assert.equal(nuevo.departamento_nombre, 'Buenos Aires');
    assert.equal(nuevo.nombre_razas, '');
    assert.equal(nuevo.precio, '');
  });

  // Each row holds a name, the changed fields and the exact list of fields to mark, in order. One
  // unknown breed is enough to refuse '1,77', and 2027-02-30 is refused although it has the shape
  // of a date.
  const rechazos: [string, Record<string, string>, string[]][] = [
    ['no deadline', { fecha_limite: '' }, ['fecha_limite']],
    ['no category, sent as null', { categoria_id: 'null' }, ['categoria_id']],
    [
      'an unknown category and breed',
      { categoria_id: '999', raza: '1,77' },
      ['categoria_id', 'raza'],
    ],
    ['a locality of another province', { localidad: '201' }, ['localidad']],
    ['a count that is not whole', { cantidad: '12.5' }, ['cantidad']],
    ['a date that does not exist', { fecha_limite: '2027-02-30' }, ['fecha_limite']],
    ['a price that is not a number', { precio: 'mucho' }, ['precio']],
  ];
  for (const [caso, cambios, campos] of rechazos) {
    test(`refuses an order with ${caso}, and lists nothing new`, async () => {
      // The count is taken before sending, so a refused order that was stored anyway would be
      // noticed.
      const antes = (await pedidos()).length;
      const res = await publicar(STAFF, formulario(STAFF, cambios));
      assert.equal(res.status, 400);
      assert.ok(textOf(res));
      assert.deepEqual((res.body as { campos_faltantes: string[] }).campos_faltantes, campos);
      assert.equal((await pedidos()).length, antes);
    });
  }

  test('only the staff member of an order deletes it; a reason unless it was concluded', async () => {
    const concretado: Form = [
      ['motivo_eliminado', ''],
      ['concretado', 'true'],
    ];
    // Being an administrator is not enough to delete another member's order, and the staff member
    // is likewise refused on 7006.
    assert.equal((await eliminar(ADMIN, 7001, concretado)).status, 403);
    assert.equal((await eliminar(CLIENTE, 7001, concretado)).status, 403);
    assert.equal((await eliminar(STAFF, 7006, concretado)).status, 403);
    // A reason made only of a space counts as missing when the order was not concluded.
    const sinMotivo = await eliminar(STAFF, 7001, [
      ['motivo_eliminado', ' '],
      ['concretado', 'false'],
    ]);
    assert.equal(sinMotivo.status, 400);
    assert.ok((await pedidos()).some((p) => p.pedido_id === 7001));

    assert.equal((await eliminar(STAFF, 7001, concretado)).status, 200);
    const conMotivo = await eliminar(STAFF, '7003', [
      ['motivo_eliminado', 'El cliente compró en otra firma'],
      ['concretado', 'false'],
    ]);
    assert.equal(conMotivo.status, 200);
    const ids = (await pedidos()).map((p) => String(p.pedido_id));
    assert.ok(!ids.includes('7001') && !ids.includes('7003'), ids.join());
    // Order 7001 is gone by now, so deleting it again answers 404 and not 403.
    assert.equal((await eliminar(STAFF, 7001, concretado)).status, 404);
  });
});
