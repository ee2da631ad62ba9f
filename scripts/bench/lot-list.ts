/**
 * Load measurement of the lot list, in Chromium against a fresh local backend and a production
 * build. The lists are rebuilt to hold 1,000 lots (control event `lots`); a guest opens them from
 * the home screen's "Ventas particulares" button and the script reports:
 *
 * - navigation to cards shown: from the tap to the frame that shows the list's cards (median, p95
 *   over several runs, each in a freshly loaded app);
 * - keystroke to filtered cards shown: a search typed letter by letter and erased again, from each
 *   key that changes the result to the frame that shows the cards it keeps (median, p95; the
 *   search's 100 ms debounce is included);
 * - the longest main-thread task while typing, from a trace of the renderer's tasks (the screen
 *   must keep it under 50 ms), and while scrolling on to the last of the 1,000 cards.
 *
 * The screen builds its cards a page at a time as the user scrolls (`TARJETAS_POR_PAGINA`): "cards
 * shown" is the list's first page, in the order and with the lots the screen must show.
 *
 *   npx tsx scripts/bench/lot-list.ts [--lots 1000] [--runs 10]
 *
 * Not a test: nothing fails on a figure. Run it on an otherwise idle machine.
 */
import { chromium, devices, type Page } from '@playwright/test';
import { startStack } from '../../e2e/harness/stack';
import { TARJETAS_POR_PAGINA, applyFilters } from '../../src/app/lots/ofertas-page/ofertas-lista';
import { leerOfertasLista } from '../../src/app/lots/oferta-list.reader';

function opcion(nombre: string, valor: number): number {
  const i = process.argv.indexOf(`--${nombre}`);
  const n = i >= 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(n) && n > 0 ? n : valor;
}

const LOTES = opcion('lots', 1000);
const CORRIDAS = opcion('runs', 10);
/** Typed one key at a time, then erased. */
const BUSQUEDAS = ['hereford', 'tandil', 'corr'];

function percentil(valores: number[], p: number): number {
  if (valores.length === 0) return NaN;
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.ceil((p / 100) * orden.length) - 1)];
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
const esperar = (t: number) => new Promise((listo) => setTimeout(listo, t));

async function control(apiUrl: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${apiUrl}__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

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

/** The longest task of the renderers' main threads in a Chromium trace, in ms. */
function tareaMasLarga(traza: Buffer): number {
  const { traceEvents } = JSON.parse(traza.toString()) as {
    traceEvents: {
      name: string;
      ph: string;
      pid: number;
      tid: number;
      dur?: number;
      args?: { name?: string };
    }[];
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
    await control(stack.apiUrl, 'events/lots', { lots: LOTES });
    const listas = await Promise.all(
      ['api/livestock/list/557/0', 'api/livestock/list-a-remate/557/0'].map(async (path) =>
        leerOfertasLista(await (await fetch(`${stack.apiUrl}${path}`)).json()),
      ),
    );
    const unidas = listas.flat();
    // What the screen keeps for a search: the app's own filter over the merged lists.
    const primeraPagina = (ids: string[]) => ids.slice(0, TARJETAS_POR_PAGINA);
    const filtrados = (busqueda: string) =>
      primeraPagina(
        applyFilters(unidas, { tipo: 'Todos', categoriaPadre: 'Todos', busqueda }).map((l) => l.id),
      );
    const ordenInicial = primeraPagina(
      [...unidas]
        .sort((a, b) => (Number(a.vendido) || 0) - (Number(b.vendido) || 0))
        .map((l) => l.id),
    );

    const context = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL: stack.appUrl,
      locale: 'es-AR',
      timezoneId: 'America/Montevideo',
    });
    await context.addInitScript(() => {
      localStorage.setItem('invitado', 'true');
      localStorage.setItem('popups_vistos', '["21"]');
      localStorage.removeItem('ofertasVistas');
    });
    // tsx names the functions it compiles through a helper the page does not have.
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();

    const navegaciones: number[] = [];
    for (let i = 0; i < CORRIDAS; i++) {
      await page.goto('/home');
      const boton = page.locator('app-home').getByRole('link', { name: 'Ventas particulares' });
      await boton.waitFor();
      // Let the background preloading of the screens finish first, as it has on a phone in use.
      await esperar(1500);
      await armar(page, ordenInicial, 'pointerdown');
      await boton.tap();
      navegaciones.push(await resultado(page));
    }

    const buscar = page.locator('app-ofertas ion-searchbar input');
    await buscar.focus();
    const teclas: number[] = [];
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    let texto = '';
    let mostrados = filtrados('');
    for (const busqueda of BUSQUEDAS) {
      const pasos = [...busqueda.split(''), ...busqueda.split('').map(() => 'Backspace')];
      for (const tecla of pasos) {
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
    const larga = tareaMasLarga(await browser.stopTracing());

    // Down to the last card, a page of cards at a time.
    const cards = page.locator('app-ofertas article.lote');
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    for (let intentos = 0; (await cards.count()) < unidas.length; intentos++) {
      if (intentos > 100) throw new Error('The list does not build its last cards.');
      // Cards laid out for the first time may lengthen the list under the scroll: scroll again.
      await page
        .locator('app-ofertas ion-content')
        .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(300));
      await esperar(300);
    }
    const largaAlBajar = tareaMasLarga(await browser.stopTracing());

    console.log(`Lot list: ${unidas.length} lots, guest, Chromium (Pixel 7 viewport)`);
    console.log(
      `  navigation to cards shown: median ${ms(percentil(navegaciones, 50))}, p95 ${ms(percentil(navegaciones, 95))} (${navegaciones.length} runs)`,
    );
    console.log(
      `  keystroke to filtered cards shown: median ${ms(percentil(teclas, 50))}, p95 ${ms(percentil(teclas, 95))} (${teclas.length} keys, 100 ms debounce included)`,
    );
    console.log(`  longest main-thread task while typing: ${ms(larga)} (limit 50 ms)`);
    console.log(`  longest main-thread task scrolling to the last card: ${ms(largaAlBajar)}`);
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
