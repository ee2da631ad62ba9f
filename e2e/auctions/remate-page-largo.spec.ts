/*
 * Scrolls through a 300-lot auction one screen at a time and records each card that is not fully
 * drawn or that shifts after the step. The measuring runs inside the page, because round trips
 * from the test would miss single frames. Faults are collected rather than thrown, and the totals
 * come back for the assertions at the end.
 */
import { comoInvitado } from './helpers';
import { expect, test } from '../fixtures';

/** The real-time demo auction, rebuilt with many lots; the generated lots are numbered from 5001. */
const REMATE = 302;
const LOTES = 300;

test.describe('auction screen, a long auction', () => {
  test('scrolling down to the last lot, every card on screen is drawn with its content and none moves', async ({
    page,
    control,
  }) => {
    // The auction is rebuilt before the page opens, so the first load already has every lot.
    await control.post('events/scale', { lots: LOTES, groups: 10 });
    await comoInvitado(page);
    await page.goto(`/remate/${REMATE}`);
    await page.locator('app-remate ion-segment-button', { hasText: 'Lotes' }).click();
    // Waits until all 300 counters are in the DOM, so that scrolling does not start on a list
    // still being filled.
    await expect(page.locator('app-tarjeta-lote-remate [data-testid="counter"]')).toHaveCount(
      LOTES,
    );

    // A screen's height at a time, as a finger would: after each step, the frame that shows the new
    // position must already show the cards in it, and nothing may move in the frames after it.
    const pasos = await page.evaluate(async () => {
      // Resolves in the next animation callback, which runs before that frame is painted. Awaiting
      // it twice therefore lets one full frame go by.
      const frame = () => new Promise<void>((listo) => requestAnimationFrame(() => listo()));
      const content = document.querySelector('app-remate ion-content') as HTMLElement & {
        getScrollElement(): Promise<HTMLElement>;
      };
      const scroller = await content.getScrollElement();
      const enVista = () => {
        const vista = scroller.getBoundingClientRect();
        return [...document.querySelectorAll<HTMLElement>('app-tarjeta-lote-remate')].filter(
          (card) => {
            const r = card.getBoundingClientRect();
            // A card partly in view counts; one that merely touches the edge does not.
            return r.bottom > vista.top && r.top < vista.bottom;
          },
        );
      };
      const fallas: string[] = [];
      const vistos = new Set<string>();
      const revisar = async (paso: number) => {
        const cards = enVista();
        const arriba = cards.map((card) => card.getBoundingClientRect().top);
        for (const card of cards) {
          // Cards without an id would all share "?", which leaves the set smaller than 300 and
          // fails the final count.
          const id = card.querySelector<HTMLElement>('[data-lote]')?.dataset['lote'] ?? '?';
          vistos.add(id);
          const partes = ['.titulo', '[data-testid="estado-lote"]', '[data-testid="counter"]'];
          for (const parte of partes) {
            const nodo = card.querySelector(parte);
            // With contentVisibilityAuto the check also answers false for content the browser is
            // skipping under content-visibility: auto, which a plain presence check would miss.
            const dibujado = nodo?.checkVisibility({ contentVisibilityAuto: true }) ?? false;
            if (!dibujado || !nodo?.textContent?.trim()) fallas.push(`${id}: ${parte} not drawn`);
          }
        }
        await frame();
        await frame();
        cards.forEach((card, i) => {
          const movido = card.getBoundingClientRect().top - arriba[i];
          // Allows half a pixel for fractional layout positions.
          if (Math.abs(movido) > 0.5) fallas.push(`moved by ${movido} px after step ${paso}`);
        });
      };
      let pasos = 0;
      await revisar(pasos);
      // The 1 px margin covers fractional scroll positions that never quite reach the bottom, and
      // the cap of 200 steps ends the loop if the content keeps growing.
      while (
        scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 &&
        pasos < 200
      ) {
        scroller.scrollTop += scroller.clientHeight;
        pasos++;
        await frame();
        await frame();
        await revisar(pasos);
      }
      return { fallas, pasos, vistos: vistos.size };
    });

    expect(pasos.fallas).toEqual([]);
    // Guards against an empty pass: a list that fitted in a few screens would prove little about
    // scrolling.
    expect(pasos.pasos).toBeGreaterThan(20);
    expect(pasos.vistos).toBe(LOTES);
    // Lots are numbered from 5001, so the 300th is 5000 + 300 = 5300.
    const ultima = page.locator(`app-tarjeta-lote-remate [data-lote="${5000 + LOTES}"]`);
    await expect(ultima).toBeInViewport();
    await expect(ultima.locator('.titulo')).toHaveText(`Lote ${LOTES}`);
    // The leading groups are optional, so both "01h:05m:09s" and a bare "09s" match.
    await expect(ultima.getByTestId('counter')).toHaveText(/Finaliza en: (\d\d[dhm]:)*\d\ds/);
  });
});
