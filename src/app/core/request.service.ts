import { HttpClient, HttpEvent } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from './environment';

export type QueryParams = Record<string, string>;

/** Joins a relative path to the base address with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** The one user of the HTTP client: turns relative paths into addresses of the backend. */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly http = inject(HttpClient);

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
