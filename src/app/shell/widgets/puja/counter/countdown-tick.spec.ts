/*
 * Runs the shared clock on fake timers to check that followers share one interval and its beats,
 * and that the interval lasts only while somebody follows. The clock keeps its state at module
 * level, so every test must let its followers go.
 */
import { cadaSegundo } from './countdown-tick';

describe('shared one-second clock', () => {
  let soltar: (() => void)[] = [];
  beforeEach(() => vi.useFakeTimers());
  // Followers leave before the real timers return, so the clock clears its interval on the fake
  // timers that created it. Calling a stop function twice is harmless, as deleting an absent
  // follower changes nothing.
  afterEach(() => {
    for (const fin of soltar) fin();
    soltar = [];
    vi.useRealTimers();
  });

  const contar = () => {
    // An object, so that the test reads the live count and not a copy of it.
    const ticks = { n: 0 };
    soltar.push(cadaSegundo(() => ticks.n++));
    return ticks;
  };

  it.each([
    ['in the same task', 0, 1000],
    ['600 ms later', 600, 400],
  ])(
    'runs one timer for every subscriber: one arriving %s ticks at the next beat',
    async (_, tarde, primera) => {
      const a = contar();
      await Promise.resolve();
      vi.advanceTimersByTime(tarde);
      // At 600 ms the second follower joins a beat due 400 ms later; a timer of its own would beat
      // at 1600 ms.
      const b = contar();
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(primera - 1);
      expect([a.n, b.n]).toEqual([0, 0]);
      vi.advanceTimersByTime(1);
      expect([a.n, b.n]).toEqual([1, 1]);
      vi.advanceTimersByTime(1000);
      expect([a.n, b.n]).toEqual([2, 2]);
    },
  );

  it('stops the timer when its last subscriber leaves, and the next one starts it afresh', () => {
    contar();
    const otro = cadaSegundo(() => undefined);
    soltar[0]();
    expect(vi.getTimerCount()).toBe(1);
    otro();
    expect(vi.getTimerCount()).toBe(0);
    // The old interval would have beaten 700 ms after this point; a full second passing before the
    // next beat shows that a new one was started.
    vi.advanceTimersByTime(300);
    const nuevo = contar();
    vi.advanceTimersByTime(999);
    expect(nuevo.n).toBe(0);
    vi.advanceTimersByTime(1);
    expect(nuevo.n).toBe(1);
  });
});
