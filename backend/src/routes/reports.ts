/*
 * Serves the reports of a lot or an auction and simple chart pages that say there is no data yet.
 * Both report routes identify the user, find the record, check the user against that record's own
 * admins, and only then ask the reports store. The chart pages skip these steps and ignore the id.
 */
import { requireRecordAdmin, requireUser } from '../auth';
import type { RegisterRoutes } from '../context';
import { HttpError, Reply } from '../http/router';

const WIDGETS = ['donut_visits', 'chart_visits', 'chart_visits_lotes', 'chart_ofertas_lotes'];

/** Small page framed where a report chart goes; charts come with the report data. */
function widgetPage(title: string): Reply {
  // The title goes into the markup as it is, so callers must pass fixed text, as both do.
  const html = `<!doctype html><html lang="es"><meta charset="utf-8"><title>${title}</title>
<body style="font-family:sans-serif;color:#5f5f5f;text-align:center">
<p>${title}: todavía no hay datos para mostrar.</p></body></html>`;
  // The page is styled by an inline attribute, which needs the style-src exception; everything
  // else is blocked.
  return new Reply(200, html, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
}

/** Staff reports of a lot and of an auction, and the report chart pages. */
export const registerReportRoutes: RegisterRoutes = (router, { data }) => {
  const { lots, auctions, reports, accounts } = data;

  router.get('api/livestock/:id/reporte_admin_app', (req) => {
    const user = requireUser(accounts, req);
    const lot = lots.find(req.params['id']);
    if (!lot) throw new HttpError(404, 'No existe el lote.');
    requireRecordAdmin(user, [lot.admins]);
    return reports.lote(String(lot.id));
  });

  router.get('api/auctions/:id/reporte_admin_app', (req) => {
    const user = requireUser(accounts, req);
    const auction = auctions.find(req.params['id']);
    if (!auction) throw new HttpError(404, 'No existe el remate.');
    requireRecordAdmin(user, [auction.admins]);
    // The report and its offers are both looked up by r_id, not by the id in the path.
    return reports.remate(String(auction.r_id), lots.ofertasDeRemate(auction.r_id));
  });

  for (const widget of WIDGETS) {
    router.get(`widget/remates/${widget}/:id`, () => widgetPage('Estadísticas del remate'));
  }
  router.get('widget/lotes/chart_visits/:id', () => widgetPage('Visitas del lote'));
};
