/*
 * Browser tests of the price table at /mercado-invernada, which is filled from one request to
 * api/tralen/stats. The first test compares the page with the reply it received; the others
 * replace that reply with a long list, an empty one or a failure. Each override is set before the
 * load or reload that is to receive it.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { comoInvitado } from './helpers';

const pantalla = (page: Page) => page.locator('app-mercado-invernada');

/**
 * Each column has its own range, so a value in the wrong column is noticed: row 5 has 105 heads, a
 * maximum of 3005, a minimum of 2005 and an average of 2505.
 */
const fila = (i: number, semana = '01/06 al 07/06') => ({
  semana,
  categoria: `Categoría ${i}`,
  cantidad: 100 + i,
  max: 3000 + i,
  min: 2000 + i,
  prom: 2500 + i,
});

test.describe('wintering prices table', () => {
  test.beforeEach(async ({ page }) => comoInvitado(page));

  test("shows the first row's week and each category's head and average, without max and min", async ({
    page,
  }) => {
    const respuesta = page.waitForResponse((r) => r.url().endsWith('api/tralen/stats'));
    await page.goto('/mercado-invernada');
    const filas = await (await respuesta).json();
    await expect(pantalla(page).locator('ion-title')).toHaveText('Precios de invernada');
    await expect(pantalla(page).getByRole('heading')).toHaveText(`Semana ${filas[0].semana}`);
    await expect(pantalla(page).locator('th')).toHaveText(['Categoría', 'Cantidad', 'Promedio']);
    const lineas = pantalla(page).locator('tbody tr');
    await expect(lineas).toHaveCount(filas.length);
    await expect(lineas.first().locator('td')).toHaveText(
      [filas[0].categoria, filas[0].cantidad, filas[0].prom].map(String),
    );
    // The match is on an element's whole text, so the same digits inside a longer text do not
    // count.
    await expect(pantalla(page).getByText(String(filas[0].max), { exact: true })).toHaveCount(0);
  });

  test('the week and the column headings stay in view while a long list scrolls', async ({
    page,
    control,
  }) => {
    // Only the first row carries the week expected below, so the heading can have taken it from no
    // other row.
    const filas = Array.from({ length: 60 }, (_, i) =>
      fila(i, i === 0 ? '01/06 al 07/06' : 'otra'),
    );
    await control.override({ path: 'api/tralen/stats', body: filas });
    await page.goto('/mercado-invernada');
    const lineas = pantalla(page).locator('tbody tr');
    await expect(lineas).toHaveCount(60);
    await lineas.last().scrollIntoViewIfNeeded();
    await expect(lineas.last()).toBeInViewport();
    // Proves that the list really scrolled. If all rows fitted on the screen, the two checks that
    // follow would pass without anything staying in place.
    await expect(lineas.first()).not.toBeInViewport();
    await expect(
      pantalla(page).getByRole('heading', { name: 'Semana 01/06 al 07/06' }),
    ).toBeInViewport();
    await expect(pantalla(page).getByRole('columnheader', { name: 'Promedio' })).toBeInViewport();
  });

  test('an empty list shows neither heading nor table; a failed load says so and retries', async ({
    page,
    control,
  }) => {
    await control.override({ path: 'api/tralen/stats', body: [] });
    await page.goto('/mercado-invernada');
    await expect(pantalla(page).locator('ion-title')).toBeVisible();
    // The absence checks below would also pass on a page that had not asked for its data yet, so
    // the request is awaited first.
    await expect.poll(async () => (await control.requests('api/tralen/stats')).length).toBe(1);
    await expect(pantalla(page).getByRole('status')).toHaveCount(0);
    await expect(pantalla(page).locator('h2, table, [role="alert"]')).toHaveCount(0);

    await control.override({ path: 'api/tralen/stats', status: 500, body: null });
    // The reload makes the page ask again, this time with the failure in place.
    await page.reload();
    const error = pantalla(page).getByRole('alert');
    await expect(error).toContainText('No se pudieron cargar los precios de invernada.');
    await error.getByRole('button', { name: 'Reintentar' }).click();
    // These rows are the backend's own, so neither the empty list nor the 500 may outlast the
    // request it was set for.
    await expect(pantalla(page).locator('tbody tr')).toHaveCount(11);
    await expect(error).toHaveCount(0);
  });
});
