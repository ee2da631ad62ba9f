import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpEvent,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from './environment';
import { TokenInterceptor } from './token.interceptor';

export type QueryParams = Record<string, string>;

/** Joins a relative path to the base address with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/**
 * The HTTP client of the backend's calls, with `TokenInterceptor` in its chain. It is made with the
 * first request rather than by the root configuration, so that the HTTP code loads with the
 * request layer instead of in the start-up bundle.
 */
export const API_HTTP = new InjectionToken<HttpClient>('API_HTTP', {
  providedIn: 'root',
  factory: () =>
    createEnvironmentInjector(
      [
        provideHttpClient(withInterceptorsFromDi()),
        { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
      ],
      inject(EnvironmentInjector),
    ).get(HttpClient),
});

/** The one user of the HTTP client: turns relative paths into addresses of the backend. */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly http = inject(API_HTTP);

  get<T>(path: string, params?: QueryParams): Observable<T> {
    return this.http.get<T>(this.makeUrl(path), params ? { params } : {});
  }

  post<T>(path: string, body: FormData): Observable<T> {
    return this.http.post<T>(this.makeUrl(path), body);
  }

  postFile<T>(path: string, body: FormData, progress: true): Observable<HttpEvent<T>>;
  postFile<T>(path: string, body: FormData, progress?: false): Observable<T>;
  postFile<T>(path: string, body: FormData, progress = false): Observable<T | HttpEvent<T>> {
    if (!progress) return this.post<T>(path, body);
    return this.http.post<T>(this.makeUrl(path), body, { reportProgress: true, observe: 'events' });
  }

  makeUrl(path: string): string {
    return joinUrl(this.getApiUrl(), path);
  }

  getApiUrl(): string {
    return environment.api;
  }
}
