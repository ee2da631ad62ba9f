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
          import('../lots/lot-page/lot-page').then((m) => m.OfertaPage),
        ),
      },
      {
        path: 'oferta/:id/:esVexaMarket',
        loadComponent: withSwiper(() =>
          import('../lots/lot-page/lot-page').then((m) => m.OfertaPage),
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
