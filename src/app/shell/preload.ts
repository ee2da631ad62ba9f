import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, finalize, from, switchMap } from 'rxjs';

function enReposo(): Promise<void> {
  return new Promise((done) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => done(), { timeout: 3000 })
      : setTimeout(done, 200),
  );
}

/**
 * Preloads every lazily loaded screen in the background, one at a time and only while the
 * browser is idle, so that the first screen never waits for code it does not need.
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
      finalize(() => liberar()),
    );
  }
}
