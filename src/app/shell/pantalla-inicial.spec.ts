/*
 * Checks which screen a cold start resolves to and what is then fetched early, mostly against the
 * app's real route table. A fake store supplies the session or guest choice, and the results are
 * read from the route, its loader or the links added to a document. Rows that let a guest in hold
 * only while the configured firm does not require login.
 */
import { Route } from '@angular/router';
import { routes } from './app.routes';
import { precargarPantallaInicial, rutaInicial } from './pantalla-inicial';

function almacen(valores: Record<string, string>) {
  return { getItem: (key: string) => valores[key] ?? null };
}

const usuario = { user: JSON.stringify({ id: 1, nombre: 'Ana' }) };
/**
 * leer parses this text into the boolean true, which puedeEntrar compares strictly.
 */
const invitado = { invitado: 'true' };

describe('first screen at a cold start', () => {
  // Text that is not JSON reads as null, so that guest is refused. '/login' stays login even with
  // a user, because open routes are matched before the store is read.
  it.each([
    ['/', {}, 'login'],
    ['/', invitado, 'home'],
    ['/', usuario, 'home'],
    ['/', { invitado: 'false' }, 'login'],
    ['/', { invitado: 'no es json' }, 'login'],
    ['/home', {}, 'login'],
    ['/home', invitado, 'home'],
    ['/remates?filtro=1', usuario, 'remates'],
    ['/login', usuario, 'login'],
    ['/registro', {}, 'registro'],
    // A screen with a guard of its own, a path with parameters, an unknown path: not told.
    ['/subir-oferta', usuario, undefined],
    ['/oferta/1005', usuario, undefined],
    ['/no-existe', usuario, undefined],
    // The profile's screens come as a route table of their own.
    ['/perfil', usuario, undefined],
  ])('%s with %j stored is %s', (path, guardado, esperada) => {
    expect(rutaInicial(routes, path, almacen(guardado))?.path).toBe(esperada);
  });

  it('asks the route for its code, and a failed load is left to the router', async () => {
    const loadComponent = vi.fn(() => Promise.reject(new Error('sin red')));
    const tabla: Route[] = [{ path: 'login', loadComponent }];
    precargarPantallaInicial(tabla, '/login', almacen({}));
    expect(loadComponent).toHaveBeenCalledTimes(1);
    // No unhandled rejection: the test run would fail on one.
    await Promise.resolve();
  });

  // '/home' with nothing stored resolves to login, so home's picture is not fetched.
  it.each([
    ['/', invitado, ['assets/empresas/557-1.png']],
    ['/home', usuario, ['assets/empresas/557-1.png']],
    ['/home', {}, []],
    ['/ofertas', invitado, []],
    ['/noticias', usuario, []],
    ['/login', {}, []],
  ])(
    "at %s with %j stored fetches early only the first screen's picture: %j",
    (path, guardado, esperadas) => {
      // A fresh document per row keeps one row's links out of the next.
      const documento = document.implementation.createHTMLDocument();
      precargarPantallaInicial(routes, path, almacen(guardado), documento);
      const precargas = Array.from(documento.head.querySelectorAll('link[rel="preload"]'));
      expect(precargas.map((link) => link.getAttribute('href'))).toEqual(esperadas);
      expect(precargas.every((link) => link.getAttribute('as') === 'image')).toBe(true);
    },
  );
});
