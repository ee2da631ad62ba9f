/**
 * Load measurement of the lot list, in Chromium against a fresh local backend and a production
 * build. The lists are rebuilt to hold 1,000 lots (control event `lots`); a guest opens them from
 * the home screen's "Ventas particulares" button and the script reports:
 *
 * - navigation to cards shown: from the tap to the frame that shows the list's cards (median, p95
 *   over several runs, each in a freshly loaded app);
 * - keystroke to filtered cards shown: searches typed letter by letter and erased again, from each
 *   key that changes the result to the frame that shows the cards it keeps (median, p95; the
 *   search's 100 ms debounce is included);
 * - the longest main-thread task while typing, from a trace of the renderer's tasks; and, as a
 *   plain line without a goal, the same while flinging down to the last of the 1,000 cards (800 px
 *   every 100 ms), which builds the list's further pages.
 *
 * The screen builds its cards a page at a time as the user scrolls (`TARJETAS_POR_PAGINA`): "cards
 * shown" is the list's first page, in the order and with the lots the screen must show.
 *
 * Goals: no main-thread task over 50 ms while typing; a keystroke's cards within the
 * debounce plus 50 ms (p95); the list on screen within half a second of the tap (p95).
 *
 *   npx tsx scripts/bench/lot-list.ts [--lots 1000] [--runs 10] [--quick]
 *
 * Not a test: nothing fails on a figure. Run it on an otherwise idle machine.
 */
import { chromium, type Browser, type Page } from '@playwright/test';
import { Control } from '../../e2e/harness/control';
import { startStack } from '../../e2e/harness/stack';
import { TARJETAS_POR_PAGINA, applyFilters } from '../../src/app/lots/ofertas-page/ofertas-lista';
import { leerOfertasLista } from '../../src/app/lots/models/oferta-lista.reader';
import { guestContext } from './lib/guest';
import { atMost, median, percentile, report } from './lib/rows';
import { opcion } from './lib/opciones';

const RAPIDO = process.argv.includes('--quick');
const LOTES = opcion('lots', 1000);
const CORRIDAS = opcion('runs', RAPIDO ? 3 : 10);
/** Typed one key at a time, then erased. */
const BUSQUEDAS = RAPIDO ? ['hereford'] : ['hereford', 'tandil', 'corr'];
const TAREA_LARGA_MS = 50;
const DEBOUNCE_MS = 100;
const NAVEGACION_MS = 500;

const esperar = (t: number) => new Promise((listo) => setTimeout(listo, t));

/**
 * Arms, in the page, a wait that starts at the next key or tap and ends at the frame after the
 * list shows exactly the given cards; the page keeps its promise for `resultado`.
 */
function armar(page: Page, ids: string[], inicio: 'keydown' | 'pointerdown'): Promise<void> {
  return page.evaluate(
    ([esperados, evento]) => {
      const w = window as unknown as { resultado: Promise<number> };
      const objetivo = esperados.join(',');
      w.resultado = new Promise<number>((listo) => {
        let t0 = -1;
        document.addEventListener(evento, () => (t0 = performance.now()), {
          capture: true,
          once: true,
        });
        const cumple = () => {
          const cards = document.querySelectorAll('app-ofertas article.lote');
          if (t0 < 0 || cards.length !== esperados.length) return false;
          return [...cards].map((c) => c.getAttribute('data-lote')).join(',') === objetivo;
        };
        const observador = new MutationObserver(() => {
          if (!cumple()) return;
          observador.disconnect();
          requestAnimationFrame(() => listo(performance.now() - t0));
        });
        // Cards may be reused for other lots: their `data-lote` changes then, not the nodes.
        observador.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['data-lote'],
        });
      });
    },
    [ids, inicio] as const,
  );
}

const resultado = (page: Page) =>
  page.evaluate(() => (window as unknown as { resultado: Promise<number> }).resultado);

interface EventoTraza {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** Runs `accion` under a Chromium trace; answers the longest task of the renderers' main threads. */
async function tareaMasLarga(browser: Browser, page: Page, accion: () => Promise<void>) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await accion();
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: EventoTraza[];
  };
  const principales = new Set(
    traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const duraciones = traceEvents
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && principales.has(`${e.pid}:${e.tid}`))
    .map((e) => (e.dur ?? 0) / 1000);
  return Math.max(0, ...duraciones);
}

async function main(): Promise<void> {
  const stack = await startStack();
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--no-first-run'],
  });
  try {
    await new Control(stack.apiUrl).post('events/lots', { lots: LOTES });
    const listas = await Promise.all(
      ['api/livestock/list/557/0', 'api/livestock/list-a-remate/557/0'].map(async (path) =>
        leerOfertasLista(await (await fetch(`${stack.apiUrl}${path}`)).json()),
      ),
    );
    const unidas = listas.flat();
    const primeraPagina = (ids: string[]) => ids.slice(0, TARJETAS_POR_PAGINA);
    // What the screen keeps for a search: the app's own filter over the merged lists.
    const filtrados = (busqueda: string) =>
      primeraPagina(
        applyFilters(unidas, { tipo: 'Todos', categoriaPadre: 'Todos', busqueda }).map((l) => l.id),
      );
    const ordenInicial = primeraPagina(
      [...unidas]
        .sort((a, b) => (Number(a.vendido) || 0) - (Number(b.vendido) || 0))
        .map((l) => l.id),
    );

    const context = await guestContext(browser);
    // Every run is a first visit: the cards carry no seen marks of an earlier one.
    await context.addInitScript(() => localStorage.removeItem('ofertasVistas'));
    // tsx names the functions it compiles through a helper the page does not have.
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();

    const navegaciones: number[] = [];
    for (let i = 0; i < CORRIDAS; i++) {
      await page.goto(`${stack.appUrl}/home`);
      const boton = page.locator('app-home').getByRole('link', { name: 'Ventas particulares' });
      await boton.waitFor();
      // Let the background preloading of the screens finish first, as it has on a phone in use.
      await esperar(1500);
      await armar(page, ordenInicial, 'pointerdown');
      await boton.tap();
      navegaciones.push(await resultado(page));
    }

    await page.locator('app-ofertas ion-searchbar input').focus();
    const teclas: number[] = [];
    const largaEscribiendo = await tareaMasLarga(browser, page, async () => {
      let texto = '';
      let mostrados = filtrados('');
      for (const busqueda of BUSQUEDAS) {
        for (const tecla of [...busqueda.split(''), ...busqueda.split('').map(() => 'Backspace')]) {
          texto = tecla === 'Backspace' ? texto.slice(0, -1) : texto + tecla;
          const esperados = filtrados(texto);
          const cambia = esperados.join(',') !== mostrados.join(',');
          if (cambia) await armar(page, esperados, 'keydown');
          await page.keyboard.press(tecla);
          if (cambia) teclas.push(await resultado(page));
          else await esperar(250);
          mostrados = esperados;
          await esperar(150);
        }
      }
    });

    const largaBajando = await tareaMasLarga(browser, page, async () => {
      const limite = Date.now() + 120_000;
      // One plain evaluation a step: the test driver's own selector engine stays out of the page.
      const bajar = () =>
        page.evaluate(() => {
          document
            .querySelector<HTMLIonContentElement>('app-ofertas ion-content')
            ?.scrollByPoint(0, 800, 0);
          return document.querySelectorAll('app-ofertas article.lote').length;
        });
      while ((await bajar()) < unidas.length) {
        if (Date.now() > limite) throw new Error('The list does not build its last cards.');
        await esperar(100);
      }
    });

    const ms = (n: number) => `${n.toFixed(1)} ms`;
    const navegacion = atMost(
      `lot list ${unidas.length}: tap to cards shown, p95 (${navegaciones.length} runs)`,
      percentile(navegaciones, 95),
      NAVEGACION_MS,
      ' ms',
    );
    navegacion.figure += ` (median ${ms(median(navegaciones))})`;
    const tecla = atMost(
      `lot list ${unidas.length}: search key to cards shown, p95 (${teclas.length} keys)`,
      percentile(teclas, 95),
      DEBOUNCE_MS + TAREA_LARGA_MS,
      ' ms',
    );
    tecla.figure += ` (median ${ms(median(teclas))}, debounce ${DEBOUNCE_MS} ms included)`;
    report([
      navegacion,
      tecla,
      atMost(
        `lot list ${unidas.length}: longest main-thread task while typing`,
        largaEscribiendo,
        TAREA_LARGA_MS,
        ' ms',
      ),
    ]);
    // Not a goal: while flinging, the compositor scrolls on its own; this shows what building the
    // next pages adds to the frames that paint them.
    console.log(`Longest main-thread task flinging to the last card: ${ms(largaBajando)}`);
    await context.close();
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
