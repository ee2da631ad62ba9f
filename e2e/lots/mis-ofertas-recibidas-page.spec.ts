/*
 * Opens the bids-received screen as the demo customer and checks how its cards are split over
 * three tabs, what an accepted card shows, and how the screen behaves on return and after a
 * failure. The tests share the screen-scoped locators and read the backend's recorded requests
 * through `control`. Request counts stand for loads: a return from a lot or a retry must bring the
 * total to exactly 2.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import { comoUsuario, elegirPestana } from './helpers';

const pantalla = (page: Page) => page.locator('app-mis-ofertas-recibidas');
const tarjetas = (page: Page) => pantalla(page).locator('.tarjeta');

const pestana = (page: Page, nombre: string) => elegirPestana(pantalla(page), nombre);

test.describe('offers received', () => {
  test('counts the bids into their tabs by state word, a cancelled one in none', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await page.goto('/perfil/mis-ofertas-recibidas');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Mis ofertas recibidas');
    await expect(pantalla(page).locator('ion-segment-button')).toHaveText([
      'Pendientes',
      'Aceptadas',
      'Rechazadas',
    ]);
    const [pedido] = await control.requests('api/subscriber/received_offers/557');
    expect(pedido.parts).toEqual([{ name: 'email', value: DEMO.cliente }]);

    // "Pendientes" is open on entry. The tabs hold 2, 2 and 1 cards, and a cancelled bid, having
    // no tab, must not raise any of these counts.
    await expect(tarjetas(page)).toHaveCount(2);
    await expect(tarjetas(page).first()).toHaveAttribute('data-color', 'warning');
    await pestana(page, 'Rechazadas');
    await expect(tarjetas(page)).toHaveCount(2);
    // The tab left behind also held two cards, so the count alone could pass before the switch is
    // drawn. The colour settles it, going from `warning` to `danger`.
    await expect(tarjetas(page).first()).toHaveAttribute('data-color', 'danger');
    await pestana(page, 'Aceptadas');
    await expect(tarjetas(page)).toHaveCount(1);
    const aceptada = tarjetas(page).first();
    await expect(aceptada).toHaveAttribute('data-color', 'success');
    await expect(aceptada.locator('.titulo')).toHaveText('35 Vaquillonas Aberdeen Angus');
    await expect(aceptada.locator('.linea')).toHaveText([
      'Carolina Méndez - (2284 15-7702)',
      'representante@norvalia.test',
      '15 de junio de 2025 (9:05)',
      'Precio: $ 2180',
    ]);
    await expect(aceptada.locator('.pie')).toHaveText('(9:05)');
  });

  test('a card opens its lot; coming back reloads and keeps the tab', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await page.goto('/perfil/mis-ofertas-recibidas');
    await pestana(page, 'Aceptadas');
    await tarjetas(page).first().click();
    await expect(page).toHaveURL(/\/oferta\/1018$/);
    // Waits until the lot's title is filled in, so that going back leaves a lot screen that has
    // really loaded.
    await expect(page.locator('app-oferta ion-title')).not.toHaveText('');

    await page.goBack();
    await expect(page).toHaveURL(/\/perfil\/mis-ofertas-recibidas$/);
    // The reload's request may reach the record a moment after the URL changes. Polling asks again
    // until the count is 2, where a single read could still see 1.
    await expect
      .poll(async () => (await control.requests('api/subscriber/received_offers/557')).length)
      .toBe(2);
    await expect(pantalla(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Aceptadas',
    );
    // One card belongs to "Aceptadas"; a fall back to "Pendientes" would show two.
    await expect(tarjetas(page)).toHaveCount(1);
  });

  test('a failed first load says so, and "Reintentar" shows the bids', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    // Set before the page opens so that it meets the first load. Nothing lifts it later, yet the
    // retry succeeds: the test counts on the override not reaching the second request.
    await control.override({ path: 'api/subscriber/received_offers/557', status: 500, body: null });
    await page.goto('/perfil/mis-ofertas-recibidas');
    const fallo = pantalla(page).locator('app-load-error');
    await expect(fallo).toHaveText(/No se pudieron cargar las ofertas recibidas\./);
    await expect(pantalla(page).getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    await expect(pantalla(page).getByText('¡Aún no hay ofertas!')).toHaveCount(0);

    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(tarjetas(page)).toHaveCount(2);
    await expect(fallo).toHaveCount(0);
    expect(await control.requests('api/subscriber/received_offers/557')).toHaveLength(2);
  });
});
