/**
 * Upload of a 20 MB video through the wizard's last step, in Chromium against a fresh local
 * backend and a production build. A staff member goes through steps 1 and 2, then picks the video
 * on step 3; the script records, in the page, every progress value that the video's tile shows
 * (its progress bar's aria-valuenow) and the moment the tile drops its bar because the reply came,
 * then taps "Finalizar" and waits for the lot screen. It uploads `--runs` times on loopback, then
 * once with Chromium limiting the upload to `--mbps` (a phone network's rate), where the bar moves.
 *
 * Goals: on loopback the upload ends within 2 s; at 20 Mbit/s at least 20 progress values reach the
 * tile and the upload takes at most a quarter longer than the file's size at that rate.
 *
 *   npx tsx scripts/bench/upload-video.ts [--mb 20] [--runs 3] [--mbps 20] [--quick]
 *
 * Not a test: nothing fails on a figure. Run it on an otherwise idle machine.
 */
import { chromium, devices, type Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStack } from '../../e2e/harness/stack';
import { atLeast, atMost, median, report } from './lib/rows';
import { opcion } from './lib/opciones';

const STAFF = 'staff@norvalia.test';

const MB = opcion('mb', 20);
const RUNS = opcion('runs', process.argv.includes('--quick') ? 1 : 3);
const MBPS = opcion('mbps', 20);

async function login(apiUrl: string): Promise<unknown> {
  const res = await fetch(`${apiUrl}__control/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: STAFF }),
  });
  return ((await res.json()) as { usuario_data: unknown }).usuario_data;
}

async function elegir(page: Page, select: RegExp, opcion: string): Promise<void> {
  await page.locator('ion-select', { has: page.getByRole('button', { name: select }) }).click();
  await page.locator('ion-alert').getByRole('radio', { name: opcion }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.locator('ion-alert').waitFor({ state: 'detached' });
}

/** Steps 1 and 2 with the least the backend accepts, up to the media step. */
async function hastaElPaso3(page: Page): Promise<void> {
  await page.goto('/subir-oferta');
  await elegir(page, /^Categoría,/, 'Gordo');
  await elegir(page, /^Seleccione una categoría,/, 'Novillos');
  await page.getByLabel('Cantidad de animales', { exact: true }).first().fill('30');
  await page.getByRole('button', { name: 'Localidad' }).click();
  await page.locator('ion-modal').getByRole('searchbox').fill('tandil');
  await page.locator('ion-modal').getByText('Tandil, Buenos Aires').click();
  await page.locator('ion-modal').waitFor({ state: 'detached' });
  await page.locator('app-subir-oferta ion-button[type="submit"]').click();
  await page.getByRole('heading', { name: 'Paso 2 de 3' }).waitFor();
  await page.locator('app-subir-oferta-extendido ion-button[type="submit"]').click();
  await page.getByRole('heading', { name: 'Paso 3 de 3' }).waitFor();
}

interface Medicion {
  valores: string[];
  subidaMs: number;
}

/** Watches the video tile from the pick until its progress bar goes with the reply. */
function observarTile(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __bench: { valores: string[]; inicio: number; fin: number } };
    w.__bench = { valores: [], inicio: performance.now(), fin: 0 };
    let visto = false;
    const leer = () => {
      const barra = document.querySelector('[data-testid="tile-video"] ion-progress-bar');
      if (barra) {
        visto = true;
        const valor = barra.getAttribute('aria-valuenow');
        const valores = w.__bench.valores;
        if (valor !== null && valores[valores.length - 1] !== valor) valores.push(valor);
      } else if (visto && !w.__bench.fin) {
        w.__bench.fin = performance.now();
        observador.disconnect();
      }
    };
    const observador = new MutationObserver(leer);
    observador.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

async function medir(page: Page, video: string): Promise<Medicion> {
  await observarTile(page);
  await page.locator('#video-input').setInputFiles(video);
  await page.waitForFunction(
    () => (window as unknown as { __bench: { fin: number } }).__bench.fin > 0,
    undefined,
    { timeout: 120_000 },
  );
  const bench = await page.evaluate(
    () =>
      (window as unknown as { __bench: { valores: string[]; inicio: number; fin: number } })
        .__bench,
  );
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await page.waitForURL(/\/oferta\/\d+$/);
  return { valores: bench.valores, subidaMs: bench.fin - bench.inicio };
}

async function main(): Promise<void> {
  console.log('Construyendo la app y arrancando el backend local…');
  const stack = await startStack();
  const carpeta = mkdtempSync(join(tmpdir(), 'norvalia-bench-'));
  const video = join(carpeta, 'recorrida-larga.mp4');
  writeFileSync(video, randomBytes(MB * 1024 * 1024));
  const browser = await chromium.launch({
    executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  });
  try {
    const usuario = await login(stack.apiUrl);
    const subir = async (mbps: number): Promise<Medicion> => {
      const context = await browser.newContext({
        ...devices['Pixel 7'],
        baseURL: stack.appUrl,
        locale: 'es-AR',
        timezoneId: 'America/Montevideo',
      });
      await context.addInitScript({ content: 'window.__name = (f) => f;' });
      await context.addInitScript(
        (valores: Record<string, string>) => {
          for (const [clave, valor] of Object.entries(valores)) localStorage.setItem(clave, valor);
        },
        { user: JSON.stringify(usuario), popups_vistos: JSON.stringify(['21']) },
      );
      const page = await context.newPage();
      await hastaElPaso3(page);
      if (mbps > 0) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 40,
          downloadThroughput: -1,
          uploadThroughput: (mbps * 1_000_000) / 8,
        });
      }
      const medicion = await medir(page, video);
      await context.close();
      return medicion;
    };
    const libres: Medicion[] = [];
    for (let i = 0; i < RUNS; i++) libres.push(await subir(0));
    const limitada = await subir(MBPS);
    for (const [i, m] of [...libres, limitada].entries()) {
      const red = i < libres.length ? 'loopback' : `${MBPS} Mbit/s`;
      console.log(
        `Corrida ${i + 1} (${red}): ${m.valores.length} valores de progreso en el tile, ` +
          `subida ${m.subidaMs.toFixed(0)} ms`,
      );
    }
    const teorico = ((MB * 1024 * 1024 * 8) / (MBPS * 1_000_000)) * 1000;
    report([
      atMost(
        `upload video ${MB} MB: loopback, median of ${RUNS}`,
        median(libres.map((m) => m.subidaMs)),
        2000,
        ' ms',
        0,
      ),
      atLeast(
        `upload video ${MB} MB at ${MBPS} Mbit/s: progress values on the tile`,
        limitada.valores.length,
        20,
        '',
        0,
      ),
      atMost(
        `upload video ${MB} MB at ${MBPS} Mbit/s: time`,
        limitada.subidaMs,
        teorico * 1.25,
        ' ms',
        0,
      ),
    ]);
  } finally {
    await browser.close();
    await stack.close();
    rmSync(carpeta, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
