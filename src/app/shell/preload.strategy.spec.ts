/*
 * Pins down the order in which PreloadEnReposoStrategy works: an initial pause, then one load at a
 * time, with a failed one passed over. The first suite calls the strategy directly under a fake
 * clock; the second runs it inside a real Router, where one broken route must not stop the others.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterPreloader, provideRouter, withPreloading } from '@angular/router';
import { Observable, Subject, lastValueFrom } from 'rxjs';
import { PAUSA_INICIAL_MS, PreloadEnReposoStrategy } from './preload.strategy';

describe('PreloadEnReposoStrategy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the first screen to settle, then loads one screen at a time', async () => {
    const strategy = new PreloadEnReposoStrategy();
    const started: string[] = [];
    const loads = { a: new Subject<string>(), b: new Subject<string>() };
    const load = (name: 'a' | 'b') => (): Observable<string> => {
      started.push(name);
      return loads[name];
    };
    // The promises are kept and awaited later, since neither can settle until the clock is
    // advanced.
    const a = lastValueFrom(strategy.preload({ path: 'a' }, load('a')));
    const b = lastValueFrom(strategy.preload({ path: 'b' }, load('b')));
    await vi.advanceTimersByTimeAsync(PAUSA_INICIAL_MS - 1);
    expect(started).toEqual([]);
    // Brings the clock to PAUSA_INICIAL_MS + 3000, as the step before stopped 1 ms short of the
    // pause.
    await vi.advanceTimersByTimeAsync(3001);
    expect(started).toEqual(['a']);
    // More time alone does not start b: it waits until a has completed.
    await vi.advanceTimersByTimeAsync(3000);
    expect(started).toEqual(['a']);
    loads.a.next('A');
    loads.a.complete();
    expect(await a).toBe('A');
    await vi.advanceTimersByTimeAsync(3000);
    expect(started).toEqual(['a', 'b']);
    loads.b.next('B');
    loads.b.complete();
    expect(await b).toBe('B');
  });

  it('goes on with the next screen when one fails to load', async () => {
    const strategy = new PreloadEnReposoStrategy();
    const failed = lastValueFrom(
      strategy.preload({}, () => new Observable((s) => s.error(new Error('sin red')))),
    );
    const next = lastValueFrom(
      strategy.preload({}, () => new Observable<string>((s) => (s.next('ok'), s.complete()))),
    );
    await vi.advanceTimersByTimeAsync(PAUSA_INICIAL_MS + 6000);
    // The failure arrives as a null value; a rejection would throw at this await.
    expect(await failed).toBeNull();
    expect(await next).toBe('ok');
  });
});

describe('PreloadEnReposoStrategy in the router', () => {
  @Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
  class Pantalla {}

  it('keeps preloading the other screens after one fails to load', async () => {
    const cargada = vi.fn(() => Promise.resolve(Pantalla));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: '', component: Pantalla },
            { path: 'rota', loadComponent: () => Promise.reject(new Error('sin red')) },
            { path: 'sana', loadComponent: cargada },
          ],
          withPreloading(PreloadEnReposoStrategy),
        ),
      ],
    });
    // Subscribes the preloader to the end of navigations, so it has to run before navigateByUrl.
    TestBed.inject(RouterPreloader).setUpPreloading();
    await TestBed.inject(Router).navigateByUrl('/');
    // The fake clock belongs to the first suite, so this waits out the pause in real time, with 2
    // seconds to spare.
    await vi.waitFor(() => expect(cargada).toHaveBeenCalled(), {
      timeout: PAUSA_INICIAL_MS + 2000,
    });
  });
});
