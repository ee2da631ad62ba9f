import { Route, Routes } from '@angular/router';
import { environment } from '../core/environment';
import { StorageKey } from '../core/usuario.model';
import { puedeEntrar } from './auth.guard';

/** A store that answers at once: the browser's own, where the app keeps its texts on the web. */
export type AlmacenInmediato = Pick<Storage, 'getItem'>;

function leer(almacen: AlmacenInmediato, key: string): unknown {
  const texto = almacen.getItem(key);
  if (texto === null) return null;
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return null;
  }
}

/**
 * The screen route a cold start at `path` is going to show, as far as it can be told before the
 * app starts: the guarded area's screen when the stored session or guest choice lets the guard
 * through, login otherwise. Only paths of one fixed segment are told (no parameters, no screen
 * guard of its own); for any other the answer is undefined.
 */
export function rutaInicial(
  routes: Routes,
  path: string,
  almacen: AlmacenInmediato,
): Route | undefined {
  const segmentos = path.split(/[?#]/)[0].split('/').filter(Boolean);
  if (segmentos.length > 1) return undefined;
  let segmento = segmentos[0] ?? '';
  const abierta = routes.find((route) => route.path === segmento && !route.children);
  if (abierta) return abierta.loadComponent ? abierta : undefined;
  const guardadas = routes.find((route) => route.path === '' && route.children)?.children ?? [];
  const redirect = guardadas.find((route) => route.path === segmento)?.redirectTo;
  if (typeof redirect === 'string') segmento = redirect.replace(/^\//, '');
  const pantalla = guardadas.find(
    (route) => route.path === segmento && route.loadComponent && !route.canActivate,
  );
  if (!pantalla) return undefined;
  const entra = puedeEntrar(
    leer(almacen, StorageKey.USER) !== null,
    environment.empresa.requiereLogin,
    leer(almacen, StorageKey.INVITADO),
  );
  return entra ? pantalla : routes.find((route) => route.path === 'login');
}

/**
 * Starts loading the first screen's code while the app itself starts, instead of after it: the
 * router asks for the same module when it gets there and finds it loaded or on its way. A failed
 * early load is left to the router, which shows its own error as before.
 */
export function precargarPantallaInicial(
  routes: Routes,
  path: string,
  almacen: AlmacenInmediato,
): void {
  const cargada = rutaInicial(routes, path, almacen)?.loadComponent?.();
  if (cargada instanceof Promise) cargada.catch(() => undefined);
}
