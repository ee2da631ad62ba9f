import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../core/auth.service';
import { environment } from '../core/environment';
import { muestraSubidas } from '../shell/menu';

/**
 * The upload wizard, the lot editor and the order form open for the users the side menu offers
 * "Subir lote" and "Subir pedido" to.
 * Without a session the user goes to login; anyone else to the home page, never to a form that
 * the backend would refuse.
 */
export const publicarGuard: CanActivateFn = async () => {
  const authService = inject(AuthService);
  const router = inject(Router);
  await firstValueFrom(authService.state);
  const user = authService.user;
  if (!user) return router.parseUrl('/login');
  return muestraSubidas(user, environment.empresa.id)
    ? true
    : router.parseUrl(environment.empresa.homePage);
};

/**
 * The lot editor opens for every logged-in user: the lot lists offer "Modificar oferta" to a lot's
 * own seller as well as to staff, and the backend checks whose lot it is.
 */
export const editarLoteGuard: CanActivateFn = async () => {
  const authService = inject(AuthService);
  const router = inject(Router);
  await firstValueFrom(authService.state);
  return authService.user ? true : router.parseUrl('/login');
};
