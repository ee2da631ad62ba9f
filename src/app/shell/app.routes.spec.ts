/*
 * Checks two things about navigation: the shape of the real `routes` table, read as plain data,
 * and how `inicioSinRuta` treats a path that matches nothing. The second part runs a real router
 * on a small table of its own, so it doesn't load the app's screens.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { rutaDeNotificacion } from '../core/notificaciones.service';
import { PedidosPage } from '../orders/pedidos-page/pedidos-page';
import { inicioSinRuta, routes } from './app.routes';

describe('route table', () => {
  // Relies on the order of the table: the guarded parent has to stay the first entry, and whatever
  // follows it counts as open to visitors.
  const [guardado, ...abiertas] = routes;

  it('puts the screens under one guarded parent and the account screens outside it', () => {
    expect(guardado.path).toBe('');
    expect(guardado.canActivate).toHaveLength(1);
    expect(abiertas.map((route) => route.path)).toEqual([
      'login',
      'registro',
      'recuperar-contrasena',
    ]);
    expect(abiertas.every((route) => !route.canActivate && route.loadComponent)).toBe(true);
  });

  it("redirects only the empty path to the firm's home page", () => {
    const [redirect] = guardado.children as Route[];
    expect(redirect).toEqual({ path: '', pathMatch: 'full', redirectTo: '/home' });
  });

  it('loads every screen on demand and has no catch-all', () => {
    // The first child is the redirect, which has no loader and would fail the check below.
    const pantallas = (guardado.children as Route[]).slice(1);
    expect(pantallas.map((route) => route.path)).toContain('home');
    expect(
      pantallas.every(
        (route) =>
          typeof route.loadComponent === 'function' || typeof route.loadChildren === 'function',
      ),
    ).toBe(true);
    // A `**` entry would match any unknown path, so the no-match error that `inicioSinRuta` waits
    // for would not arise.
    const paths = [...pantallas, ...abiertas].map((route) => route.path);
    expect(paths).not.toContain('**');
  });

  it('opens the orders list for a tapped order notification', async () => {
    const [ruta] = rutaDeNotificacion('ver_pedido', '7001') ?? [];
    // Table paths have no leading slash, while the notification's route does: `pedidos` is
    // compared as `/pedidos`.
    const pedidos = (guardado.children as Route[]).find((route) => `/${route.path}` === ruta);
    expect(await pedidos?.loadComponent?.()).toBe(PedidosPage);
  });
});

describe('a path outside the table', () => {
  @Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
  class Pantalla {}

  function router(): Router {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'home', component: Pantalla },
            { path: 'ofertas', component: Pantalla },
          ],
          withNavigationErrorHandler(inicioSinRuta),
        ),
      ],
    });
    return TestBed.inject(Router);
  }

  it.each(['/no-existe', '/perfil/no-existe', '/ofertas/1/2/3'])(
    "as the first navigation of a start (%s) lands on the firm's home page",
    async (path) => {
      // A new router for each path, because the handler redirects only navigation number 1.
      const r = router();
      await r.navigateByUrl(path);
      expect(r.url).toBe('/home');
    },
  );

  it('later on fails and leaves the current screen', async () => {
    const r = router();
    // Uses up navigation 1, so the unknown path below is number 2 and its error reaches the
    // caller.
    await r.navigateByUrl('/ofertas');
    await expect(r.navigateByUrl('/no-existe')).rejects.toThrow();
    expect(r.url).toBe('/ofertas');
  });
});
