import { Observable, Subscriber } from 'rxjs';

/** Everyone who follows the clock now, and its timer while anyone does. */
const oyentes = new Set<Subscriber<number>>();
let timer: ReturnType<typeof setInterval> | undefined;

function latir(): void {
  const ahora = Date.now();
  for (const oyente of [...oyentes]) oyente.next(ahora);
}

/**
 * A tick every second with the time of the beat, one clock for the whole app: a screen with many countdowns (the auction's
 * lot cards, built over several tasks) runs one timer for all of them, so a second costs one task,
 * one change detection and one frame instead of one per batch of cards. The first subscriber starts
 * it; a later one gets its first tick at the clock's next beat, within a second; the last one to
 * leave stops it. Every subscriber reads the same time on a beat, so countdowns to one end agree.
 */
export function cadaSegundo(): Observable<number> {
  return new Observable<number>((subscriber) => {
    oyentes.add(subscriber);
    timer ??= setInterval(latir, 1000);
    return () => {
      oyentes.delete(subscriber);
      if (oyentes.size > 0 || timer === undefined) return;
      clearInterval(timer);
      timer = undefined;
    };
  });
}
