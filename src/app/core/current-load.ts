import { DestroyRef, inject } from '@angular/core';
import { Subscription } from 'rxjs';

/**
 * What a screen's current load still waits for. Starting a load drops the previous one, so a stale
 * reply never lands; the screen's end drops the last, and a load started after it is dropped at
 * once. A load that awaits something checks `closed` on its subscription before going on.
 */
export class CurrentLoad {
  private current = new Subscription();
  private released = false;

  /** A subscription for the new load; whatever the previous one held is released. */
  start(): Subscription {
    this.current.unsubscribe();
    this.current = new Subscription();
    if (this.released) this.current.unsubscribe();
    return this.current;
  }

  release(): void {
    this.released = true;
    this.current.unsubscribe();
  }
}

/** A `CurrentLoad` released when the calling screen is destroyed. */
export function injectCurrentLoad(): CurrentLoad {
  const load = new CurrentLoad();
  inject(DestroyRef).onDestroy(() => load.release());
  return load;
}
