import { Injectable, inject } from '@angular/core';
import { CanActivateChildFn, CanActivateFn, Router, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../core/auth.service';
import { EMPRESA } from '../core/environment';
import { StorageService } from '../core/storage.service';
import { StorageKey } from '../core/usuario.model';

/** Who may enter the guarded screens: a logged-in user, or a guest when the firm allows guests. */
export function puedeEntrar(logueado: boolean, requiereLogin: boolean, invitado: unknown): boolean {
  if (logueado) return true;
  if (requiereLogin) return false;
  return invitado === true;
}

/**
 * Runs when a navigation enters the guarded area from outside it; moving between guarded screens
 * does not ask again. Everyone it refuses is sent to login.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly storageService = inject(StorageService);
  private readonly empresa = inject(EMPRESA);

  async canActivate(): Promise<boolean | UrlTree> {
    // At start-up this waits until the stored session has been restored.
    const logueado = await firstValueFrom(this.authService.isLoggedIn);
    const invitado = await this.storageService.get(StorageKey.INVITADO);
    return puedeEntrar(logueado, this.empresa.requiereLogin, invitado)
      ? true
      : this.router.createUrlTree(['/login']);
  }
}

/**
 * Screens that need the session user: a visitor without a session, a guest included, goes to
 * login. The profile and its children, so that no screen shows with nothing to show; the upload
 * wizard, the lot editor and the order form, which open for every logged-in user (each form asks
 * a customer only what a customer may send, and the backend checks its own rights; which users
 * the side menu offers the forms to is the menu's own rule).
 */
export const conSesionGuard: CanActivateFn & CanActivateChildFn = async () => {
  const authService = inject(AuthService);
  const router = inject(Router);
  const logueado = await firstValueFrom(authService.isLoggedIn);
  return logueado && authService.user ? true : router.createUrlTree(['/login']);
};
