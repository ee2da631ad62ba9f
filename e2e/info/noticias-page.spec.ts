/*
 * Browser tests of the news screen, which draws one card per item of the backend's reply and links
 * each to its outside source. The setup enters as a guest and answers outside addresses with a
 * stub page, so opening a source works without a network. The tests cover the cards, their links
 * and sharing, and then an empty and a failed reply, both set before the screen is opened.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { capturarCompartir, comoInvitado, compartido, sinSitiosExternos } from './helpers';

const pantalla = (page: Page) => page.locator('app-noticias');
const tarjetas = (page: Page) => pantalla(page).locator('ion-card');

test.describe('news', () => {
  test.beforeEach(async ({ page }) => {
    await comoInvitado(page);
    await sinSitiosExternos(page);
  });

  test('shows a card per item in reply order, with a date row only when it has a date', async ({
    page,
    control,
  }) => {
    await page.goto('/noticias');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Noticias');
    await expect(pantalla(page).getByRole('heading', { name: 'Últimas novedades' })).toBeVisible();
    // Long headlines are matched by an anchored beginning and the short one in full. The array
    // also fixes the number of cards and their order.
    await expect(tarjetas(page).locator('.titulo')).toHaveText([
      /^Buena demanda de terneros/,
      'Norvalia abre su nueva sucursal en Tandil',
      /^Las lluvias de junio/,
      /^Más de 4.000 cabezas/,
      /^Vacunación antiaftosa/,
    ]);
    // Index 1 is the Tandil item, which has a date, and index 3 the one on 4.000 cabezas, which
    // has none and must not leave an empty row.
    await expect(tarjetas(page).nth(1).locator('.fecha')).toHaveText('20 de junio de 2025');
    await expect(tarjetas(page).nth(3).locator('.fecha')).toHaveCount(0);
    expect(await control.requests('api/news/list/30/557')).toHaveLength(1);
  });

  test('the headline, the picture and "Ver más" open the same source page', async ({ page }) => {
    await page.goto('/noticias');
    const tarjeta = tarjetas(page).nth(1);
    // The locators are resolved again at each click, so the same three can be used in turn while
    // popups open and close.
    for (const objetivo of [
      tarjeta.locator('.titulo'),
      tarjeta.locator('img.miniatura'),
      tarjeta.getByRole('button', { name: 'Ver más' }),
    ]) {
      // The popup wait starts before the click, or a window that opens quickly would be missed.
      const [fuente] = await Promise.all([page.waitForEvent('popup'), objetivo.click()]);
      await expect(fuente).toHaveURL('https://www.example.com/noticias/sucursal-tandil');
      // A null opener means the source page has no handle on the app's window, so it could not
      // navigate or script it. Each of the three ways in has to open the page like this.
      expect(await fuente.evaluate(() => window.opener)).toBeNull();
      // Closed so that the next pass starts with the app's page alone.
      await fuente.close();
    }
  });

  test('shares an item with its headline and source', async ({ page }) => {
    await capturarCompartir(page);
    await page.goto('/noticias');
    await tarjetas(page).first().getByRole('button', { name: 'Compartir' }).click();
    // Here the title is the headline by itself, without the firm's name, and the address is that
    // of the source, not of the app.
    await expect
      .poll(() => compartido(page))
      .toEqual({
        title:
          'Buena demanda de terneros en la última semana: los precios subieron un 4 % en Ayacucho',
        url: 'https://www.example.com/noticias/terneros',
      });
  });

  test('an empty reply shows the heading and nothing under it', async ({ page, control }) => {
    // An empty array is a successful reply, so the heading stays.
    await control.override({ path: 'api/news/list/30/557', body: [] });
    await page.goto('/noticias');
    await expect(pantalla(page).getByRole('heading', { name: 'Últimas novedades' })).toBeVisible();
    await expect(tarjetas(page)).toHaveCount(0);
  });

  test('a failed load shows a message, and Reintentar shows the news', async ({
    page,
    control,
  }) => {
    await control.override({ path: 'api/news/list/30/557', status: 500, body: null });
    await page.goto('/noticias');
    const error = pantalla(page).getByRole('alert');
    await expect(error).toContainText('No se pudieron cargar las noticias.');
    await error.getByRole('button', { name: 'Reintentar' }).click();
    await expect(tarjetas(page)).toHaveCount(5);
  });
});
