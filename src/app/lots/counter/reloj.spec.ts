/*
 * Checks when subscribers share a timer and when they get their own, by counting the fake timers
 * pending and the ticks received.
 */
import { Subscription } from 'rxjs';
import { cadaSegundo } from './reloj';

describe('shared one-second clock', () => {
  let subs: Subscription[] = [];
  beforeEach(() => vi.useFakeTimers());
  // The clock lives in module state, so leftover subscriptions are dropped while the fake timers
  // are still installed; otherwise one test's clock could reach the next.
  afterEach(() => {
    for (const sub of subs) sub.unsubscribe();
    subs = [];
    vi.useRealTimers();
  });

  const contar = () => {
    const ticks = { n: 0 };
    subs.push(cadaSegundo().subscribe(() => ticks.n++));
    return ticks;
  };

  it('runs one timer for the subscribers of one task, each ticking a second later', () => {
    const a = contar();
    const b = contar();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(999);
    expect([a.n, b.n]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect([a.n, b.n]).toEqual([1, 1]);
  });

  it('gives a later task a clock of its own, so its first tick is a whole second away', async () => {
    const a = contar();
    // Lets the queued microtask run, which closes a's clock to newcomers. Without this wait b
    // would join it and tick after only 400 ms.
    await Promise.resolve();
    vi.advanceTimersByTime(600);
    const b = contar();
    expect(vi.getTimerCount()).toBe(2);
    vi.advanceTimersByTime(400);
    expect([a.n, b.n]).toEqual([1, 0]);
    vi.advanceTimersByTime(600);
    expect([a.n, b.n]).toEqual([1, 1]);
  });

  it('stops the timer when its last subscriber leaves', () => {
    contar();
    // Joins the same clock but is kept out of `subs`, so the test ends it by hand.
    const otro = cadaSegundo().subscribe();
    subs[0].unsubscribe();
    expect(vi.getTimerCount()).toBe(1);
    otro.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
  });
});
