import { Page } from '@playwright/test';
import { ANUNCIO, expect, seedStorage, test } from '../fixtures';
import { comoInvitado } from './helpers';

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

const VISITA = [
  {
    ruta: '/home',
    precargas: 1,
    invitado: true,
    listo: (page: Page) => page.locator('app-home img.portada'),
  },
  {
    ruta: '/ofertas',
    precargas: 0,
    invitado: true,
    listo: (page: Page) => page.locator('app-ofertas app-tarjeta-lote').first(),
  },
  {
    ruta: '/noticias',
    precargas: 0,
    invitado: true,
    listo: (page: Page) => page.locator('app-noticias ion-card').first(),
  },
  {
    ruta: '/login',
    precargas: 0,
    invitado: false,
    listo: (page: Page) => page.getByRole('button', { name: 'Ingresar' }),
  },
];

test.describe('a normal visit keeps the console quiet', () => {
  for (const { ruta, invitado, listo, precargas } of VISITA) {
    test(`${ruta} logs no warning or error and fetches early only what it shows`, async ({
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
      await page.goto(ruta);
      await expect(listo(page)).toBeVisible();
      await page.waitForLoadState('load');
      // Only the home screen's picture is fetched early, and only where it shows.
      await expect(page.locator('link[rel="preload"][as="image"]')).toHaveCount(precargas);
      await expect.poll(() => precargasSinUso(page)).toEqual([]);
      expect(avisos).toEqual([]);
    });
  }

  test("the news screen's first picture, its largest, loads at once; the rest when scrolled to", async ({
    page,
  }) => {
    await comoInvitado(page);
    await page.goto('/noticias');
    const fotos = page.locator('app-noticias img.miniatura');
    await expect(fotos.first()).toBeVisible();
    expect(
      await fotos.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).loading)),
    ).toEqual(expect.arrayContaining(['eager', 'lazy']));
    expect(await fotos.first().evaluate((img) => (img as HTMLImageElement).loading)).toBe('eager');
  });
});
