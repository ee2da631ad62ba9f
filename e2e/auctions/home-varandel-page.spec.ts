/*
 * Tests the Varandel home screen: two index cards fed by separate backend calls, and a row of
 * tiles with fixed targets. The first test follows the data from the replies to the cards and then
 * through their links; the last one breaks the two sources and checks that the rest of the screen
 * stands. The clock, the response wait and the overrides are set before the page loads, because
 * the calls are made on load.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { DIA_HABIL, informeDe, pathInforme, relojEn } from '../markets/helpers';
import { comoInvitado } from './helpers';

const pantalla = (page: Page) => page.locator('app-home');
const tarjeta = (page: Page, titulo: string) =>
  pantalla(page).locator('ion-card', { has: page.getByRole('heading', { name: titulo }) });

/**
 * Each pair is a tile's image name and its `href`, in the order in which the tiles appear.
 */
const MOSAICOS: [string, string][] = [
  ['Mercado Agroganadero', '/mercado-agroganadero'],
  ['Hacienda', '/ofertas'],
  ['Remates', '/remates'],
  ['Caballos', '/caballos'],
  ['Campos', '/inmuebles'],
  ['Subasta de Activos', '/subasta-activos-varandel'],
];

test.describe('Varandel home', () => {
  test.beforeEach(async ({ page }) => comoInvitado(page));

  test("shows the wintering index from rows 2 and 10 and today's steer index, each opening its screen", async ({
    page,
    control,
  }) => {
    // 01:30 UTC is still the day before in the browser's zone: the report asked is the UTC date's.
    await relojEn(page, `${DIA_HABIL}T01:30:00Z`);
    // The wait is started before `goto` and awaited after it; started later, it could miss a
    // response that had already arrived.
    const respuesta = informeDe(page, DIA_HABIL);
    await page.goto('/home-varandel');
    const informe = await (await respuesta).json();
    await expect(pantalla(page).getByRole('img', { name: 'Varandel' })).toHaveAttribute(
      'src',
      'assets/empresas/375.png',
    );

    const invernada = tarjeta(page, 'Indice Invernada');
    await expect(invernada.getByRole('heading', { level: 3 })).toHaveText([
      'Terneros livianos',
      'Vacas con cría',
    ]);
    await expect(invernada.locator('strong')).toHaveText(['$ 3080', '$ 865.000']);
    const novillos = tarjeta(page, 'Indice Novillos');
    // The expected figure is read from the report the page itself received, so the test holds no
    // copy of the number.
    await expect(novillos.locator('strong')).toHaveText(`$ ${informe.resumen.INML}`);
    // Comparing the whole list also proves that a single report was requested, not one for the
    // local date as well.
    expect((await control.requests('api/services/mercados/liniers/')).map((r) => r.path)).toEqual([
      pathInforme(DIA_HABIL),
    ]);

    await novillos.getByRole('link', { name: '+ Ver más' }).click();
    await expect(page).toHaveURL(/\/mercado-agroganadero$/);
    await expect(page.locator('app-mercado-agroganadero ion-title')).toHaveText(
      'Mercado Agroganadero',
    );
    // The second card's link is on the home screen, so the browser has to return there first.
    await page.goBack();
    await invernada.getByRole('link', { name: '+ Ver más' }).click();
    await expect(page).toHaveURL(/\/tralon$/);
    await expect(page.locator('app-tralen-page').getByRole('heading')).toHaveText(/^Semana /);
  });

  test('the tiles open their screens, and the mail button writes to the firm', async ({ page }) => {
    await page.goto('/home-varandel');
    const mosaicos = pantalla(page).locator('nav.mosaicos a');
    await expect(mosaicos).toHaveCount(MOSAICOS.length);
    for (const [index, [label, url]] of MOSAICOS.entries()) {
      await expect(mosaicos.nth(index)).toHaveAttribute('href', url);
      await expect(mosaicos.nth(index).getByRole('img')).toHaveAccessibleName(label);
    }
    await expect(
      pantalla(page).getByRole('link', { name: 'Escribir a remates de hacienda' }),
    ).toHaveAttribute('href', 'mailto:remates@varandel.example');
    await pantalla(page).getByRole('link', { name: 'Subasta de Activos' }).click();
    await expect(page.locator('app-subasta-activos-varandel ion-title')).toHaveText(
      'Subasta de Activos',
    );
    await page.goBack();
    await pantalla(page).getByRole('link', { name: 'Mercado Agroganadero' }).click();
    await expect(page.locator('app-mercado-agroganadero ion-title')).toBeVisible();
  });

  test('fewer than eleven rows show no wintering card; a failed report hides only its own card', async ({
    page,
    control,
  }) => {
    // The card needs rows 2 and 10 counted from zero, hence at least eleven; an empty list has
    // neither.
    await control.override({ path: 'api/tralen/stats', body: [] });
    await control.override({
      pathPattern: '^api/services/mercados/liniers/',
      status: 500,
      body: null,
    });
    await page.goto('/home-varandel');
    // Waiting until the report has been asked for keeps the zero-card check below from passing
    // just because the page has not started loading.
    await expect
      .poll(async () => (await control.requests('api/services/mercados/liniers/')).length)
      .toBe(1);
    await expect(pantalla(page).locator('nav.mosaicos a')).toHaveCount(MOSAICOS.length);
    await expect(pantalla(page).locator('ion-card')).toHaveCount(0);

    // A report without `resumen` still counts as a success: the card is drawn, with a bare '$' and
    // no figure.
    await control.override({
      pathPattern: '^api/services/mercados/liniers/',
      body: { entradas: [] },
    });
    await page.reload();
    await expect(tarjeta(page, 'Indice Novillos').locator('strong')).toHaveText('$');
    // The empty rows served the first load and are used up, so after the reload the wintering card
    // is back.
    await expect(tarjeta(page, 'Indice Invernada')).toBeVisible();
  });
});
