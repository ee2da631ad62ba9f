/*
 * Checks how a failed login is worded and when the guest entry is offered. The first group feeds
 * failure shapes straight to mensajeDeFalloLogin; the second renders the page through render, with
 * requiereLogin as the one setting that varies, and searches the resulting text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { empresa } from '../../../testing/empresa';
import { EMPRESA } from '../../core/environment';
import { NotificacionesService } from '../../core/notificaciones.service';
import {
  CREDENCIALES_INCORRECTAS,
  LoginPage,
  SIN_CONEXION,
  mensajeDeFalloLogin,
} from './login-page';

describe('mensajeDeFalloLogin', () => {
  it.each([
    ['no reply at all', { status: 0 }, SIN_CONEXION],
    [
      'wrong credentials',
      { status: 401, error: { text: 'Usuario o contraseña incorrectos.' } },
      CREDENCIALES_INCORRECTAS,
    ],
    ['a refused request', { status: 400 }, CREDENCIALES_INCORRECTAS],
    ['a server error', { status: 500 }, CREDENCIALES_INCORRECTAS],
    ['an unknown failure', new Error('x'), CREDENCIALES_INCORRECTAS],
  ])('%s', (_caso, failure, mensaje) => {
    // A 401 that carries the backend's own text still gives the fixed message: only the status is
    // looked at, not error.text.
    expect(mensajeDeFalloLogin(failure)).toBe(mensaje);
  });
});

describe('LoginPage', () => {
  function render(requiereLogin: boolean) {
    // The providers must be in place first, because TestBed refuses further configuration once a
    // component has been created; so each case calls render once.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        { provide: EMPRESA, useValue: empresa({ requiereLogin }) },
        { provide: NotificacionesService, useValue: { setUserId: vi.fn(), unsetUserId: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  }

  it.each([
    [false, true],
    [true, false],
  ])('with requiereLogin %s offers the guest entry: %s', (requiere, ofrece) => {
    expect(render(requiere).includes('Entrar como invitado')).toBe(ofrece);
  });
});
