/*
 * Serves the lot lists and single lot records, takes bids and settles them, and lets whoever
 * manages a lot change its state. The handlers that change something first identify the caller,
 * then find the lot, check rights and fields, and only then write to the record in place, with no
 * separate save step. A failed check throws an HttpError before the write. Bids and acceptances go
 * on to the live module, which is built on the same backend.
 */
import {
  isStaff,
  isStaffAdminApp,
  requireAppAdmin,
  requireRecordAdmin,
  requireSessionEmail,
  requireStaff,
  requireUser,
} from '../auth';
import { emailKey, type Account } from '../data/accounts';
import type { RegisterRoutes } from '../context';
import type { Lote } from '../data/lots';
import { requireFirm } from '../firm';
import { field, fields, requireFields } from '../http/body';
import { HttpError } from '../http/router';
import { liveFor } from '../live/live';

/**
 * Sold lots stay in the public lists. Codes '4' and '5' are left out, so a fresh upload, stored as
 * '5', stays hidden until its state changes.
 */
const VISIBLE = ['1', '2', '3'];
/**
 * Doubles as the set of codes that cambiar_estado accepts; '5' is absent, so that route cannot put
 * a lot back to pending.
 */
const ESTADOS: Record<string, string> = {
  '1': 'Disponible',
  '2': 'En negociación',
  '3': 'Vendido',
  '4': 'Eliminado',
};

/** Lot lists and records, bids, staff lot actions and the user's own lots and offers. */
export const registerLotRoutes: RegisterRoutes = (router, backend) => {
  const { lots, accounts, auctions, catalogues } = backend.data;

  /** The sale record shows the term's name; an unknown id is kept as sent. */
  const nombrePlazo = (id: string) => catalogues.plazo(id)?.nombre ?? id;
  const live = liveFor(backend);
  live.start();

  function lot(id: string): Lote {
    const found = lots.find(id);
    if (!found) throw new HttpError(404, 'No existe el lote.');
    return found;
  }

  /**
   * Staff and the firm's app administrators manage every lot (the lot list offers them the actions
   * on every card); a seller manages the lots that name them as contact.
   */
  function managedLot(user: Account, id: string): Lote {
    // The lookup comes first, so an unknown id answers 404 whatever the caller's rights.
    const target = lot(id);
    const todos = isStaff(user) || isStaffAdminApp(user);
    if (!todos && emailKey(target.mail_contacto) !== emailKey(user.email)) {
      throw new HttpError(403, 'No tiene permisos para gestionar este lote.');
    }
    return target;
  }

  // The filter runs on full records and the mapping comes last, so a condition may use fields that
  // the list item does not carry.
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

  // Differs from the previous list only in the r_id test, so a visible public lot appears in
  // exactly one of the two.
  router.get('api/livestock/list-a-remate/:firmId/0', (req) =>
    list(
      req.params['firmId'],
      (l) => l.r_id !== null && l.privado !== '1' && VISIBLE.includes(l.status_code),
    ),
  );

  router.get('api/livestock/private_list/:firmId', (req) => {
    requireStaff(requireUser(accounts, req));
    // Only deleted lots are dropped here, so private lots still pending approval ('5') are listed
    // too.
    return list(req.params['firmId'], (l) => l.privado === '1' && l.status_code !== '4');
  });

  router.get('api/livestock/list/pendientes/:firmId/200', (req) => {
    requireAppAdmin(requireUser(accounts, req));
    return list(req.params['firmId'], (l) => l.status_code === '5');
  });

  router.get('api/livestock/:id', (req) =>
    lots.oferta(lot(req.params['id']), (nombre) => catalogues.plazoId(nombre)),
  );

  router.get('api/livestock/:id/offers', (req) => lots.ofertasDeLote(lot(req.params['id']).id));

  router.get('api/statistics/category/:categoriaId', (req) =>
    lots.estadisticas(req.params['categoriaId']),
  );

  router.get('api/livestock/:id/view', (req) => {
    lot(req.params['id']);
    return { text: 'Visita registrada.' };
  });

  router.post('api/livestock/:id/addBids', (req) => {
    const user = requireSessionEmail(accounts, req);
    const target = lot(req.params['id']);
    const monto = Number(field(req, 'oferta'));
    // A missing field gives NaN and a blank one gives 0; both are refused, as are 'abc', '-5' and
    // 'Infinity'. '1500' passes as 1500.
    if (!field(req, 'oferta')?.trim() || !Number.isFinite(monto) || monto <= 0) {
      throw new HttpError(400, 'Ingrese un monto válido.', { campos_faltantes: ['oferta'] });
    }
    // Form values arrive as text, so the ids are turned into strings before comparing. A bid that
    // names no animals passes the check; a lot without deps refuses any that are named.
    const animals = (target.deps ?? []).map((d) => String(d.id));
    const deps = fields(req, 'deps[]');
    if (deps.some((id) => !animals.includes(id))) {
      throw new HttpError(400, 'Uno de los animales elegidos no pertenece al lote.');
    }
    const { text } = live.ofertar(target, user, {
      monto,
      deps,
      financiacion: field(req, 'financiacion') ?? '',
      from: field(req, 'from') ?? '',
    });
    return { text };
  });

  router.post('api/livestock/cambiar_estado/:id', (req) => {
    const target = managedLot(requireUser(accounts, req), req.params['id']);
    const code = field(req, 'status_code') ?? '';
    // hasOwn ignores inherited keys, so a code such as 'toString' is refused, and so is a missing
    // one.
    if (!Object.hasOwn(ESTADOS, code)) {
      throw new HttpError(400, 'El estado pedido no es válido.', {
        campos_faltantes: ['status_code'],
      });
    }
    Object.assign(target, { status_code: code, status_text: ESTADOS[code] });
    return { text: 'El estado del lote fue actualizado.' };
  });

  router.post('api/livestock/concretar/:id', (req) => {
    const target = managedLot(requireSessionEmail(accounts, req, 'staff_email'), req.params['id']);
    requireFields(req, ['cantidad', 'precio', 'plazo']);
    // vendido and the status pair are written together so that they agree. The form sends the
    // term's id, but the record keeps its name.
    Object.assign(target, {
      vendido: '1',
      status_code: '3',
      status_text: ESTADOS['3'],
      comprador: field(req, 'comprador') ?? '',
      vendido_cantidad: field(req, 'cantidad'),
      vendido_precio: field(req, 'precio'),
      vendido_plazo: nombrePlazo(field(req, 'plazo') ?? ''),
    });
    return { text: 'La oferta se marcó como concretada.' };
  });

  router.post('api/livestock/remove/:id', (req) => {
    const target = managedLot(requireSessionEmail(accounts, req, 'staff_email'), req.params['id']);
    requireFields(req, ['motivo_eliminado']);
    // The record stays in the store with code '4'; the lists above skip it by that code.
    Object.assign(target, {
      status_code: '4',
      status_text: ESTADOS['4'],
      motivo_eliminado: field(req, 'motivo_eliminado'),
    });
    return { text: 'La oferta se eliminó.' };
  });

  // Both actions share one handler, so their checks cannot drift apart.
  for (const [action, done, estado] of [
    ['acceptBid', 'aceptada', 'Aceptada'],
    ['denyBid', 'rechazada', 'Rechazada'],
  ] as const) {
    router.get(`api/livestock/:ogsbId/${action}`, (req) => {
      const user = requireUser(accounts, req);
      const bid = lots.findBid(req.params['ogsbId']);
      if (!bid) throw new HttpError(404, 'No existe la oferta.');
      const target = lot(String(bid.o_id));
      // A lot outside an auction has no auction administrators to add to its own.
      const auction = target.r_id === null ? undefined : auctions.find(String(target.r_id));
      requireRecordAdmin(user, [target.admins, auction?.admins], true);
      // A bid is settled once: a second accept or deny gets 400 and never reaches the live module.
      if (bid.estado !== 'Pendiente') throw new HttpError(400, 'La oferta ya fue resuelta.');
      // Set before the live call, which therefore receives the bid already marked as accepted.
      bid.estado = estado;
      if (estado === 'Aceptada') live.aceptada(target, bid);
      return { text: `La oferta fue ${done}.` };
    });
  }

  router.post('api/subscriber/livestock_list/:firmId', (req) => {
    const user = requireSessionEmail(accounts, req);
    requireFirm(req.params['firmId']);
    // The lots are chosen by the session account's email; the firm id in the path is only checked.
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
