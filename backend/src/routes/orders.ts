import { isStaff, requireSessionEmail } from '../auth';
import type { RegisterRoutes } from '../context';
import { emailKey } from '../data/accounts';
import { FIRM, requireFirm } from '../firm';
import { field, requireFields } from '../http/body';
import { HttpError } from '../http/router';

/** Purchase orders: the list, a new order, and deletion by the responsible staff member. */
export const registerOrderRoutes: RegisterRoutes = (router, { data }) => {
  const { orders, accounts } = data;

  router.get('api/orders/list/:firmId', (req) => {
    requireFirm(req.params['firmId']);
    return orders.list();
  });

  router.post('api/orders/new', (req) => {
    requireSessionEmail(accounts, req);
    if (field(req, 'e_id') !== FIRM.id) throw new HttpError(400, 'Empresa desconocida.');
    // Empty controls travel as the text "null".
    const missing = ['categoria_id', 'cantidad', 'departamento', 'fecha_limite'].filter((name) =>
      ['', 'null'].includes((field(req, name) ?? '').trim()),
    );
    if (missing.length) {
      throw new HttpError(400, 'Faltan datos obligatorios.', { campos_faltantes: missing });
    }
    return { text: 'El pedido fue publicado.' };
  });

  router.post('api/orders/remove/:id', (req) => {
    const user = requireSessionEmail(accounts, req, 'staff_email');
    const pedido = orders.find(req.params['id']);
    if (!pedido) throw new HttpError(404, 'No existe el pedido.');
    if (!isStaff(user) || emailKey(pedido.staff_email) !== emailKey(user.email)) {
      throw new HttpError(403, 'No tiene permiso para esta acción.');
    }
    requireFields(req, ['concretado']);
    if (field(req, 'concretado') !== 'true' && !(field(req, 'motivo_eliminado') ?? '').trim()) {
      throw new HttpError(400, 'Indique por qué no se concretó.', {
        campos_faltantes: ['motivo_eliminado'],
      });
    }
    return { text: 'El pedido fue eliminado.' };
  });
};
