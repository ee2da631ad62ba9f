import { DestroyRef, inject } from '@angular/core';
import { Subscription } from 'rxjs';

/** The real-time subscriptions a screen holds: released together on reload and on destroy. */
export class RtdbRef {
  private readonly subscriptions: Subscription[] = [];

  add(subscription: Subscription): void {
    this.subscriptions.push(subscription);
  }

  get size(): number {
    return this.subscriptions.length;
  }

  releaseAll(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
  }
}

/** An `RtdbRef` released when the calling component is destroyed. */
export function injectRtdbRef(): RtdbRef {
  const ref = new RtdbRef();
  inject(DestroyRef).onDestroy(() => ref.releaseAll());
  return ref;
}
