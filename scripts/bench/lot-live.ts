/**
 * Latency of the lot screen's live feed, in Chromium against a fresh local backend and a production
 * build. A customer opens lot 2001 of the real-time demo auction; the script then writes bid events
 * one after another (control event `bid`, which records the bid and pushes it under
 * `/remates/302/ofertas`), alternating the customer and another bidder, and times each one from just
 * before the write to the moment the screen shows both the new next amount and the new status line
 * ("Va ganando tu oferta!" / "Te han superado"). It reports the median, p95 and extremes.
 *
 * Goal: p95 within a frame (16 ms).
 *
 *   npx tsx scripts/bench/lot-live.ts [--events 240] [--quick]
 *
 * Not a test: nothing fails on a figure. Run it on an otherwise idle machine.
 */
import { chromium, devices, type Page } from '@playwright/test';
import { startStack } from '../../e2e/harness/stack';
import { atMost, percentile, report } from './lib/rows';
import { opcion } from './lib/opciones';

const LOTE = 2001;
const STEP = 10;
const CLIENTE = 'cliente@norvalia.test';
const OTRO = 'representante@norvalia.test';

const EVENTOS = opcion('events', process.argv.includes('--quick') ? 40 : 240);
const FRAME_MS = 16;

async function control<T>(apiUrl: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${apiUrl}__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/**
 * Resolves, in the page, with the wall-clock time at which the amount and the status line both
 * read as expected: a mutation observer sees the change as soon as the screen renders it.
 */
function armarEspera(page: Page, monto: string, estado: string): Promise<number> {
  return page.evaluate(
    ([montoEsperado, estadoEsperado]) =>
      new Promise<number>((listo) => {
        const cumple = () =>
          document.querySelector('[data-testid="monto"]')?.textContent?.trim() === montoEsperado &&
          document.querySelector('[data-testid="estado-oferta"]')?.textContent?.trim() ===
            estadoEsperado;
        const ahora = () => performance.timeOrigin + performance.now();
        if (cumple()) return listo(ahora());
        const observador = new MutationObserver(() => {
          if (!cumple()) return;
          observador.disconnect();
          listo(ahora());
        });
        observador.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
    [monto, estado] as const,
  );
}

async function main(): Promise<void> {
  console.log('Construyendo la app y arrancando el backend local…');
  const stack = await startStack();
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  });
  try {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      baseURL: stack.appUrl,
      locale: 'es-AR',
      timezoneId: 'America/Montevideo',
    });
    const page = await context.newPage();
    // tsx names the functions it compiles through a helper that the page does not have.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    const { usuario_data } = await control<{ usuario_data: unknown }>(stack.apiUrl, 'login', {
      email: CLIENTE,
    });
    await page.addInitScript(
      (valores: Record<string, string>) => {
        for (const [clave, valor] of Object.entries(valores)) localStorage.setItem(clave, valor);
      },
      { user: JSON.stringify(usuario_data), popups_vistos: JSON.stringify(['21']) },
    );
    await page.goto(`/oferta/${LOTE}`);
    await page.getByTestId('estado-oferta').waitFor();

    // The customer bids first (at the reference price), then the two alternate, each at the next
    // step: the screen must show the amount after it and the status of the user's position.
    const latencias: number[] = [];
    let importe = 2450 - STEP;
    for (let i = 0; i < EVENTOS; i++) {
      const email = i % 2 === 0 ? CLIENTE : OTRO;
      const estado = email === CLIENTE ? 'Va ganando tu oferta!' : 'Te han superado';
      importe += STEP;
      const visto = armarEspera(page, `$${importe + STEP}`, estado);
      const escrito = Date.now();
      await control(stack.apiUrl, 'events/bid', { lot: LOTE, email, amount: importe });
      latencias.push((await visto) - escrito);
    }

    const media = latencias.reduce((a, b) => a + b, 0) / latencias.length;
    console.log(`Eventos: ${latencias.length} en el lote ${LOTE}`);
    console.log(`Mediana: ${percentile(latencias, 50).toFixed(1)} ms`);
    console.log(`p95:     ${percentile(latencias, 95).toFixed(1)} ms`);
    console.log(`Media:   ${media.toFixed(1)} ms`);
    console.log(
      `Mínimo / máximo: ${Math.min(...latencias).toFixed(1)} / ${Math.max(...latencias).toFixed(1)} ms`,
    );
    report([
      atMost(
        `lot screen: bid to screen p95 (${latencias.length} bids)`,
        percentile(latencias, 95),
        FRAME_MS,
        ' ms',
      ),
    ]);
  } finally {
    await browser.close();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
