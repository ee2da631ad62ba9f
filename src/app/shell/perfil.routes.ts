/*
 * Plain route data: the router matches these paths relative to the route that mounts the table and
 * calls the matching entry's loadComponent.
 */
import { Routes } from '@angular/router';

/** The profile hub and the screens it leads to, each loaded on first use. */
export const PERFIL_ROUTES: Routes = [
  {
    path: '',
    // An empty path matches as a prefix, but this entry has no children to take the remaining
    // segments, so longer addresses go on to the entries below.
    loadComponent: () => import('../account/perfil-page/perfil-page').then((m) => m.PerfilPage),
  },
  {
    path: 'eliminar',
    loadComponent: () =>
      import('../account/eliminar-page/eliminar-page').then((m) => m.EliminarPage),
  },
  {
    path: 'mis-datos',
    loadComponent: () =>
      import('../account/mis-datos-page/mis-datos-page').then((m) => m.MisDatosPage),
  },
  {
    path: 'mis-lotes',
    loadComponent: () =>
      import('../lots/mis-lotes-page/mis-lotes-page').then((m) => m.MisLotesPage),
  },
  {
    path: 'mis-ofertas-recibidas',
    loadComponent: () =>
      import('../lots/mis-ofertas-recibidas-page/mis-ofertas-recibidas-page').then(
        (m) => m.MisOfertasRecibidasPage,
      ),
  },
  {
    path: 'mis-ofertas',
    loadComponent: () =>
      import('../lots/mis-ofertas-page/mis-ofertas-page').then((m) => m.MisOfertasPage),
  },
];
