/*
 * Checks the commercial summary for an administrator, for a failed load and for visitors who may
 * not see it. The grid is judged by where the browser really places the cards, measured through
 * `caja`, rather than by style rules. The backend's record of requests completes the picture: one
 * for the administrator, none for those sent home.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import { Control } from '../harness/control';
import { comoInvitado, comoUsuario } from './helpers';

const pantalla = (page: Page) => page.locator('app-resumen-comercial');

/**
 * Measures the card at a zero-based position. `boundingBox` gives null for an element that is not
 * visible, so throwing here names the card instead of letting the arithmetic fail later.
 */
async function caja(page: Page, indice: number) {
  const box = await pantalla(page).locator('.estadisticas > div').nth(indice).boundingBox();
  if (!box) throw new Error(`card ${indice} is not laid out`);
  return box;
}

test.describe('commercial summary', () => {
  test('a staff app administrator sees the cards in a two-column grid, then the tables', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.admin);
    await page.goto('/resumen-comercial');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Reporte Comercial');
    // An array makes this check the number of cards, their order and each full class attribute, so
    // the boxes measured below are known to be three simple cards and one double.
    await expect(pantalla(page).locator('.estadisticas > div')).toHaveClass([
      'simple',
      'simple',
      'simple',
      'doble',
    ]);

    // Two simple cards share the first row, the third sits alone on the left, "doble" spans a row.
    const [a, b, c, d] = [
      await caja(page, 0),
      await caja(page, 1),
      await caja(page, 2),
      await caja(page, 3),
    ];
    // Positions may be fractions of a pixel, so equal edges are compared after rounding.
    expect(Math.round(a.y)).toBe(Math.round(b.y));
    expect(b.x).toBeGreaterThan(a.x + a.width);
    expect(c.y).toBeGreaterThan(a.y + a.height);
    expect(Math.round(c.x)).toBe(Math.round(a.x));
    expect(d.y).toBeGreaterThan(c.y + c.height);
    // The wide card runs from the left edge of the first to the right edge of the second, gap
    // included: with `a` starting at 16 and `b` ending at 374, it must measure 358.
    expect(Math.round(d.width)).toBe(Math.round(b.x + b.width - a.x));

    await expect(pantalla(page).locator('.tabla h3')).toHaveText([
      'Ventas por categoría',
      'Remates del año',
    ]);
    // The cells' texts are joined in a row's text, so `\s*` accepts whatever space lies between
    // them. Two patterns also mean exactly two rows.
    await expect(pantalla(page).locator('.tabla').first().locator('tbody tr')).toHaveText([
      /Terneros\s*5210\s*\$ 2\.940/,
      /Novillos\s*3120\s*\$ 2\.845/,
    ]);
    await pantalla(page).getByRole('button', { name: 'Más información' }).first().click();
    await expect(page.locator('ion-toast.ion-color-primary')).toContainText(
      'Cabezas vendidas en remates y ventas particulares.',
    );
    expect(await control.requests('api/companies/resumen-comercial/557')).toHaveLength(1);
  });

  test('a failed load shows its toast and stops the spinner', async ({ page, control }) => {
    await control.override({ path: 'api/companies/resumen-comercial/557', status: 500 });
    await comoUsuario(page, control, DEMO.admin);
    await page.goto('/resumen-comercial');
    await expect(
      page.getByText('Ha ocurrido un error al cargar el resumen comercial'),
    ).toBeVisible();
    await expect(pantalla(page).getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    await expect(pantalla(page).locator('app-reporte')).toHaveCount(0);
  });

  // `as const` keeps each pair a tuple, so `preparar` is typed as a function and not as a string
  // or a function. Both functions can be called with the same two arguments, though the guest one
  // ignores `control`.
  for (const [quien, preparar] of [
    ['a guest', (page: Page) => comoInvitado(page)],
    [
      'staff who are no app administrators',
      (page: Page, control: Control) => comoUsuario(page, control, DEMO.staff),
    ],
  ] as const) {
    test(`opened by ${quien}, it sends them home having asked for nothing`, async ({
      page,
      control,
    }) => {
      await preparar(page, control);
      await page.goto('/resumen-comercial');
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page.locator('app-resumen-comercial')).toHaveCount(0);
      // Read after the home page is showing, so a request sent before the redirect would already
      // count.
      expect(await control.requests('resumen-comercial')).toHaveLength(0);
    });
  }
});
