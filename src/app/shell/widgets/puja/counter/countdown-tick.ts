/** Someone following the clock: called on every beat with the beat's time. */
export type Latido = (ahora: number) => void;

/** Everyone who follows the clock now, and its timer while anyone does. */
const oyentes = new Set<Latido>();
let timer: ReturnType<typeof setInterval> | undefined;

function latir(): void {
  const ahora = Date.now();
  for (const oyente of [...oyentes]) oyente(ahora);
}

/**
 * A beat every second with the time of the beat, one clock for the whole app: a screen with many
 * countdowns (the auction's lot cards, built over several tasks) runs one timer for all of them, so
 * a second costs one task, one change detection and one frame instead of one per batch of cards.
 * The first follower starts it; a later one gets its first beat at the clock's next, within a
 * second; the last one to leave stops it. Every follower reads the same time on a beat, so
 * countdowns to one end agree. A plain callback, not an observable: a beat reaches hundreds of
 * countdowns, and each pays for every call between the clock and itself.
 *
 * Answers the function that stops following.
 */
export function cadaSegundo(oyente: Latido): () => void {
  const propio: Latido = (ahora) => oyente(ahora);
  oyentes.add(propio);
  timer ??= setInterval(latir, 1000);
  return () => {
    oyentes.delete(propio);
    if (oyentes.size > 0 || timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
  };
}
