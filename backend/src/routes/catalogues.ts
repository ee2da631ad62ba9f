/*
 * Answers catalogue requests from the lists held in the catalogues store. Routes with a country in
 * their path check it first, and the feed list checks the firm as well. Routes keyed by a
 * department or a category pass that id straight to the store and check neither.
 */
import type { RegisterRoutes } from '../context';
import { requireCountry, requireFirm } from '../firm';

/** Country-wide lists that fill the lot and order forms. */
export const registerCatalogueRoutes: RegisterRoutes = (router, { data }) => {
  const { catalogues } = data;
  // Takes a function, not a value, so the list is read at each request and only after the country
  // has passed.
  const byCountry = (path: string, answer: () => unknown) =>
    router.get(path, (req) => {
      requireCountry(req.params['countryId']);
      return answer();
    });

  byCountry('api/dptos/:countryId', () => catalogues.lists.departamentos);
  byCountry('api/dptos/loc/all/:countryId', () => catalogues.localidadesPais());
  byCountry('api/categories/0/:countryId', () => catalogues.lists.categorias);
  byCountry('api/supercategories/:countryId', () => catalogues.lists.supercategorias);
  byCountry('api/razas/:countryId', () => catalogues.lists.razas);
  byCountry('api/plazos/:countryId', () => catalogues.lists.plazos);

  router.get('api/dptos/loc/:dptoId', (req) => catalogues.localidades(req.params['dptoId']));

  router.get('api/categories/alimentacion/:countryId/:firmId', (req) => {
    requireCountry(req.params['countryId']);
    requireFirm(req.params['firmId']);
    return catalogues.lists.alimentacion;
  });

  router.get('api/categories/estado_reprod/:categoriaId', (req) =>
    catalogues.estadosReproductivos(req.params['categoriaId']),
  );
};
