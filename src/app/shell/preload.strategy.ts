import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, finalize, from, of, switchMap } from 'rxjs';

/** How long the app waits after start-up, for the first screen to settle, before preloading. */
export const PAUSA_INICIAL_MS = 2000;

function enReposo(): Promise<void> {
  return new Promise((done) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => done(), { timeout: 3000 })
      : setTimeout(done, 200),
  );
}

const esperar = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Preloads every lazily loaded screen in the background, one at a time and only while the
 * browser is idle, starting a moment after start-up, so that the first screen never waits for code
 * it does not need and the user's first taps never wait behind a screen being prepared. A screen
 * whose code fails to load is left for its first visit: the router stops preloading at the first
 * error it receives.
 */
@Injectable({ providedIn: 'root' })
export class PreloadEnReposoStrategy implements PreloadingStrategy {
  private turno: Promise<unknown> = esperar(PAUSA_INICIAL_MS);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const anterior = this.turno;
    let liberar!: () => void;
    this.turno = new Promise<void>((done) => (liberar = done));
    return from(anterior.then(enReposo)).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
      finalize(() => liberar()),
    );
  }
}
