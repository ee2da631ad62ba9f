/*
 * Maps the app's URLs to its screens and decides what happens when a URL matches none. The router
 * tries the entries from top to bottom; the parent's empty path consumes no segment, so its
 * children are tried before the account screens. After a match the guards run from the parent
 * down, and a screen's own loader supplies the component. A failed match ends as an error, which
 * `inicioSinRuta`, written as the router's navigation error handler, either turns into a redirect
 * or leaves alone.
 */
import { NavigationError, RedirectCommand, Router, Routes } from '@angular/router';
import { inject } from '@angular/core';
import { environment } from '../core/environment';
import { IMAGENES_HOME } from '../core/home/imagenes-home';
import { AuthGuard, conSesionGuard } from './auth.guard';
import { IMAGEN_PRINCIPAL } from './pantalla-inicial';
import { withSwiper } from './swiper';

/** The router's code for a path that no route matches. */
const SIN_RUTA = 4002;

/**
 * Every screen but the three account screens sits under one guarded parent. Each screen's code is
 * loaded on first use and preloaded in the background after start-up. There is no catch-all: a
 * path outside the table fails to navigate and the current screen stays (see `inicioSinRuta` for
 * the one navigation that has no current screen).
 */
export const routes: Routes = [
  {
    path: '',
    canActivate: [() => inject(AuthGuard).canActivate()],
    children: [
      { path: '', pathMatch: 'full', redirectTo: environment.empresa.homePage },
      {
        path: 'home',
        // The import path has to stay a literal string, since the build splits the page into its
        // own chunk from it. The `data` beside it belongs to the table, so it can be read before
        // the page's code has arrived.
        loadComponent: () => import('../auctions/home-page/home-page').then((m) => m.HomePage),
        data: { [IMAGEN_PRINCIPAL]: IMAGENES_HOME[environment.empresa.id] },
      },
      {
        path: 'home-varandel',
        loadComponent: () =>
          import('../auctions/home-varandel-page/home-varandel-page').then(
            (m) => m.HomeVarandelPage,
          ),
      },
      {
        path: 'perfil',
        canActivateChild: [conSesionGuard],
        // `canActivateChild` runs `conSesionGuard` on entering a child, also when moving from one
        // child to another, where a `canActivate` here would not be repeated. The child table
        // itself is fetched while the URL is being matched, before the guard has answered.
        loadChildren: () => import('./perfil.routes').then((m) => m.PERFIL_ROUTES),
      },
      {
        path: 'oferta/:id',
        loadComponent: withSwiper(() =>
          import('../lots/oferta-page/oferta-page').then((m) => m.OfertaPage),
        ),
      },
      {
        path: 'oferta/:id/:esVexaMarket',
        loadComponent: withSwiper(() =>
          import('../lots/oferta-page/oferta-page').then((m) => m.OfertaPage),
        ),
      },
      {
        path: 'remates',
        loadComponent: () =>
          import('../auctions/remates-page/remates-page').then((m) => m.RematesPage),
      },
      {
        path: 'caballos',
        // Same component as `remates`; only `data` tells the two apart, so the page has to work
        // both with and without `titulo` and `filtros`.
        loadComponent: () =>
          import('../auctions/remates-page/remates-page').then((m) => m.RematesPage),
        data: { titulo: 'Caballos', filtros: ['SPC', 'Caballos'] },
      },
      {
        path: 'remate/:id',
        loadComponent: withSwiper(() =>
          import('../auctions/remate-page/remate-page').then((m) => m.RematePage),
        ),
      },
      {
        path: 'ofertas',
        // Segments are compared whole, so `oferta/:id` above does not take `/ofertas`. A longer
        // URL such as `/ofertas/1` fits neither entry: here the segment `1` is left over, and an
        // entry without children cannot absorb it.
        loadComponent: () => import('../lots/ofertas-page/ofertas-page').then((m) => m.OfertasPage),
      },
      {
        path: 'oferta-modal-concretar',
        loadComponent: () =>
          import('../lots/oferta-modal-concretar-page/oferta-modal-concretar-page').then(
            (m) => m.OfertaModalConcretarPage,
          ),
      },
      {
        path: 'oferta-eliminar',
        loadComponent: () =>
          import('../lots/oferta-eliminar-page/oferta-eliminar-page').then(
            (m) => m.OfertaEliminarPage,
          ),
      },
      {
        path: 'subir-oferta',
        canActivate: [conSesionGuard],
        // The parent's guard can admit a guest, so screens that need a user add `conSesionGuard`.
        // The parent's guard runs on entering the group and is not repeated when moving between
        // its screens, while this one runs on entering this screen.
        loadComponent: () =>
          import('../publishing/subir-oferta-page/subir-oferta-page').then(
            (m) => m.SubirOfertaPage,
          ),
      },
      {
        path: 'modal-select-localidad',
        loadComponent: () =>
          import('../publishing/modal-select-localidad-page/modal-select-localidad-page').then(
            (m) => m.ModalSelectLocalidadPage,
          ),
      },
      {
        path: 'subir-oferta-extendido',
        canActivate: [conSesionGuard],
        loadComponent: () =>
          import('../publishing/subir-oferta-extendido-page/subir-oferta-extendido-page').then(
            (m) => m.SubirOfertaExtendidoPage,
          ),
      },
      {
        path: 'subir-multimedia-oferta',
        canActivate: [conSesionGuard],
        loadComponent: () =>
          import('../publishing/subir-multimedia-oferta-page/subir-multimedia-oferta-page').then(
            (m) => m.SubirMultimediaOfertaPage,
          ),
      },
      {
        path: 'modificar-oferta/:id',
        canActivate: [conSesionGuard],
        // A change of `:id` runs `conSesionGuard` again, because the router repeats a route's
        // guards when its parameters change.
        loadComponent: () =>
          import('../publishing/modificar-oferta-page/modificar-oferta-page').then(
            (m) => m.OfertaModificarPage,
          ),
      },
      {
        path: 'inmuebles',
        loadComponent: () =>
          import('../info/inmuebles-page/inmuebles-page').then((m) => m.InmueblesPage),
      },
      {
        path: 'campos',
        // A second address for the page that `inmuebles` opens. Both import the same module, so
        // its code is loaded once.
        loadComponent: () =>
          import('../info/inmuebles-page/inmuebles-page').then((m) => m.InmueblesPage),
      },
      {
        path: 'inmueble/:id',
        loadComponent: withSwiper(() =>
          import('../info/inmueble-page/inmueble-page').then((m) => m.InmueblePage),
        ),
      },
      {
        path: 'pedidos',
        // A tapped order notification leads to this path through `rutaDeNotificacion`, so renaming
        // it means changing that mapping too.
        loadComponent: () =>
          import('../orders/pedidos-page/pedidos-page').then((m) => m.PedidosPage),
      },
      {
        path: 'pedidos/eliminar',
        // Can stand after `pedidos` although that entry matches the first segment: with `eliminar`
        // left over and no children to take it, the router gives up that entry and goes on to this
        // one. Giving `pedidos` children that accept any segment would hide this screen.
        loadComponent: () =>
          import('../orders/pedidos-eliminar-page/pedidos-eliminar-page').then(
            (m) => m.EliminarPedidoPage,
          ),
      },
      {
        path: 'noticias',
        loadComponent: () =>
          import('../info/noticias-page/noticias-page').then((m) => m.NoticiasPage),
      },
      {
        path: 'institucional',
        loadComponent: () =>
          import('../info/institucional-page/institucional-page').then((m) => m.InstitucionalPage),
      },
      {
        path: 'datos-utiles',
        loadComponent: () =>
          import('../info/datos-utiles-page/datos-utiles-page').then((m) => m.DatosUtilesPage),
      },
      {
        path: 'representantes',
        loadComponent: () =>
          import('../info/representantes-page/representantes-page').then(
            (m) => m.RepresentantesPage,
          ),
      },
      {
        path: 'mercado-agroganadero',
        loadComponent: () =>
          import('../markets/mercado-agroganadero-page/mercado-agroganadero-page').then(
            (m) => m.MercadoAgroganaderoPage,
          ),
      },
      {
        path: 'mercado-acg',
        loadComponent: () =>
          import('../markets/mercado-acg-page/mercado-acg-page').then((m) => m.MercadoAcgPage),
      },
      {
        path: 'mercado-invernada',
        loadComponent: () =>
          import('../markets/mercado-invernada-page/mercado-invernada-page').then(
            (m) => m.MercadoInvernadaPage,
          ),
      },
      {
        path: 'tralon',
        loadComponent: () => import('../markets/tralon-page/tralon-page').then((m) => m.TralonPage),
      },
      {
        path: 'subasta-activos-varandel',
        loadComponent: () =>
          import('../auctions/subasta-activos-varandel-page/subasta-activos-varandel-page').then(
            (m) => m.SubastaActivosVarandelPage,
          ),
      },
      {
        path: 'resumen-comercial',
        loadComponent: () =>
          import('../auctions/resumen-comercial-page/resumen-comercial-page').then(
            (m) => m.ResumenComercialPage,
          ),
      },
      {
        path: 'subir-pedido',
        canActivate: [conSesionGuard],
        loadComponent: () =>
          import('../orders/subir-pedido-page/subir-pedido-page').then((m) => m.SubirPedidoPage),
      },
    ],
  },
  {
    path: 'login',
    // Has to stay outside the guarded parent: the guard sends visitors without access here, and
    // under the same guard they would be turned away again.
    loadComponent: () => import('../account/login-page/login-page').then((m) => m.LoginPage),
  },
  {
    path: 'registro',
    loadComponent: () =>
      import('../account/registro-page/registro-page').then((m) => m.RegistroPage),
  },
  {
    path: 'recuperar-contrasena',
    loadComponent: () =>
      import('../account/recuperar-contrasena-page/recuperar-contrasena-page').then(
        (m) => m.RecuperarContrasenaPage,
      ),
  },
];

/**
 * The first navigation of a fresh start has no screen to stay on: one to a path outside the table
 * lands on the firm's home page (through the guard, as any entry) instead of an empty page.
 */
export function inicioSinRuta(error: NavigationError): RedirectCommand | undefined {
  // The router numbers its navigations from 1. Other failures of the first navigation, such as a
  // page chunk that does not load, carry a different code or none, and returning nothing leaves
  // them as errors. The redirect is itself a new navigation with a higher number, so a home page
  // missing from the table fails once instead of redirecting forever.
  if (error.id !== 1 || (error.error as { code?: unknown } | null)?.code !== SIN_RUTA) return;
  // `inject` works because the router calls its error handler in an injection context; it has to
  // be called before any asynchronous step.
  const home = inject(Router).parseUrl(environment.empresa.homePage);
  // Replaces the history entry, so going back does not return to the path that failed.
  return new RedirectCommand(home, { replaceUrl: true });
}
