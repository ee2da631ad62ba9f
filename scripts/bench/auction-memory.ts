/**
 * Memory over a long session on the auction and lot screens: a guest enters the 300-lot real-time
 * auction from the auction list, opens its first lot, goes back to the auction and back to the
 * list, in Chromium against a fresh local backend and a production build. After a warm-up of 10
 * such visits (the engine compiles and caches code, the app fills its own caches), the JS heap
 * after a forced garbage collection is compared with the heap after 40 more; then the local
 * backend counts the real-time listeners still open under the auction.
 *
 * Goals: the heap grows by at most 2 % over the 40 visits; no listener left open.
 *
 *   npx tsx scripts/bench/auction-memory.ts [--warmup 10] [--visits 40] [--quick]
 */
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { startStack } from '../../e2e/harness/stack';
import { BenchRow, atMost, report } from './lib/rows';
import { guestContext } from './lib/guest';
import { opcion } from './lib/opciones';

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
  // The cards sit below the auction's header, in runs that are not drawn until scrolled to.
  await page.locator('app-lote-card button.miniatura').first().dispatchEvent('click');
  await page.locator('app-oferta [data-testid="monto"]').waitFor({ timeout: 30_000 });
  await page.goBack();
  await page.locator('app-oferta').waitFor({ state: 'detached', timeout: 30_000 });
  await page.locator('app-remate app-lote-card').first().waitFor({ state: 'attached' });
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

    for (let i = 0; i < CALENTAMIENTO; i++) await entrarYSalir(page);
    const primera = await heap(cdp);
    for (let i = 0; i < VISITAS; i++) await entrarYSalir(page);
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
      `auction and lot screens x${VISITAS} after ${CALENTAMIENTO}: JS heap growth`,
      crecimiento * 100,
      MAX_CRECIMIENTO * 100,
      ' %',
    );
    fila.figure = `${crecimiento >= 0 ? '+' : ''}${(crecimiento * 100).toFixed(1)} % (${MB(primera)} to ${MB(ultima)} MB)`;
    rows.push(fila);
    rows.push(
      atMost(
        `auction and lot screens x${VISITAS} after ${CALENTAMIENTO}: listeners left open`,
        abiertas,
        0,
        '',
        0,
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
