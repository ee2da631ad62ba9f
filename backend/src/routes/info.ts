/*
 * Serves the firm's informative content out of one content object. Most routes check the firm and
 * return a section unchanged. The commercial summary also needs a signed-in user with the staff
 * flag, and the real estate routes cut, shape or look up their records.
 */
import { requireUser } from '../auth';
import type { RegisterRoutes } from '../context';
import { requireFirm } from '../firm';
import { HttpError } from '../http/router';

/** News, firm pages, staff, representatives, real estate and the commercial summary. */
export const registerInfoRoutes: RegisterRoutes = (router, { data }) => {
  const { info, accounts } = data;
  // The answer is a function, so its section is read when a request comes in and only once the
  // firm check has passed.
  const firmList = (path: string, answer: () => unknown) =>
    router.get(path, (req) => {
      requireFirm(req.params['firmId']);
      return answer();
    });

  firmList('api/news/list/30/:firmId', () => info.content.noticias);
  firmList('api/companies/datosutiles/list/:firmId', () => info.content.datos_utiles);
  firmList('api/companies/links/list/:firmId', () => info.content.links);
  firmList('api/companies/staff/:firmId', () => info.content.staff);
  firmList('api/companies/getInfo/:firmId', () => info.content.empresa);
  firmList('api/companies/representantes/:firmId', () => info.content.representantes);

  // A staff screen: staff app administrators of any firm may see it.
  router.get('api/companies/resumen-comercial/:firmId', (req) => {
    // The user is resolved before the firm is checked, and the staff flag comes last with a 403.
    const user = requireUser(accounts, req);
    requireFirm(req.params['firmId']);
    if (user.staff_admin_app !== 1) throw new HttpError(403, 'No tiene permiso para esta acción.');
    return info.content.resumen_comercial;
  });

  router.get('api/immovables/list/:firmId/:cantidad', (req) => {
    requireFirm(req.params['firmId']);
    const cantidad = Number(req.params['cantidad']);
    // Zero is accepted and gives an empty list; a number above the list's length gives the whole
    // list, because slice stops at the end.
    if (!Number.isInteger(cantidad) || cantidad < 0) {
      throw new HttpError(400, 'La cantidad pedida no es válida.');
    }
    return info.content.inmuebles.slice(0, cantidad).map((i) => info.inmuebleItem(i));
  });

  router.get('api/immovables/:id', (req) => {
    const inmueble = info.inmueble(req.params['id']);
    if (!inmueble) throw new HttpError(404, 'No existe el inmueble.');
    return inmueble;
  });
};
