import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, of, throwError } from 'rxjs';
import { SIN_SESION } from '../core/api.service';
import { CargaPantalla } from './carga-pantalla';

describe('CargaPantalla', () => {
  const crear = () => TestBed.runInInjectionContext(() => new CargaPantalla('la prueba'));
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('shows only the reply of the latest load', () => {
    const carga = crear();
    const vieja = new Subject<string>();
    const mostrados: string[] = [];
    carga.cargar(
      () => vieja,
      (r) => mostrados.push(r),
    );
    carga.cargar(
      () => of('nueva'),
      (r) => mostrados.push(r),
    );
    vieja.next('vieja');
    expect(mostrados).toEqual(['nueva']);
    expect(carga.loading()).toBe(false);
  });

  it('shows the error only before the first reply; a failed reload keeps what is shown', () => {
    const carga = crear();
    carga.cargar(
      () => throwError(() => new Error('x')),
      () => undefined,
    );
    expect([carga.loading(), carga.error()]).toEqual([false, true]);

    carga.cargar(
      () => of(1),
      () => undefined,
    );
    carga.cargar(
      () => throwError(() => new Error('x')),
      () => undefined,
    );
    expect([carga.loading(), carga.error()]).toEqual([false, false]);
  });

  it('a new load after a failed one goes under the loader, and a second failure is told again', () => {
    const carga = crear();
    const fallo = () => throwError(() => new Error('x'));
    carga.cargar(fallo, () => undefined);
    const pendiente = new Subject<number>();
    carga.cargar(
      () => pendiente,
      () => undefined,
    );
    expect([carga.loading(), carga.error()]).toEqual([true, false]);
    carga.cargar(fallo, () => undefined);
    expect([carga.loading(), carga.error()]).toEqual([false, true]);
  });

  it('Reintentar shows the loader and asks for the last load again', () => {
    const carga = crear();
    const respuestas = [throwError(() => new Error('x')), new Subject<number>()];
    const pedir = vi.fn(() => respuestas.shift()!);
    carga.cargar(pedir, () => undefined);
    carga.reintentar();
    expect(pedir).toHaveBeenCalledTimes(2);
    expect([carga.loading(), carga.error()]).toEqual([true, false]);
  });

  it('releases a load in flight with the screen', () => {
    const carga = crear();
    const pedido = new Subject<number>();
    carga.cargar(
      () => pedido,
      () => undefined,
    );
    TestBed.resetTestingModule();
    expect(pedido.observed).toBe(false);
  });

  it.each([
    ['refused for want of a session', 0, { text: SIN_SESION }, SIN_SESION],
    ['without a reply', 0, null, null],
    ['refused by the backend with the same words', 401, { text: SIN_SESION }, null],
    ['failed on the server', 500, { text: 'Error' }, null],
  ])('a first load %s says: %s', (_caso, status, error, aviso) => {
    const carga = crear();
    carga.cargar(
      () => throwError(() => new HttpErrorResponse({ status, error })),
      () => undefined,
    );
    expect([carga.error(), carga.sinSesion()]).toEqual([true, aviso]);
    carga.cargar(
      () => of(1),
      () => undefined,
    );
    expect([carga.error(), carga.sinSesion()]).toEqual([false, null]);
  });
});
