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

/** Route data naming the picture that is a screen's largest paint, fetched early at a start there. */
export const IMAGEN_PRINCIPAL = 'imagenPrincipal';

/**
 * Starts loading the first screen's code while the app itself starts, instead of after it: the
 * router asks for the same module when it gets there and finds it loaded or on its way. A failed
 * early load is left to the router, which shows its own error as before. The screen's largest
 * picture, when its route names one, is fetched early too; only then, since a picture fetched
 * early and not shown soon after is a waste the browser warns about.
 */
export function precargarPantallaInicial(
  routes: Routes,
  path: string,
  almacen: AlmacenInmediato,
  documento: Document = document,
): void {
  const ruta = rutaInicial(routes, path, almacen);
  const cargada = ruta?.loadComponent?.();
  if (cargada instanceof Promise) cargada.catch(() => undefined);
  const imagen: unknown = ruta?.data?.[IMAGEN_PRINCIPAL];
  if (typeof imagen !== 'string' || imagen === '') return;
  const enlace = documento.createElement('link');
  enlace.rel = 'preload';
  enlace.setAttribute('as', 'image');
  enlace.href = imagen;
  enlace.setAttribute('fetchpriority', 'high');
  documento.head.append(enlace);
}
