/*
 * Handles purchase orders from form to list. A new order passes through one function that reads
 * the controls, resolves ids in the catalogues, gathers every invalid field and returns the
 * finished texts for the list. The store then receives that record without an id. Deletion finds
 * the order first, then checks that the user is staff and that the order is theirs, and only then
 * asks for the outcome.
 */
import { isStaff, requireSessionEmail, sessionUser } from '../auth';
import type { RegisterRoutes } from '../context';
import type { CataloguesData } from '../data/catalogues';
import { esDe, type Pedido } from '../data/orders';
import { FIRM, requireFirm, sameId } from '../firm';
import { field, requireFields } from '../http/body';
import { HttpError, type ApiRequest } from '../http/router';
import type { Account } from '../data/accounts';

const REQUIRED = ['categoria_id', 'cantidad', 'departamento', 'fecha_limite'];

/** A sent control's value; the app sends an empty control as the text "null". */
function valor(req: ApiRequest, name: string): string {
  // Blanks are trimmed before the comparison, so " null " counts as empty too.
  const value = (field(req, name) ?? '').trim();
  return value === 'null' ? '' : value;
}

function fechaValida(texto: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(texto)) return false;
  return new Date(`${texto}T00:00:00Z`).toISOString().startsWith(texto);
}

const PRECIO = new Intl.NumberFormat('es-AR', { maximumFractionDigits: 2 });

/**
 * Checks a new order and writes it as the list shows it. Every value is data: names come from the
 * catalogues, the sent texts are kept as texts.
 */
function nuevoPedido(
  req: ApiRequest,
  catalogues: CataloguesData,
  user: Account,
): Omit<Pedido, 'pedido_id'> {
  // Missing fields are reported alone, before the others are checked, so the user sees the two
  // kinds of error one after the other.
  const missing = REQUIRED.filter((name) => !valor(req, name));
  if (missing.length) {
    throw new HttpError(400, 'Faltan datos obligatorios.', { campos_faltantes: missing });
  }
  const categoria = catalogues.categoria(valor(req, 'categoria_id'));
  const cantidad = valor(req, 'cantidad');
  const departamento = catalogues.departamento(valor(req, 'departamento'));
  const localidadId = valor(req, 'localidad');
  // The locality is looked for only within the chosen department, so one from another department
  // counts as invalid.
  const localidad = departamento
    ? catalogues.localidades(String(departamento.d_id)).find((l) => sameId(l.id, localidadId))
    : undefined;
  const razaIds = valor(req, 'raza').split(',').filter(Boolean);
  // An unknown id stays in the list as undefined, which the breed check below relies on to find
  // it.
  const razas = razaIds.map((id) => catalogues.lists.razas.find((r) => sameId(r.id, id)));
  // The text is kept beside the number, because Number of an empty text is 0 and would look like a
  // price of zero.
  const precioTexto = valor(req, 'precio');
  const precio = Number(precioTexto);
  const fecha = valor(req, 'fecha_limite');

  const invalid: string[] = [];
  if (!categoria) invalid.push('categoria_id');
  // "12" passes; "0", "012" and "1.5" do not.
  if (!/^[1-9][0-9]*$/.test(cantidad)) invalid.push('cantidad');
  if (razas.some((r) => !r)) invalid.push('raza');
  if (!departamento) invalid.push('departamento');
  if (localidadId && !localidad) invalid.push('localidad');
  // The price is optional and zero is allowed; only a sent value that is negative or not a finite
  // number is marked.
  if (precioTexto && !(Number.isFinite(precio) && precio >= 0)) invalid.push('precio');
  if (!fechaValida(fecha)) invalid.push('fecha_limite');
  // The two extra tests add no new error, since both cases are already in `invalid`; they let
  // TypeScript treat the values as defined below.
  if (invalid.length || !categoria || !departamento) {
    throw new HttpError(400, 'Revise los datos del pedido.', { campos_faltantes: invalid });
  }

  const categoriaNombre = `${categoria.cg_nombre} ${categoria.cg_aclaracion ?? ''}`.trim();
  // With a locality the place reads "locality, department"; without one it is the department
  // alone.
  const lugar = localidad ? `${localidad.nombre}, ${departamento.d_nombre}` : departamento.d_nombre;
  const nombreRazas = razas.map((r) => r?.nombre).join(', ');
  const staff = isStaff(user);
  // The list shows ready-made texts: a limit of "2025-03-09" becomes "09/03/2025", and a price of
  // "12345.5" becomes "$ 12.345,5". An order without a price gets an empty text.
  return {
    cantidad,
    categoria_nombre: categoriaNombre,
    observaciones: valor(req, 'observaciones'),
    departamento_nombre: lugar,
    nombre_razas: nombreRazas,
    // A customer's order waits for a staff member; the customer is its client.
    staff_nombre: staff ? user.nombre : '',
    staff_tel: staff ? user.celular : '',
    staff_email: staff ? user.email : '',
    cliente: staff ? '' : user.nombre,
    fecha_limite_formateada: fecha.split('-').reverse().join('/'),
    precio: precioTexto ? `$ ${PRECIO.format(precio)}` : '',
    texto_compartir:
      `Pedido de compra de ${FIRM.nombre}: ${cantidad} ${categoriaNombre}` +
      `${nombreRazas ? ` (${nombreRazas})` : ''} en ${lugar}.`,
  };
}

/** Purchase orders: the list, a new order, and deletion by the responsible staff member. */
export const registerOrderRoutes: RegisterRoutes = (router, { data }) => {
  const { orders, accounts, catalogues } = data;

  router.get('api/orders/list/:firmId', (req) => {
    requireFirm(req.params['firmId']);
    // The list is open to visitors: without a session the store gets undefined instead of an
    // e-mail.
    return orders.listFor(sessionUser(accounts, req)?.email);
  });

  router.post('api/orders/new', (req) => {
    const user = requireSessionEmail(accounts, req);
    if (field(req, 'e_id') !== FIRM.id) throw new HttpError(400, 'Empresa desconocida.');
    orders.add(nuevoPedido(req, catalogues, user));
    return { text: 'El pedido fue publicado.' };
  });

  router.post('api/orders/remove/:id', (req) => {
    const user = requireSessionEmail(accounts, req, 'staff_email');
    const pedido = orders.find(req.params['id']);
    if (!pedido) throw new HttpError(404, 'No existe el pedido.');
    // Being staff is not enough; the order must also belong to this user.
    if (!isStaff(user) || !esDe(pedido, user.email)) {
      throw new HttpError(403, 'No tiene permiso para esta acción.');
    }
    requireFields(req, ['concretado']);
    // Any value other than "true" counts as not completed and needs a reason that is not blank.
    if (field(req, 'concretado') !== 'true' && !(field(req, 'motivo_eliminado') ?? '').trim()) {
      throw new HttpError(400, 'Indique por qué no se concretó.', {
        campos_faltantes: ['motivo_eliminado'],
      });
    }
    orders.remove(req.params['id']);
    return { text: 'El pedido fue eliminado.' };
  });
};
