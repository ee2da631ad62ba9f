/*
 * Registers the phone for push notifications, ties it to the logged-in user and turns taps into
 * navigation. A tap goes from the push client to handleNotification, which asks rutaDeNotificacion
 * for a route and either navigates or shows a dialog. Methods that reach the push client first
 * check the platform, so in a browser they end without loading the SDK. Their failures are logged
 * and not passed on, so callers cannot tell that a call failed.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from './environment';
import { isPlainId } from './ids';
import { DialogService } from './native/dialog.service';
import { NATIVE_PLATFORM } from './native/platform';
import { PushClientService } from './native/push-client.service';
import { rutaLote } from './ruta-lote';
import { AccionNotificacion, NotificacionPush } from './notificacion.model';

/**
 * Shared by setUserId and unsetUserId: the tag can only be removed under the key it was added
 * with.
 */
const TAG_USUARIO = 'usuarioId';

/** The screen each action opens; an id that is not a plain one opens nothing. */
const RUTAS: Record<AccionNotificacion, (id: unknown) => string[] | null> = {
  // The orders screen is a list, so the id is not looked at.
  ver_pedido: () => ['/pedidos'],
  ver_lote: rutaLote,
  ver_remate: (id) => (isPlainId(id) ? ['/remate', String(id)] : null),
  ver_remate_vivo: (id) => (isPlainId(id) ? ['/remate', String(id)] : null),
  ver_inmueble: (id) => (isPlainId(id) ? ['/inmueble', String(id)] : null),
};

function esAccion(action: unknown): action is AccionNotificacion {
  // Object.hasOwn leaves out inherited names; with a plain in check, an action called toString
  // would pass and a method of Object would be called as a route builder.
  return typeof action === 'string' && Object.hasOwn(RUTAS, action);
}

/** Route of the screen a notification action opens, or null when the action opens nothing. */
export function rutaDeNotificacion(action: unknown, id: unknown): string[] | null {
  return esAccion(action) ? RUTAS[action](id) : null;
}

/** Push notifications: a device registration on a phone, nothing at all in a browser. */
@Injectable({ providedIn: 'root' })
export class NotificacionesService {
  private readonly native = inject(NATIVE_PLATFORM);
  private readonly push = inject(PushClientService);
  private readonly router = inject(Router);
  private readonly dialog = inject(DialogService);

  initOneSignal(): void {
    if (!this.native) return;
    this.push
      .initialize(environment.empresa.oneSignal.appId, (event) => {
        // The SDK does not wait for the handler, so a rejection, for example from the dialog, has
        // to be caught here.
        this.handleNotification(event as unknown as NotificacionPush).catch((error: unknown) =>
          console.error('No se pudo atender la notificación', error),
        );
      })
      .catch((error) => console.error('No se pudo iniciar las notificaciones', error));
  }

  setUserId(userId: string | number): void {
    if (!this.native) return;
    const id = String(userId);
    this.push
      .login(id)
      .then(() => this.setTag(TAG_USUARIO, id))
      .catch((error) => console.error('No se pudo asociar el usuario a las notificaciones', error));
  }

  unsetUserId(): void {
    if (!this.native) return;
    this.push
      .logout()
      .then(() => this.removeTag(TAG_USUARIO))
      .catch((error) => console.error('No se pudo desasociar el usuario', error));
  }

  setTag(key: string, value: string): void {
    if (!this.native) return;
    this.push.addTag(key, value).catch((error) => console.error(error));
  }

  removeTag(key: string): void {
    if (!this.native) return;
    this.push.removeTag(key).catch((error) => console.error(error));
  }

  toggleNotificationsStatus(activar: boolean): void {
    if (!this.native) return;
    this.push.setOptedIn(activar).catch((error) => console.error(error));
  }

  async getNotificationsStatus(): Promise<boolean> {
    if (!this.native) return false;
    try {
      // The await matters: returning the bare promise would let a rejection pass by this catch and
      // reach the caller.
      return await this.push.getOptedIn();
    } catch (error) {
      console.error(error);
      return false;
    }
  }

  async handleNotification(event: NotificacionPush): Promise<void> {
    const { title, body, additionalData } = event.notification;
    const action = additionalData?.action;
    // Any non-empty action ends in the return below, even one without a route, so an unknown
    // action shows no dialog. For example, ver_noticia neither navigates nor alerts.
    if (typeof action === 'string' && action !== '') {
      const ruta = rutaDeNotificacion(action, additionalData?.id);
      // A navigation that fails (a screen that does not load) is only logged.
      if (ruta) {
        // replaceUrl puts the new screen in place of the current history entry, so going back does
        // not return to the screen that was open at the tap.
        await this.router
          .navigate(ruta, { replaceUrl: true })
          .catch((error: unknown) =>
            console.error('No se pudo abrir la pantalla de la notificación', error),
          );
      }
      return;
    }
    await this.dialog.alert(title ?? '', body ?? '');
  }
}
