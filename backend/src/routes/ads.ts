import type { RegisterRoutes } from '../context';
import { requireFirm } from '../firm';

/** The firm's advertisements; the app shows the first "home-modal" one as a popup. */
export const registerAdRoutes: RegisterRoutes = (router, { data }) => {
  router.get('api/companies/:firmId/advertisements', (req) => {
    requireFirm(req.params['firmId']);
    return data.ads.list();
  });
};
