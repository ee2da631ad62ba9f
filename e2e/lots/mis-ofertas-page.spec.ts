/*
 * Opens the bids-made screen in a browser against a backend that the `control` fixture can inspect
 * and steer. A test signs in as a demo user, goes to `/perfil/mis-ofertas` and reads the cards
 * under the tabs. The locators are scoped to the screen's own element, and `control` supplies the
 * recorded requests as well as the forced failure. An override has to be in place before the page
 * opens, because the first load is what it must hit.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import { comoUsuario, elegirPestana } from './helpers';

const pantalla = (page: Page) => page.locator('app-mis-ofertas');
const tarjetas = (page: Page) => pantalla(page).locator('.tarjeta');

const pestana = (page: Page, nombre: string) => elegirPestana(pantalla(page), nombre);

test.describe('offers made', () => {
  test('counts the bids into their tabs by state code', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.representante);
    await page.goto('/perfil/mis-ofertas');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Mis ofertas');
    await expect(pantalla(page).locator('ion-segment-button')).toHaveText([
      'En espera',
      'Aceptadas',
      'Rechazadas',
      'Canceladas',
    ]);
    // The email part is what tells users apart: the path ends in 557 here and for `DEMO.cliente`
    // in the failure test too.
    const [pedido] = await control.requests('api/subscriber/offers_list/557');
    expect(pedido.parts).toEqual([{ name: 'email', value: DEMO.representante }]);

    await expect(tarjetas(page).locator('.titulo')).toHaveText([
      '120 Terneros Aberdeen Angus',
      '35 Vaquillonas Hereford preñadas',
    ]);
    await expect(tarjetas(page).first().locator('.linea')).toHaveText([
      'Aberdeen Angus',
      'Ayacucho, Buenos Aires',
      'Precio: $ 2500',
    ]);
    await expect(tarjetas(page).first().locator('strong')).toHaveText('2500');
    // "En espera" is missing because it is the tab open on entry, checked above without a click.
    // `as const` keeps name and titles as a typed pair, and the spread below turns the readonly
    // titles into a plain array.
    for (const [nombre, titulos] of [
      ['Aceptadas', ['70 Vacas de invernada Braford', '35 Vaquillonas Aberdeen Angus']],
      ['Rechazadas', ['120 Terneros Aberdeen Angus']],
      ['Canceladas', ['35 Vaquillonas Aberdeen Angus']],
    ] as const) {
      await pestana(page, nombre);
      await expect(tarjetas(page).locator('.titulo')).toHaveText([...titulos]);
    }

    // These cards open nothing.
    await tarjetas(page).first().click();
    await expect(page).toHaveURL(/\/perfil\/mis-ofertas$/);
  });

  test('a tab without bids says so', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await page.goto('/perfil/mis-ofertas');
    // The one waiting bid proves that the load has ended, so the empty tabs that follow are truly
    // empty and not still loading.
    await expect(tarjetas(page)).toHaveCount(1);
    for (const nombre of ['Aceptadas', 'Rechazadas', 'Canceladas']) {
      await pestana(page, nombre);
      await expect(pantalla(page).getByText('¡Aún no hay ofertas!')).toBeVisible();
      await expect(tarjetas(page)).toHaveCount(0);
    }
  });

  test('a failed first load says so, and "Reintentar" shows the bids', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await control.override({ path: 'api/subscriber/offers_list/557', status: 500, body: null });
    await page.goto('/perfil/mis-ofertas');
    const fallo = pantalla(page).locator('app-load-error');
    await expect(fallo).toHaveText(/No se pudieron cargar sus ofertas\./);
    await expect(pantalla(page).getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    // A failed load must not pass for an empty account, so the empty text has to stay away while
    // the error shows.
    await expect(pantalla(page).getByText('¡Aún no hay ofertas!')).toHaveCount(0);

    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(tarjetas(page)).toHaveCount(1);
    await expect(fallo).toHaveCount(0);
    // The failed request is recorded as well: 1 failed load + 1 retry = 2.
    expect(await control.requests('api/subscriber/offers_list/557')).toHaveLength(2);
  });
});
