/**
 * Load measurement of the auction screen's live lots, in Chromium against a fresh local backend and
 * a production build. The real-time demo auction is rebuilt with 300 lots in 10 bidding groups
 * (control event `scale`); a guest opens it and the script reports:
 *
 * - the time from navigation until every card is built with its live part, and until the lots are
 *   on screen once their section is chosen;
 * - a burst of bid nodes written into the real-time database (50 per second for 20 seconds, on
 *   random lots): the time from each write to its card showing the new amount (median, p95), and
 *   how many of the writes a card showed;
 * - the longest main-thread task (PerformanceObserver "longtask") over the whole run;
 * - the main-thread cost of one countdown tick across all cards: the task time per second while
 *   nothing but the countdowns runs, and the longest single task in that window.
 *
 * Goals: bid to card p95 within a frame (16 ms); no task over 50 ms during the burst; one countdown
 * tick across all cards at most 5 ms of main-thread work per second; the first render of all the
 * cards spread over tasks none of which is over 50 ms.
 *
 *   npx tsx scripts/bench/auction-live.ts [--lots 300] [--groups 10] [--rate 50] [--seconds 20]
 *   [--quick]
 *
 * Not a test: nothing fails on a figure. Run it on an otherwise idle machine.
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { startStack } from '../../e2e/harness/stack';
import { BenchRow, atMost, percentile, report } from './lib/rows';
import { guestContext } from './lib/guest';
import { opcion } from './lib/opciones';

const REMATE = 302;
const PRIMER_LOTE = 5001;
const STEP = 10;

const LOTES = opcion('lots', 300);
const GRUPOS = opcion('groups', 10);
const POR_SEGUNDO = opcion('rate', 50);
const SEGUNDOS = opcion('seconds', process.argv.includes('--quick') ? 5 : 20);
const FRAME_MS = 16;
const TAREA_LARGA_MS = 50;
const TICK_MS_POR_SEGUNDO = 5;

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

/** Records, in the page, long tasks and the moment each card first shows each bid amount. */
function instrumentar(): void {
  const w = window as unknown as {
    largas: { inicio: number; duracion: number }[];
    vistos: Record<string, number>;
    observar: () => void;
  };
  w.largas = [];
  w.vistos = {};
  new PerformanceObserver((lista) => {
    for (const tarea of lista.getEntries()) {
      w.largas.push({ inicio: tarea.startTime, duracion: tarea.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  w.observar = () => {
    const raiz = document.querySelector('app-lotes-remate');
    if (!raiz) throw new Error('No lots section');
    const pendientes = new Set<HTMLElement>();
    new MutationObserver((cambios) => {
      for (const cambio of cambios) {
        const nodo = cambio.target instanceof Element ? cambio.target : cambio.target.parentElement;
        const card = nodo?.closest<HTMLElement>('[data-lote]');
        if (card) pendientes.add(card);
      }
      // The change is on screen with the next frame.
      requestAnimationFrame(() => {
        const ahora = Date.now();
        for (const card of pendientes) {
          const boton = card.querySelector('button.ofertar')?.textContent?.trim() ?? '';
          const clave = `${card.dataset['lote']}|${boton}`;
          w.vistos[clave] ??= ahora;
        }
        pendientes.clear();
      });
    }).observe(raiz, { subtree: true, childList: true, characterData: true });
  };
}

/** Durations of the long tasks that started in the given window of page time. */
function largasDesde(page: Page, desde: number, hasta = Infinity): Promise<number[]> {
  return page.evaluate(
    ([t, fin]) =>
      (window as unknown as { largas: { inicio: number; duracion: number }[] }).largas
        .filter((l) => l.inicio >= t && l.inicio < fin)
        .map((l) => l.duracion),
    [desde, hasta] as const,
  );
}

/** A row for "no task over 50 ms": the longest one, or 0 when none was that long. */
function sinTareasLargas(name: string, largas: number[]): BenchRow {
  const fila = atMost(name, largas.length ? Math.max(...largas) : 0, TAREA_LARGA_MS, ' ms', 0);
  fila.figure = largas.length
    ? `${fila.figure} longest (${largas.length} over 50 ms)`
    : 'none over 50 ms';
  return fila;
}

async function tareasPorSegundo(cdp: CDPSession, page: Page, segundos: number) {
  const metrica = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const desde = await page.evaluate(() => performance.now());
  const antes = await metrica();
  await esperar(segundos * 1000);
  const despues = await metrica();
  return {
    porSegundo: ((despues - antes) * 1000) / segundos,
    largas: await largasDesde(page, desde),
  };
}

async function main() {
  const stack = await startStack();
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--no-first-run'],
  });
  try {
    await control(stack.apiUrl, 'events/scale', { lots: LOTES, groups: GRUPOS });
    const context = await guestContext(browser);
    // tsx names the functions it compiles through a helper the page does not have.
    await context.addInitScript('window.__name = (f) => f;');
    await context.addInitScript(instrumentar);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    // The user comes from the auction list: the app is running, the screen opens in it.
    await page.goto(`${stack.appUrl}/remates`);
    await page.locator('app-remates ion-card').first().waitFor();

    const inicioNavegacion = await page.evaluate(() => performance.now());
    await page.locator('app-remates ion-card', { hasText: 'Remate en vivo' }).tap();
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('app-tarjeta-lote-remate [data-testid="estado-lote"]').length ===
        n,
      LOTES,
      { polling: 'raf', timeout: 60_000 },
    );
    const construidas = (await page.evaluate(() => performance.now())) - inicioNavegacion;
    // A finger, as on a phone: no pointer is left hovering over the list.
    await page.locator('app-remate ion-segment-button', { hasText: 'Lotes' }).tap();
    const mostradas =
      (await page.evaluate(
        () =>
          new Promise<number>((listo) => {
            const primera = document.querySelector('app-tarjeta-lote-remate [data-lote]');
            const ver = () =>
              primera && primera.getBoundingClientRect().height > 0
                ? requestAnimationFrame(() => listo(performance.now()))
                : requestAnimationFrame(ver);
            ver();
          }),
      )) - inicioNavegacion;
    // The groups have been delivered once every card's countdown shows.
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('app-tarjeta-lote-remate [data-testid="counter"]').length === n,
      LOTES,
      { polling: 500, timeout: 30_000 },
    );
    const cuentas = await tareasPorSegundo(cdp, page, 10);

    const primerRender = await largasDesde(page, inicioNavegacion, inicioNavegacion + mostradas);
    await page.evaluate(() => (window as unknown as { observar: () => void }).observar());
    const inicioRafaga = await page.evaluate(() => performance.now());
    const montos = new Map<number, number>();
    const escrituras: { clave: string; t: number }[] = [];
    const total = POR_SEGUNDO * SEGUNDOS;
    const inicio = Date.now();
    const envios: Promise<unknown>[] = [];
    for (let i = 0; i < total; i++) {
      const objetivo = inicio + (i * 1000) / POR_SEGUNDO;
      const espera = objetivo - Date.now();
      if (espera > 0) await esperar(espera);
      const lote = PRIMER_LOTE + Math.floor(Math.random() * LOTES);
      const importe = (montos.get(lote) ?? 3000) + STEP;
      montos.set(lote, importe);
      escrituras.push({ clave: `${lote}|Ofertar $ ${importe + STEP}`, t: Date.now() });
      envios.push(
        control(stack.apiUrl, 'rtdb/push', {
          path: `remates/${REMATE}/ofertas`,
          value: {
            o_id: lote,
            ogsb_id: 90000 + i,
            importe,
            moneda: '$',
            comprador: 'Postor de prueba',
            comprador_mail: 'postor@example.com',
            ganando: true,
            anonima: true,
            recibida: new Date().toISOString(),
          },
        }),
      );
    }
    await Promise.all(envios);
    const duracion = (Date.now() - inicio) / 1000;
    await esperar(2000);
    const vistos = await page.evaluate(
      () => (window as unknown as { vistos: Record<string, number> }).vistos,
    );
    const demoras = escrituras.flatMap(({ clave, t }) =>
      vistos[clave] === undefined ? [] : [vistos[clave] - t],
    );
    const largas = await largasDesde(page, inicioNavegacion);
    const enRafaga = await largasDesde(page, inicioRafaga);

    console.log(
      `Auction ${REMATE}: ${LOTES} lots in ${GRUPOS} groups, Chromium (Pixel 7 viewport)`,
    );
    console.log(`  all cards built with their live part: ${ms(construidas)} from navigation`);
    console.log(`  lots on screen after choosing "Lotes": ${ms(mostradas)} from navigation`);
    console.log(
      `  countdowns alone (10 s): ${ms(cuentas.porSegundo)} of main-thread tasks per second` +
        ` (one tick across all cards), longest task ${
          cuentas.largas.length ? ms(Math.max(...cuentas.largas)) : 'under 50 ms'
        }`,
    );
    console.log(
      `  burst: ${total} bids in ${duracion.toFixed(1)} s; shown ${demoras.length}` +
        ` (the feed sends only the last bid, so one overtaken within a frame may never show)`,
    );
    console.log(
      `  write to card: median ${ms(percentile(demoras, 50))}, p95 ${ms(percentile(demoras, 95))},` +
        ` max ${ms(Math.max(...demoras))}`,
    );
    console.log(
      `  longest main-thread task from the navigation on: ${
        largas.length ? ms(Math.max(...largas)) : 'none over 50 ms'
      } (${largas.length} long tasks)`,
    );
    report([
      atMost(
        `auction ${LOTES} lots: bid to card p95 (${POR_SEGUNDO}/s for ${SEGUNDOS} s)`,
        percentile(demoras, 95),
        FRAME_MS,
        ' ms',
      ),
      sinTareasLargas('auction: longest task during the burst', enRafaga),
      atMost(
        'auction: countdown tick, main-thread work per second',
        cuentas.porSegundo,
        TICK_MS_POR_SEGUNDO,
        ' ms',
      ),
      sinTareasLargas('auction: longest task of the first render', primerRender),
    ]);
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
