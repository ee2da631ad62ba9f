/*
 * Serves market reports from the markets store. Most routes return stored content as it is, while
 * the daily report parses a day-month-year date from the path and the indices check the country.
 */
import type { RegisterRoutes } from '../context';
import { requireCountry, requireFirm } from '../firm';
import { HttpError } from '../http/router';

/** Market reports: the day's report, the ACG pages, wintering prices and indices. */
export const registerMarketRoutes: RegisterRoutes = (router, { data }) => {
  const { markets } = data;

  router.get('api/services/mercados/liniers/:firmId/:fecha', (req) => {
    requireFirm(req.params['firmId']);
    const date = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(req.params['fecha']);
    if (!date) throw new HttpError(400, 'La fecha pedida no es válida.');
    // slice(1) drops the full match, so "5-3-2024" gives 5, 3 and 2024.
    const [day, month, year] = date.slice(1).map(Number);
    // The pattern limits only the number of digits: "32-1-2024" matches it and is refused here.
    if (day < 1 || day > 31 || month < 1 || month > 12) {
      throw new HttpError(400, 'La fecha pedida no es válida.');
    }
    return markets.liniers(day, month, year);
  });

  router.get('html/acg/hacienda', () => markets.content.hacienda);
  router.get('html/acg/reposicion', () => markets.content.reposicion);
  router.get('api/tralen/stats', () => markets.tralen);

  router.get('api/services/mercados/indices/:countryId', (req) => {
    requireCountry(req.params['countryId']);
    return markets.content.indices;
  });
};
