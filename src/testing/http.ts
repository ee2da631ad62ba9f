/*
 * Gives HTTP tests a shared setup, a sample customer and a readable view of multipart bodies.
 * Requests pass through the token interceptor to the testing backend, where a test inspects and
 * answers them through the returned controller.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AuthService } from '../app/core/auth.service';
import { NotificacionesService } from '../app/core/notificaciones.service';
import { API_HTTP } from '../app/core/request.service';
import { TokenInterceptor } from '../app/core/token.interceptor';
import { Usuario } from '../app/core/usuario.model';

export const API = BUILD_SETTINGS.api;

/**
 * One object is shared by its importers, so spread it into a copy to vary a field.
 */
export const cliente: Usuario = {
  id: 11,
  email: 'cliente@norvalia.test',
  token: 'token-cliente',
  nombre: 'Carla Cliente',
  es_staff: 0,
  staff_admin_app: 0,
};

/** HTTP client with the real interceptor, a fake router and no push service. */
export function setUpHttp(extra: (Provider | EnvironmentProviders)[] = []) {
  // Resolves to true as a successful navigation does, and records its calls for assertions.
  const router = { navigate: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
      // The root client, with the testing backend, serves the backend's calls.
      { provide: API_HTTP, useExisting: HttpClient },
      { provide: Router, useValue: router },
      { provide: NotificacionesService, useValue: { setUserId: vi.fn(), unsetUserId: vi.fn() } },
      ...extra,
    ],
  });
  // Injecting here instantiates the test module, so further providers must come in through extra,
  // whose entries are last and win over earlier ones for the same token.
  return {
    http: TestBed.inject(HttpTestingController),
    auth: TestBed.inject(AuthService),
    router,
  };
}

/** The parts of a multipart body, in order. */
export function parts(body: unknown): [string, string][] {
  // A file named foto.jpg under the field imagen becomes ['imagen', '<foto.jpg>']; repeated fields
  // stay separate pairs.
  return [...(body as FormData).entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `<${(value as File).name || 'blob'}>`,
  ]);
}
