/**
 * Memory over a long session on the auction and lot screens: a guest enters the 300-lot real-time
 * auction from the auction list, opens its first lot, goes back to the auction and back to the
 * list, in Chromium against a fresh local backend and a production build. After a warm-up of 10
 * such visits (the engine compiles and caches code, the app fills its own caches), a heap snapshot
 * (after forced garbage collections) is compared with one after 40 more; then the local backend
 * counts the real-time listeners still open under the auction.
 *
 * A leak is what the app keeps, so the figure is the self size of the objects reachable from the
 * roots through strong references, less what the page keeps of its own:
 * - the engine's compiled code and metadata, which keeps growing as code tiers up: every node of
 *   type "code" (InstructionStream, Code, BytecodeArray, TrustedByteArray, FeedbackVector,
 *   FeedbackCell, FeedbackMetadata, ScopeInfo, SharedFunctionInfo, LoadHandler, AllocationSite,
 *   constant pools, ...), of type "object shape" (Map, DescriptorArray, TransitionArray,
 *   PrototypeInfo, enum caches) and "synthetic" (the roots), and the "system / ..." entries of
 *   `MOTOR_INTERNO` (function and object templates, module records, weak lists of the engine);
 * - the devtools network agent's record of each request (blink::NetworkResourcesData and its tables,
 *   blink::XHRReplayData): Playwright keeps the Network domain on to route outside addresses, and
 *   another session cannot turn its buffering off. The script itself watches no network event;
 * - the browser's performance timeline that a page cannot clear (Performance*Timing,
 *   LargestContentfulPaint, InteractionContentfulPaint, PerformanceSoftNavigation and the paint and
 *   route-change tracking behind them). Resource timings, marks and measures, which it can clear,
 *   are cleared before each snapshot: the app reads none of them.
 * Closure scopes, property and element stores, strings and DOM objects count as the app's. The
 * whole used JS heap (`Runtime.getHeapUsage`) is shown as well, for information, and the groups
 * that changed most are printed, by constructor, marked with whose they are.
 *
 * Goals: what the app keeps grows by at most 2 % over the 40 visits; no listener left open.
 *
 *   npx tsx scripts/bench/auction-memory.ts [--warmup 10] [--visits 40] [--quick]
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { startStack } from '../../e2e/harness/stack';
import { BenchRow, atMost, info, report } from './lib/rows';
import { guestContext } from './lib/guest';
import { opcion } from './lib/opciones';
import { diff, heapSnapshot, total, type HeapGroups } from './lib/heap-snapshot';

const REMATE = 302;
const LOTES = 300;
const quick = process.argv.includes('--quick');
const CALENTAMIENTO = opcion('warmup', quick ? 2 : 10);
const VISITAS = opcion('visits', quick ? 3 : 40);
const MAX_CRECIMIENTO = 0.02;

async function control<T>(
  apiUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const res = await fetch(`${apiUrl}__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

async function escuchas(apiUrl: string): Promise<number> {
  const path = encodeURIComponent(`remates/${REMATE}`);
  return (await control<{ count: number }>(apiUrl, 'GET', `rtdb/listeners?path=${path}`)).count;
}

/** The engine's own internal objects, shown by the snapshot as "system / <name>". */
const MOTOR_INTERNO = new Set([
  'SharedFunctionInfoWrapper',
  'WeakArrayList',
  'ProtectedFixedArray',
  'TrustedWeakFixedArray',
  'FunctionTemplateInfo',
  'FunctionTemplateRareData',
  'ObjectTemplateInfo',
  'AccessorInfo',
  'ClassPositions',
  'ClassBoilerplate',
  'SourceTextModule',
  'SourceTextModuleInfoEntry',
  'DoubleStringCache',
]);

/** The devtools network agent's records of each request, kept for the session watching the page. */
const RED_DEVTOOLS = /blink::(NetworkResourcesData|XHRReplayData)\b/;

/** The browser's performance timeline: entries of paints, taps and route changes, and their tracking. */
const LINEA_DE_TIEMPO =
  /^(Performance\w*|LargestContentfulPaint|InteractionContentfulPaint|blink::SoftNavigation\w*|blink::LargestContentfulPaintCalculator|blink::TextRecord|blink::ImageRecord)$/;

/** The timeline's own tables and lists of those entries. */
const EN_LA_LINEA = /^blink::Heap\w+Backing<.*blink::(PerformanceEntry|SoftNavigationContext)\b/;

type Dueno = 'engine' | 'tool' | 'app';

function dueno(group: string): Dueno {
  if (/^\((code|object shape|synthetic)\)/.test(group)) return 'engine';
  const interno = /^\([a-z ]+\) system \/ (\w+)$/.exec(group);
  if (interno && MOTOR_INTERNO.has(interno[1])) return 'engine';
  const herramienta =
    RED_DEVTOOLS.test(group) || LINEA_DE_TIEMPO.test(group) || EN_LA_LINEA.test(group);
  return herramienta ? 'tool' : 'app';
}

interface Medida {
  usado: number;
  grupos: HeapGroups;
}

/** Used JS heap after garbage collection, and a snapshot of what is live, in bytes. */
async function medir(page: Page, cdp: CDPSession): Promise<Medida> {
  // The app reads no performance entries: the page's timeline only grows with each request.
  await page.evaluate(() => {
    performance.clearResourceTimings();
    performance.clearMarks();
    performance.clearMeasures();
  });
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usado = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  return { usado, grupos: await heapSnapshot(cdp) };
}

async function entrarYSalir(page: Page): Promise<void> {
  await page.locator('app-remates ion-card', { hasText: 'Remate en vivo' }).tap();
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('app-tarjeta-lote-remate [data-testid="estado-lote"]').length === n,
    LOTES,
    { polling: 'raf', timeout: 60_000 },
  );
  // The groups have arrived once every card shows its countdown: all listeners are open.
  await page.waitForFunction(
    (n) =>
      document.querySelectorAll('app-tarjeta-lote-remate [data-testid="counter"]').length === n,
    LOTES,
    { polling: 500, timeout: 30_000 },
  );
  // The cards sit below the auction's header, in runs that are not drawn until scrolled to.
  await page.locator('app-tarjeta-lote-remate button.miniatura').first().dispatchEvent('click');
  await page.locator('app-oferta [data-testid="monto"]').waitFor({ timeout: 30_000 });
  await page.goBack();
  await page.locator('app-oferta').waitFor({ state: 'detached', timeout: 30_000 });
  await page.locator('app-remate app-tarjeta-lote-remate').first().waitFor({ state: 'attached' });
  await page.goBack();
  await page.locator('app-remate').waitFor({ state: 'detached', timeout: 30_000 });
  await page.locator('app-remates ion-card').first().waitFor();
}

const MB = (b: number, digits = 1) => (b / 1e6).toFixed(digits);

/** A growth row; with no limit it is shown for information only. */
function crecimientoFila(
  name: string,
  antes: number,
  despues: number,
  limite: number | null,
): BenchRow {
  const crecimiento = despues / antes - 1;
  const fila =
    limite === null ? info(name, '') : atMost(name, crecimiento * 100, limite * 100, ' %');
  fila.figure = `${crecimiento >= 0 ? '+' : ''}${(crecimiento * 100).toFixed(1)} % (${MB(antes, 2)} to ${MB(despues, 2)} MB)`;
  return fila;
}

async function main(): Promise<void> {
  const stack = await startStack();
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--no-first-run'],
  });
  const rows: BenchRow[] = [];
  try {
    await control(stack.apiUrl, 'POST', 'events/scale', { lots: LOTES, groups: 10 });
    const context = await guestContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${stack.appUrl}/remates`);
    await page.locator('app-remates ion-card').first().waitFor();

    for (let i = 0; i < CALENTAMIENTO; i++) await entrarYSalir(page);
    const primera = await medir(page, cdp);
    for (let i = 0; i < VISITAS; i++) await entrarYSalir(page);
    const ultima = await medir(page, cdp);
    // The client closes its listeners asynchronously: give it a moment before counting.
    let abiertas = await escuchas(stack.apiUrl);
    for (let i = 0; i < 20 && abiertas > 0; i++) {
      await new Promise((listo) => setTimeout(listo, 250));
      abiertas = await escuchas(stack.apiUrl);
    }

    console.log('Largest changes over the visits (bytes, objects):');
    for (const d of diff(primera.grupos, ultima.grupos, 40)) {
      const quien = dueno(d.group);
      const marca = quien === 'app' ? '' : `  [${quien}]`;
      console.log(
        `  ${String(d.size).padStart(9)} ${String(d.count).padStart(7)}  ${d.group.slice(0, 100)}${marca}`,
      );
    }
    const de = (m: Medida, quien: Dueno) => total(m.grupos, (g) => dueno(g) === quien);
    for (const quien of ['engine', 'tool'] as const) {
      console.log(`${quien}: ${MB(de(primera, quien))} to ${MB(de(ultima, quien))} MB`);
    }
    rows.push(
      crecimientoFila(
        `auction and lot screens x${VISITAS} after ${CALENTAMIENTO}: app-retained heap growth`,
        de(primera, 'app'),
        de(ultima, 'app'),
        MAX_CRECIMIENTO,
      ),
    );
    rows.push(
      atMost(
        `auction and lot screens x${VISITAS} after ${CALENTAMIENTO}: listeners left open`,
        abiertas,
        0,
        '',
        0,
      ),
    );
    rows.push(
      crecimientoFila(
        `auction and lot screens x${VISITAS} after ${CALENTAMIENTO}: whole JS heap growth (info)`,
        primera.usado,
        ultima.usado,
        null,
      ),
    );
    await context.close();
  } finally {
    await browser.close();
    await stack.close();
  }
  report(rows);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
