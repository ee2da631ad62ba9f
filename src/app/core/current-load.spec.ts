/*
 * Checks with plain subjects that a screen's loads replace one another and end with the screen.
 */
import { Subject } from 'rxjs';
import { CurrentLoad } from './current-load';

describe('CurrentLoad', () => {
  it('a new load drops what the previous one waited for; the release drops the last', () => {
    const load = new CurrentLoad();
    const primera = new Subject<number>();
    const segunda = new Subject<number>();
    const vistos: number[] = [];
    const a = load.start();
    a.add(primera.subscribe((n) => vistos.push(n)));
    const b = load.start();
    b.add(segunda.subscribe((n) => vistos.push(n)));
    // Starting the second load already closed `a`, so the 1 is lost and only the 2 arrives.
    primera.next(1);
    segunda.next(2);
    expect([a.closed, b.closed, vistos]).toEqual([true, false, [2]]);

    load.release();
    segunda.next(3);
    expect([b.closed, vistos]).toEqual([true, [2]]);
  });

  it('a load started after the release is dropped at once', () => {
    const load = new CurrentLoad();
    load.release();
    const tarde = load.start();
    const fuente = new Subject<number>();
    const vistos: number[] = [];
    tarde.add(fuente.subscribe((n) => vistos.push(n)));
    fuente.next(1);
    // Adding to a closed subscription unsubscribes the addition immediately, which is why the
    // source ends up without observers.
    expect([tarde.closed, vistos, fuente.observed]).toEqual([true, [], false]);
  });
});
