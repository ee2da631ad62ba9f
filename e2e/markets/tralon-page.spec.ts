/*
 * Browser tests of the price grid at /tralon. It reads the same api/tralen/stats as the page at
 * /mercado-invernada and has the same title, but its table also shows the maximum and minimum. One
 * test feeds it two chosen rows and compares every cell; the other fails the first load and
 * retries.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { comoInvitado } from './helpers';

const pantalla = (page: Page) => page.locator('app-tralen-page');

test.describe('wintering prices grid', () => {
  test.beforeEach(async ({ page }) => comoInvitado(page));

  test("shows the first row's week only, and all five values of each row", async ({
    page,
    control,
  }) => {
    // The rows differ in week and in type: the first has numbers, the second strings with their
    // own dots. Both are expected exactly as sent, so 4120 gets no thousands separator and
    // '950.000' keeps its dot.
    await control.override({
      path: 'api/tralen/stats',
      body: [
        {
          semana: '01/06 al 07/06',
          categoria: 'Terneros',
          cantidad: 4120,
          max: 3150,
          min: 2700,
          prom: 2940,
        },
        {
          semana: '25/05 al 31/05',
          categoria: 'Vacas con cría',
          cantidad: '620',
          max: '950.000',
          min: '780.000',
          prom: '865.000',
        },
      ],
    });
    await page.goto('/tralon');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Precios de invernada');
    // Expecting a single text also requires a single heading, so the second row's week may not add
    // another.
    await expect(pantalla(page).getByRole('heading')).toHaveText('Semana 01/06 al 07/06');
    await expect(pantalla(page).locator('th')).toHaveText([
      'Categoria',
      'Cant.',
      'Max.',
      'Min.',
      'Prom.',
    ]);
    await expect(pantalla(page).locator('th').first()).toHaveCSS('font-weight', '700');
    const lineas = pantalla(page).locator('tbody tr');
    await expect(lineas.nth(0).locator('td')).toHaveText([
      'Terneros',
      '4120',
      '3150',
      '2700',
      '2940',
    ]);
    await expect(lineas.nth(1).locator('td')).toHaveText([
      'Vacas con cría',
      '620',
      '950.000',
      '780.000',
      '865.000',
    ]);
  });

  test('a failed first load says so; Reintentar shows the statistics', async ({
    page,
    control,
  }) => {
    await control.override({ path: 'api/tralen/stats', status: 500, body: null });
    await page.goto('/tralon');
    const error = pantalla(page).getByRole('alert');
    await expect(error).toContainText('No se pudieron cargar los precios de invernada.');
    await error.getByRole('button', { name: 'Reintentar' }).click();
    // No new override is set before the tap, so these rows come from the backend itself.
    await expect(pantalla(page).locator('tbody tr')).toHaveCount(11);
  });
});
