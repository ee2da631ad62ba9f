/*
 * Tests the way from a notification action to a route, and the service that ties the device to a
 * user and answers taps. setUp replaces the push client, router and dialog with doubles and
 * chooses between phone and browser through NATIVE_PLATFORM. The push doubles note their calls in
 * one list, so tests can check order across methods. Most service methods return nothing to await,
 * so those tests call flush before looking.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DialogService } from './native/dialog.service';
import { NATIVE_PLATFORM } from './native/platform';
import { PushClientService } from './native/push-client.service';
import { NotificacionesService, rutaDeNotificacion } from './notificaciones.service';

function setUp(native: boolean) {
  const calls: string[] = [];
  // The doubles are async because the service chains then and catch on what they return.
  const push = {
    initialize: vi.fn(async () => void calls.push('initialize')),
    login: vi.fn(async (id: string) => void calls.push(`login ${id}`)),
    logout: vi.fn(async () => void calls.push('logout')),
    addTag: vi.fn(async (k: string, v: string) => void calls.push(`tag ${k}=${v}`)),
    removeTag: vi.fn(async (k: string) => void calls.push(`untag ${k}`)),
    setOptedIn: vi.fn(async (on: boolean) => void calls.push(`optIn ${on}`)),
    getOptedIn: vi.fn(async () => true),
  };
  const router = { navigate: vi.fn().mockResolvedValue(true) };
  const dialog = { alert: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NATIVE_PLATFORM, useValue: native },
      { provide: PushClientService, useValue: push },
      { provide: Router, useValue: router },
      { provide: DialogService, useValue: dialog },
    ],
  });
  return { service: TestBed.inject(NotificacionesService), push, router, dialog, calls };
}

/**
 * A timer runs after the promise callbacks already queued, so a chain such as login followed by
 * addTag has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('rutaDeNotificacion', () => {
  // Numeric ids come out as text, since route segments are strings. ver_pedido ignores its id, so
  // even undefined opens the list. toString is a name every object inherits and must not pass for
  // an action, and '../perfil/eliminar' shows that an id cannot bring path parts of its own.
  it.each([
    ['ver_lote', 12, ['/oferta', '12']],
    ['ver_remate', '3', ['/remate', '3']],
    ['ver_remate_vivo', 3, ['/remate', '3']],
    ['ver_inmueble', 9, ['/inmueble', '9']],
    ['ver_pedido', 'lo-que-sea', ['/pedidos']],
    ['ver_pedido', undefined, ['/pedidos']],
    ['ver_noticia', 1, null],
    ['toString', 1, null],
    ['ver_lote', '../perfil/eliminar', null],
    ['ver_lote', '', null],
    ['ver_remate', null, null],
  ])('%s with id %s', (action, id, expected) => {
    expect(rutaDeNotificacion(action, id)).toEqual(expected);
  });
});

describe('NotificacionesService', () => {
  it('never calls the push SDK in a browser', async () => {
    const { service, push } = setUp(false);
    service.initOneSignal();
    service.setUserId(5);
    service.unsetUserId();
    service.toggleNotificationsStatus(true);
    // The double would answer true, so false here comes from the platform check.
    expect(await service.getNotificationsStatus()).toBe(false);
    expect(Object.values(push).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('ties the device to the last user who logged in', async () => {
    const { service, calls } = setUp(true);
    service.setUserId(5);
    await flush();
    service.unsetUserId();
    await flush();
    service.setUserId('8');
    await flush();
    // Each tag change follows its login or logout, and user 5 is untied before user 8 is tied.
    expect(calls).toEqual([
      'login 5',
      'tag usuarioId=5',
      'logout',
      'untag usuarioId',
      'login 8',
      'tag usuarioId=8',
    ]);
  });

  it('opens the screen that a tapped notification names, replacing the current one', async () => {
    const { service, router, dialog } = setUp(true);
    await service.handleNotification({
      notification: { title: 'T', body: 'B', additionalData: { action: 'ver_remate_vivo', id: 3 } },
    });
    expect(router.navigate).toHaveBeenCalledWith(['/remate', '3'], { replaceUrl: true });
    expect(dialog.alert).not.toHaveBeenCalled();
  });

  it('shows a dialog for a notification without an action and navigates nowhere', async () => {
    const { service, router, dialog } = setUp(true);
    await service.handleNotification({ notification: { title: 'Aviso', body: 'Remate mañana' } });
    // An empty action counts as no action, so this one gets a dialog too.
    await service.handleNotification({
      notification: { title: 'Otro', body: 'Sin acción', additionalData: { action: '' } },
    });
    expect(dialog.alert.mock.calls).toEqual([
      ['Aviso', 'Remate mañana'],
      ['Otro', 'Sin acción'],
    ]);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('routes taps through the listener registered at start-up', async () => {
    const { service, push, router } = setUp(true);
    service.initOneSignal();
    // Takes the handler the service passed to the push client, so the test can call it as the SDK
    // would on a tap.
    const [appId, onClick] = push.initialize.mock.calls[0] as unknown as [
      string,
      (e: unknown) => void,
    ];
    expect(appId).toBe(BUILD_SETTINGS.oneSignalAppId);
    onClick({ notification: { additionalData: { action: 'ver_lote', id: '12' } } });
    // The handler returns nothing to await, so the navigation is given a turn to happen.
    await flush();
    expect(router.navigate).toHaveBeenCalledWith(['/oferta', '12'], { replaceUrl: true });
  });

  it('logs a tap whose screen fails to open, and leaves nothing unhandled', async () => {
    const { service, router } = setUp(true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    router.navigate.mockRejectedValueOnce(new Error('sin red'));
    // The promise must resolve despite the rejected navigation, because the failure is caught and
    // logged inside the handler.
    await expect(
      service.handleNotification({
        notification: { additionalData: { action: 'ver_remate', id: 3 } },
      }),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'No se pudo abrir la pantalla de la notificación',
      expect.any(Error),
    );
    error.mockRestore();
  });
});
