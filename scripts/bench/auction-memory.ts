/**
 * Memory of the auction screen: a guest enters the 300-lot real-time auction from the auction list
 * and leaves it again (back), 20 times, in Chromium against a fresh local backend and a production
 * build. After a forced garbage collection, the JS heap after the last exit is compared with the
 * heap after the first entry and exit; then the local backend counts the real-time listeners still
 * open under the auction.
 *
 * Goals: the heap within 10 % of its size after the first visit; no listener left open.
 *
 *   npx tsx scripts/bench/auction-memory.ts [--visits 20] [--quick]
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { startStack } from '../../e2e/harness/stack';
import { BenchRow, atMost, report } from './lib/rows';
import { guestContext } from './lib/guest';

const REMATE = 302;
const LOTES = 300;
const quick = process.argv.includes('--quick');
const visitsArg = Number(process.argv[process.argv.indexOf('--visits') + 1]);
const VISITAS = Number.isInteger(visitsArg) && visitsArg > 1 ? visitsArg : quick ? 3 : 20;
const MAX_CRECIMIENTO = 0.1;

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

/** Used JS heap after garbage collection, in bytes. */
async function heap(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function entrarYSalir(page: Page): Promise<void> {
  await page.locator('app-remates ion-card', { hasText: 'Remate en vivo' }).tap();
  await page.waitForFunction(
    (n) => document.querySelectorAll('app-lote-card [data-testid="estado-lote"]').length === n,
    LOTES,
    { polling: 'raf', timeout: 60_000 },
  );
  // The groups have arrived once every card shows its countdown: all listeners are open.
  await page.waitForFunction(
    (n) => document.querySelectorAll('app-lote-card [data-testid="counter"]').length === n,
    LOTES,
    { polling: 500, timeout: 30_000 },
  );
  await page.goBack();
  await page.locator('app-remate').waitFor({ state: 'detached', timeout: 30_000 });
  await page.locator('app-remates ion-card').first().waitFor();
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

    await entrarYSalir(page);
    const primera = await heap(cdp);
    for (let i = 2; i <= VISITAS; i++) await entrarYSalir(page);
    const ultima = await heap(cdp);
    // The client closes its listeners asynchronously: give it a moment before counting.
    let abiertas = await escuchas(stack.apiUrl);
    for (let i = 0; i < 20 && abiertas > 0; i++) {
      await new Promise((listo) => setTimeout(listo, 250));
      abiertas = await escuchas(stack.apiUrl);
    }

    const MB = (b: number) => (b / 1e6).toFixed(1);
    const crecimiento = ultima / primera - 1;
    const fila = atMost(
      `auction screen x${VISITAS}: JS heap after the last exit vs the first`,
      crecimiento * 100,
      MAX_CRECIMIENTO * 100,
      ' %',
    );
    fila.figure = `${crecimiento >= 0 ? '+' : ''}${(crecimiento * 100).toFixed(1)} % (${MB(ultima)} vs ${MB(primera)} MB)`;
    rows.push(fila);
    rows.push(
      atMost(`auction screen x${VISITAS}: real-time listeners left open`, abiertas, 0, '', 0),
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
