import { Observable, Subscriber } from 'rxjs';

interface Reloj {
  oyentes: Set<Subscriber<void>>;
  timer?: ReturnType<typeof setInterval>;
}

/** The clock that countdowns created in the current task join. */
let abierto: Reloj | null = null;

/**
 * A tick every second, shared by every subscriber that arrives in the same task: a screen that
 * builds many countdowns at once (the auction's lot cards) runs one timer for all of them, so their
 * ticks cost one task and one change detection instead of one each. Each subscriber still gets its
 * first tick one second after it subscribed; a later task starts a clock of its own.
 */
export function cadaSegundo(): Observable<void> {
  return new Observable<void>((subscriber) => {
    let reloj = abierto;
    if (!reloj) {
      const nuevo: Reloj = { oyentes: new Set() };
      nuevo.timer = setInterval(() => {
        for (const oyente of [...nuevo.oyentes]) oyente.next();
      }, 1000);
      abierto = reloj = nuevo;
      queueMicrotask(() => {
        if (abierto === nuevo) abierto = null;
      });
    }
    const propio = reloj;
    propio.oyentes.add(subscriber);
    return () => {
      propio.oyentes.delete(subscriber);
      if (propio.oyentes.size > 0) return;
      clearInterval(propio.timer);
      if (abierto === propio) abierto = null;
    };
  });
}
