import { Locator, Page } from '@playwright/test';
import { ANUNCIO, expect, seedStorage, test } from '../fixtures';
import { comoInvitado, servidoPorNpmStart } from './helpers';

/** Pictures fetched early that the screen does not show: each is a warning in the console. */
function precargasSinUso(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const mostradas = new Set(
      Array.from(document.images)
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => img.currentSrc || img.src),
    );
    return Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]'))
      .map((link) => link.href)
      .filter((href) => !mostradas.has(href));
  });
}

/** A picture the page asks for while it starts, held back until `soltarCarga`. */
const CARGA_RETENIDA = '/__carga-retenida.png';

/**
 * Holds the page's load event until the screen has drawn its content, as on a phone whose other
 * resources come slowly: the checks the dev build runs on load then see the screen's pictures.
 */
async function retenerCarga(page: Page) {
  let soltar = () => {};
  const soltada = new Promise<void>((done) => (soltar = done));
  await page.route(`**${CARGA_RETENIDA}`, async (route) => {
    await soltada;
    await route.fulfill({ status: 204 });
  });
  await page.addInitScript((src) => {
    document.addEventListener('DOMContentLoaded', () => {
      const img = document.createElement('img');
      img.hidden = true;
      img.src = src;
      document.body.append(img);
    });
  }, CARGA_RETENIDA);
  return soltar;
}

/** What a visit opens, in order, and what shows when each screen is ready. */
interface Parada {
  ruta: string;
  listo: (page: Page) => Locator;
  /** The screen's largest picture, the first card's, drawn before the page's load ends. */
  mayor?: (page: Page) => Locator;
}

const tarjetaLote = (page: Page) =>
  page.locator('app-ofertas app-tarjeta-lote img.miniatura').first();

const VISITA: { nombre: string; paradas: Parada[]; precargas: number; invitado: boolean }[] = [
  {
    nombre: '/home',
    precargas: 1,
    invitado: true,
    paradas: [{ ruta: '/home', listo: (page) => page.locator('app-home img.portada') }],
  },
  {
    nombre: '/ofertas',
    precargas: 0,
    invitado: true,
    paradas: [{ ruta: '/ofertas', listo: tarjetaLote, mayor: tarjetaLote }],
  },
  {
    nombre: '/home, then /ofertas',
    precargas: 0,
    invitado: true,
    paradas: [
      { ruta: '/home', listo: (page) => page.locator('app-home img.portada') },
      { ruta: '/ofertas', listo: tarjetaLote, mayor: tarjetaLote },
    ],
  },
  {
    nombre: '/remates',
    precargas: 0,
    invitado: true,
    paradas: [
      {
        ruta: '/remates',
        listo: (page) => page.locator('app-remates ion-card img.miniatura').first(),
        mayor: (page) => page.locator('app-remates ion-card img.miniatura').first(),
      },
    ],
  },
  {
    nombre: '/inmuebles',
    precargas: 0,
    invitado: true,
    paradas: [
      {
        ruta: '/inmuebles',
        listo: (page) => page.locator('app-inmuebles ion-card img.miniatura').first(),
        mayor: (page) => page.locator('app-inmuebles ion-card img.miniatura').first(),
      },
    ],
  },
  {
    nombre: '/noticias',
    precargas: 0,
    invitado: true,
    paradas: [
      { ruta: '/noticias', listo: (page) => page.locator('app-noticias ion-card').first() },
    ],
  },
  {
    nombre: '/login',
    precargas: 0,
    invitado: false,
    paradas: [{ ruta: '/login', listo: (page) => page.getByRole('button', { name: 'Ingresar' }) }],
  },
];

/** A picture on screen has its file drawn, not just its box. */
function dibujada(foto: Locator) {
  return foto.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

// The dev build also checks, once the page has loaded, how the screen's pictures load: a warning
// the production build never logs.
for (const [app, it] of [
  ['the production build', test],
  ['the dev server of npm start', servidoPorNpmStart],
] as const) {
  it.describe(`${app}: a normal visit at phone width keeps the console quiet`, () => {
    it.use({ viewport: { width: 390, height: 844 } });

    for (const { nombre, paradas, invitado, precargas } of VISITA) {
      it(`${nombre} logs no warning or error and fetches early only what it shows`, async ({
        page,
      }) => {
        if (invitado) await comoInvitado(page);
        else await seedStorage(page, { popups_vistos: [ANUNCIO] });
        const avisos: string[] = [];
        page.on('console', (mensaje) => {
          if (mensaje.type() === 'warning' || mensaje.type() === 'error') {
            avisos.push(`${mensaje.type()}: ${mensaje.text()}`);
          }
        });
        page.on('pageerror', (error) => avisos.push(`pageerror: ${error.message}`));
        for (const { ruta, listo, mayor } of paradas) {
          const soltarCarga = await retenerCarga(page);
          await page.goto(ruta, { waitUntil: 'domcontentloaded' });
          await expect(listo(page)).toBeVisible();
          if (mayor) {
            const foto = mayor(page);
            await expect.poll(() => dibujada(foto)).toBe(true);
          }
          soltarCarga();
          await page.waitForLoadState('load');
          // The load checks run on a timer set at load; a later timer runs after them.
          await page.evaluate(() => new Promise((done) => setTimeout(done, 250)));
        }
        // Only the home screen's picture is fetched early, and only where it shows.
        await expect(page.locator('link[rel="preload"][as="image"]')).toHaveCount(precargas);
        await expect.poll(() => precargasSinUso(page)).toEqual([]);
        expect(avisos).toEqual([]);
      });
    }
  });
}

const LISTAS = [
  { ruta: '/ofertas', fotos: 'app-ofertas app-tarjeta-lote img.miniatura' },
  { ruta: '/remates', fotos: 'app-remates ion-card img.miniatura' },
  { ruta: '/inmuebles', fotos: 'app-inmuebles ion-card img.miniatura' },
  { ruta: '/noticias', fotos: 'app-noticias img.miniatura' },
];

test.describe('list screens', () => {
  for (const { ruta, fotos: selector } of LISTAS) {
    test(`${ruta}: the first card's picture, the largest, loads at once; the rest when scrolled to`, async ({
      page,
    }) => {
      await comoInvitado(page);
      await page.goto(ruta);
      const fotos = page.locator(selector);
      await expect(fotos.first()).toBeVisible();
      const modos = await fotos.evaluateAll((imgs) =>
        imgs.map((img) => (img as HTMLImageElement).loading),
      );
      expect(modos.length).toBeGreaterThan(1);
      expect(modos).toEqual(['eager', ...modos.slice(1).map(() => 'lazy')]);
    });
  }
});
