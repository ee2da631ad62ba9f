import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { environment } from './environment';
import { NotificacionesService } from './notificaciones.service';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';
import { esUno } from './flags';
import { StorageKey, Usuario } from './usuario.model';

/** Said when the stored session could not be removed: the next start would restore it. */
export const SESION_NO_BORRADA =
  'No se pudo cerrar la sesión guardada en este dispositivo. Vuelva a cerrarla antes de salir de la app.';

/**
 * The logged-in user for the whole run. The session stream replays its latest value; a subscriber
 * that arrives while the stored record is still being read waits for it.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly storageService = inject(StorageService);
  private readonly notificacionesService = inject(NotificacionesService);
  private readonly toastService = inject(ToastService);

  private readonly sesion = new ReplaySubject<boolean>(1);
  readonly state: Observable<boolean> = this.sesion.asObservable();
  readonly isLoggedIn: Observable<boolean> = this.state;

  private usuario: Usuario | null = null;
  /** Counts logins and logouts, so that a slow restore never overwrites a newer session. */
  private cambios = 0;

  constructor() {
    void this.getUser();
  }

  get user(): Usuario | null {
    return this.usuario;
  }

  set user(user: Usuario | null) {
    this.usuario = user;
  }

  async getUser(): Promise<void> {
    const cambiosAlEmpezar = this.cambios;
    let guardado: Usuario | null = null;
    try {
      guardado = await this.storageService.get<Usuario>(StorageKey.USER);
    } catch (error) {
      // The error's message may quote the stored text, and with it the token.
      console.error(
        'No se pudo leer la sesión guardada:',
        error instanceof Error ? error.name : '',
      );
    }
    if (this.cambios !== cambiosAlEmpezar) return;
    this.user = guardado;
    this.sesion.next(guardado !== null);
  }

  login(user: Usuario): void {
    this.cambios++;
    void this.storageService.set(StorageKey.USER, user);
    void this.storageService.remove(StorageKey.INVITADO);
    this.user = user;
    this.notificacionesService.setUserId(user.id);
    this.sesion.next(true);
  }

  /**
   * Ends the session at once; completes when the stored record is gone. A failed removal is tried
   * once more, unless a new login has been stored meanwhile, and a second failure is told: a
   * record left behind would bring the session back at the next start.
   */
  async logout(): Promise<void> {
    const cambio = ++this.cambios;
    const borrado = this.storageService.remove(StorageKey.USER);
    this.user = null;
    this.notificacionesService.unsetUserId();
    this.sesion.next(false);
    try {
      await borrado;
    } catch {
      if (this.cambios !== cambio) return;
      try {
        await this.storageService.remove(StorageKey.USER);
      } catch (error) {
        console.error(
          'No se pudo borrar la sesión guardada:',
          error instanceof Error ? error.name : '',
        );
        if (this.cambios === cambio) void this.toastService.error(SESION_NO_BORRADA);
      }
    }
  }

  /** Whether the user administers the app for this build's firm (not just for some firm). */
  isStaffAdminApp(): boolean {
    const empresas = this.user?.staff_empresas ?? [];
    const firmId = String(environment.empresa.id);
    return empresas.some(
      (empresa) => esUno(empresa.staff_admin_app) && String(empresa.id) === firmId,
    );
  }
}
