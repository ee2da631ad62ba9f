import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, finalize, from, of, switchMap } from 'rxjs';

function enReposo(): Promise<void> {
  return new Promise((done) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => done(), { timeout: 3000 })
      : setTimeout(done, 200),
  );
}

/**
 * Preloads every lazily loaded screen in the background, one at a time and only while the
 * browser is idle, so that the first screen never waits for code it does not need. A screen whose
 * code fails to load is left for its first visit: the router stops preloading at the first error
 * it receives.
 */
@Injectable({ providedIn: 'root' })
export class PreloadEnReposo implements PreloadingStrategy {
  private turno: Promise<unknown> = Promise.resolve();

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
