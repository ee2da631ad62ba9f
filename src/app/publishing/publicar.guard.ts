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
