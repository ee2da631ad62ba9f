import { Routes } from '@angular/router';
import { inject } from '@angular/core';
import { environment } from '../core/environment';
import { AuthGuard } from './auth.guard';
import { withSwiper } from './swiper';

/**
 * Every screen but the three account screens sits under one guarded parent. Each screen's code is
 * loaded on first use and preloaded in the background after start-up. There is no catch-all: a
 * path outside the table fails to navigate and the current screen stays.
 */
export const routes: Routes = [
  {
    path: '',
    canActivate: [() => inject(AuthGuard).canActivate()],
    children: [
      { path: '', pathMatch: 'full', redirectTo: environment.empresa.homePage },
      {
        path: 'home',
        loadComponent: () => import('../auctions/home-page/home-page').then((m) => m.HomePage),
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
        path: 'inmuebles',
        loadComponent: () =>
          import('../info/inmuebles-page/inmuebles-page').then((m) => m.InmueblesPage),
      },
      {
        path: 'campos',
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
    ],
  },
  {
    path: 'login',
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
