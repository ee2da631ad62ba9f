import {
  requireRecordAdmin,
  requireSessionEmail,
  requireStaff,
  requireStaffAdminApp,
  requireUser,
} from '../auth';
import type { RegisterRoutes } from '../context';
import type { Lote } from '../data/lots';
import { requireFirm } from '../firm';
import { field, fields, requireFields } from '../http/body';
import { HttpError } from '../http/router';

const VISIBLE = ['1', '2', '3'];

/** Lot lists and records, bids, staff lot actions and the user's own lots and offers. */
export const registerLotRoutes: RegisterRoutes = (router, { data }) => {
  const { lots, accounts } = data;

  function lot(id: string): Lote {
    const found = lots.find(id);
    if (!found) throw new HttpError(404, 'No existe el lote.');
    return found;
  }

  const list = (firmId: string, keep: (l: Lote) => boolean) => {
    requireFirm(firmId);
    return lots
      .all()
      .filter(keep)
      .map((l) => lots.listItem(l));
  };

  router.get('api/livestock/list/:firmId/0', (req) =>
    list(
      req.params['firmId'],
      (l) => l.r_id === null && l.privado !== '1' && VISIBLE.includes(l.status_code),
    ),
  );

  router.get('api/livestock/list-a-remate/:firmId/0', (req) =>
    list(
      req.params['firmId'],
      (l) => l.r_id !== null && l.privado !== '1' && VISIBLE.includes(l.status_code),
    ),
  );

  router.get('api/livestock/private_list/:firmId', (req) => {
    requireStaff(requireUser(accounts, req));
    return list(req.params['firmId'], (l) => l.privado === '1' && l.status_code !== '4');
  });

  router.get('api/livestock/list/pendientes/:firmId/200', (req) => {
    requireStaffAdminApp(requireUser(accounts, req));
    return list(req.params['firmId'], (l) => l.status_code === '5');
  });

  router.get('api/livestock/:id', (req) => lots.oferta(lot(req.params['id'])));

  router.get('api/livestock/:id/offers', (req) => lots.ofertasDeLote(lot(req.params['id']).id));

  router.get('api/statistics/category/:categoriaId', (req) =>
    lots.estadisticas(req.params['categoriaId']),
  );

  router.get('api/livestock/:id/view', (req) => {
    lot(req.params['id']);
    return { text: 'Visita registrada.' };
  });

  router.post('api/livestock/:id/addBids', (req) => {
    requireSessionEmail(accounts, req);
    const target = lot(req.params['id']);
    const amount = Number(field(req, 'oferta'));
    if (!Number.isFinite(amount) || amount <= 0) {
      throw new HttpError(400, 'Ingrese un monto válido.', { campos_faltantes: ['oferta'] });
    }
    if (target.vendido === '1') throw new HttpError(400, 'El lote ya fue vendido.');
    const animals = (target.deps ?? []).map((d) => String(d.id));
    if (fields(req, 'deps[]').some((id) => !animals.includes(id))) {
      throw new HttpError(400, 'Uno de los animales elegidos no pertenece al lote.');
    }
    return { text: 'Su oferta fue recibida.' };
  });

  router.post('api/livestock/cambiar_estado/:id', (req) => {
    requireStaff(requireUser(accounts, req));
    lot(req.params['id']);
    if (!['1', '2', '3', '4'].includes(field(req, 'status_code') ?? '')) {
      throw new HttpError(400, 'El estado pedido no es válido.', {
        campos_faltantes: ['status_code'],
      });
    }
    return { text: 'El estado del lote fue actualizado.' };
  });

  router.post('api/livestock/concretar/:id', (req) => {
    requireStaff(requireSessionEmail(accounts, req, 'staff_email'));
    lot(req.params['id']);
    requireFields(req, ['cantidad', 'precio', 'plazo']);
    return { text: 'La oferta se marcó como concretada.' };
  });

  router.post('api/livestock/remove/:id', (req) => {
    requireStaff(requireSessionEmail(accounts, req, 'staff_email'));
    lot(req.params['id']);
    requireFields(req, ['motivo_eliminado']);
    return { text: 'La oferta se eliminó.' };
  });

  for (const [action, done] of [
    ['acceptBid', 'aceptada'],
    ['denyBid', 'rechazada'],
  ] as const) {
    router.get(`api/livestock/:ogsbId/${action}`, (req) => {
      const user = requireUser(accounts, req);
      const bid = lots.findBid(req.params['ogsbId']);
      if (!bid) throw new HttpError(404, 'No existe la oferta.');
      requireRecordAdmin(user, lot(String(bid.o_id)).admins, true);
      if (bid.estado !== 'Pendiente') throw new HttpError(400, 'La oferta ya fue resuelta.');
      return { text: `La oferta fue ${done}.` };
    });
  }

  router.post('api/subscriber/livestock_list/:firmId', (req) => {
    const user = requireSessionEmail(accounts, req);
    requireFirm(req.params['firmId']);
    return lots.ownedBy(user.email).map((l) => lots.listItem(l));
  });

  router.post('api/subscriber/offers_list/:firmId', (req) => {
    const user = requireSessionEmail(accounts, req);
    requireFirm(req.params['firmId']);
    return lots.offersMadeBy(user.email);
  });

  router.post('api/subscriber/received_offers/:firmId', (req) => {
    const user = requireSessionEmail(accounts, req);
    requireFirm(req.params['firmId']);
    return lots.offersReceivedBy(user.email);
  });
};
