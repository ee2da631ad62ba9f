/*
 * Serves auction lists, auction records, results and lot prices by joining three stores: auctions,
 * lots and accounts. A request first resolves its auction, with a 404 when it is unknown, then
 * takes the lots whose auction id matches. Two builders turn each lot into the shape the answer
 * needs, one for the auction record and one for its price state. The lists also ask the live part
 * whether each auction is on air.
 */
import { requireSessionEmail } from '../auth';
import type { RegisterRoutes } from '../context';
import { emailKey } from '../data/accounts';
import type { Remate } from '../data/auctions';
import type { Lote, LotsData } from '../data/lots';
import { requireFirm, sameId } from '../firm';
import { HttpError } from '../http/router';
import { liveFor } from '../live/live';

/** `LoteRemate`: a lot as the auction record lists it. */
function loteRemate(lot: Lote): Record<string, unknown> {
  const grupo = lot['grupo'];
  const offers = lot['enable_offers'] as
    { step?: number | string; suggested_price?: number | string } | undefined;
  // A missing price gives NaN, and NaN > 0 is false, so `precio` below then falls back to the
  // lot's own price.
  const sugerido = Number(offers?.suggested_price);
  // `subasta` is present only when `grupo` is a non-empty string, because spreading a false value
  // adds no key.
  return {
    id: lot.id,
    titulo: lot.titulo,
    img: lot.images?.[0]?.thumb ?? lot.img ?? '',
    atributos_app: lot['atributos_app'] ?? [],
    video_file: lot['video'] ? '1' : '',
    vendido: lot.vendido,
    status_code: lot.status_code,
    status_text: lot.status_text,
    privado: lot.privado,
    ...(typeof grupo === 'string' && grupo && { subasta: { grupo } }),
    deps: (lot.deps ?? []).map((d) => ({ ogd_id: d.id, ogd_rp: d.rp })),
    step: offers?.step ?? 1,
    // The reference price as a decimal number ("2450"): the app bids it as it stands.
    precio: sugerido > 0 ? String(sugerido) : lot.precio,
    moneda: lot.moneda,
    vendido_precio: lot['vendido_precio'] ?? '',
  };
}

/** `Preoferta`: a lot's standing offer, and with an e-mail that user's relation to it. */
function preoferta(lots: LotsData, lot: Lote, email?: string): Record<string, unknown> {
  const standing = lots.standing(lot.id);
  // `price` keeps just the digits of the sale price, so "$ 2.450" becomes "2450"; a lot without a
  // sale price gets the number 0.
  const record: Record<string, unknown> = {
    id: lot.id,
    moneda: standing?.moneda ?? lot.moneda,
    pujas_anonimas: lot['pujas_anonimas'] ?? null,
    cierre_ofertas: lot['preofertas_cerradas'] ? '1' : '0',
    // A "set or not" switch: an unsold lot sends none, since the text "0" would count as set.
    vendido: lot.vendido === '1' ? '1' : null,
    price: lot['vendido_precio'] ? String(lot['vendido_precio']).replace(/\D/g, '') : 0,
    mostrar_precio_venta: lot['mostrar_precio_venta'] ? '1' : '0',
  };
  // Without a standing offer the three preofer keys are absent from the record, not null.
  if (standing) {
    Object.assign(record, {
      preofer: standing.precio,
      preofer_status: standing.estado,
      preofer_nombre: standing.nombre,
    });
  }
  if (email) {
    const mine = (e: string) => emailKey(e) === emailKey(email);
    // The standing offer is tested first, so its owner is winning even if they hold other accepted
    // bids. A user whose bids on the lot are all pending or rejected gets no `user_status` at all.
    if (standing && mine(standing.email)) record['user_status'] = 'vas_ganando';
    else if (lots.bids(lot.id).some((p) => mine(p.email) && p.estado === 'Aceptada')) {
      record['user_status'] = 'superaron_tu_oferta';
    }
  }
  return record;
}

/** Auction lists and records, results, lot prices and the view counter. */
export const registerAuctionRoutes: RegisterRoutes = (router, backend) => {
  const { auctions, lots, accounts } = backend.data;
  const live = liveFor(backend);
  const entrada = (a: Remate) => auctions.listItem(a, live.alAire(a.r_id));

  function auction(id: string): Remate {
    const found = auctions.find(id);
    if (!found) throw new HttpError(404, 'No existe el remate.');
    return found;
  }

  // Runs over all lots on each call, so a lot moved to another auction shows up there on the next
  // request.
  const lotsOf = (a: Remate) => lots.all().filter((l) => sameId(l.r_id, a.r_id));

  router.get('api/auctions/list/50/:firmId', (req) => {
    requireFirm(req.params['firmId']);
    return auctions.upcoming().map(entrada);
  });

  router.get('api/auctions/previous/:firmId/100', (req) => {
    requireFirm(req.params['firmId']);
    return auctions.previous().map(entrada);
  });

  router.get('api/auctions/:id/:firmId', (req) => {
    requireFirm(req.params['firmId']);
    const a = auction(req.params['id']);
    return auctions.remate(a, lotsOf(a).map(loteRemate));
  });

  router.get('api/auctions/results/:id/details', (req) => {
    // The returned record is not used; the call is here for its 404 on an unknown auction.
    auction(req.params['id']);
    return auctions.results(req.params['id']);
  });

  router.get('api/auctions/:id/lotes/prices', (req) =>
    lotsOf(auction(req.params['id'])).map((l) => preoferta(lots, l)),
  );

  router.post('api/auctions/:id/user/lotes/prices', (req) => {
    const user = requireSessionEmail(accounts, req);
    // Passing the e-mail is the one difference from the public price list above: it lets a record
    // carry `user_status`.
    return lotsOf(auction(req.params['id'])).map((l) => preoferta(lots, l, user.email));
  });

  router.get('api/auctions/:id/view', (req) => {
    auction(req.params['id']);
    return { text: 'Visita registrada.' };
  });
};
