import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../core/auth.service';

/**
 * The upload wizard, the lot editor and the order form open for every logged-in user: the form
 * asks a customer only what a customer may send, and the backend checks its own rights. Without
 * a session the user goes to login. Which users the side menu offers the forms to is the menu's
 * own rule.
 */
export const publicarGuard: CanActivateFn = async () => {
  const authService = inject(AuthService);
  const router = inject(Router);
  await firstValueFrom(authService.state);
  return authService.user ? true : router.parseUrl('/login');
};
