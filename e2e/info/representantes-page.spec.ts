/*
 * Browser tests of the list of representatives, which is loaded once on entry and then narrowed by
 * the search box. Each test enters as a guest and compares the names on the cards, in order, with
 * those expected. They cover the optional contact lines, the fields the search looks at, and
 * recovery from a failed load.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { comoInvitado } from './helpers';

const pantalla = (page: Page) => page.locator('app-representantes');
const nombres = (page: Page) => pantalla(page).locator('ion-card-title');

/**
 * Replaces whatever was in the box, so an empty text clears the search. The callers' expectations
 * retry until the list has caught up.
 */
async function buscar(page: Page, texto: string) {
  await pantalla(page).locator('ion-searchbar input').fill(texto);
}

test.describe('representatives', () => {
  test.beforeEach(async ({ page }) => comoInvitado(page));

  test('lists every representative with position, phone and e-mail when set', async ({
    page,
    control,
  }) => {
    await page.goto('/representantes');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Representantes');
    await expect(nombres(page)).toHaveText([
      'Carolina Méndez',
      'Jorge Ibarra',
      'Martín Larrea',
      'Sofía Aranguren',
      'Ramiro Oyhanart',
      'Paula Giménez',
    ]);
    const carolina = pantalla(page).locator('ion-card').first();
    await expect(carolina.locator('ion-card-subtitle')).toHaveText('Representante');
    // Phone first, then e-mail. A missing line would shorten the array, which is how the card
    // without an e-mail is checked below.
    await expect(carolina.locator('ion-card-content p')).toHaveText([
      '2284 15-7702',
      'representante@norvalia.test',
    ]);
    // An empty e-mail shows no line.
    const sofia = pantalla(page).locator('ion-card', { hasText: 'Sofía Aranguren' });
    await expect(sofia.locator('ion-card-content p')).toHaveText(['2983 15-553320']);
    // One entry to the screen must cost exactly one request.
    expect(await control.requests('api/companies/representantes/557')).toHaveLength(1);
  });

  test('searches name, e-mail, sector and section, and clearing shows everyone', async ({
    page,
  }) => {
    await page.goto('/representantes');
    // The full count is the starting point for the searches and has to return once the box is
    // cleared.
    await expect(nombres(page)).toHaveCount(6);

    // Neither sector is on the cards, but both are searched.
    await buscar(page, 'norte');
    await expect(nombres(page)).toHaveText(['Martín Larrea', 'Ramiro Oyhanart']);
    // Upper case against a name in mixed case, so case is ignored.
    await buscar(page, 'IBARRA');
    await expect(nombres(page)).toHaveText(['Jorge Ibarra']);
    // The at sign can only come from the e-mail, as no name contains one.
    await buscar(page, 'pgimenez@');
    await expect(nombres(page)).toHaveText(['Paula Giménez']);
    // The town appears neither in the name nor in the phone or e-mail checked above, so the match
    // comes from a field the card does not show.
    await buscar(page, 'olavarría');
    await expect(nombres(page)).toHaveText(['Carolina Méndez']);
    await buscar(page, 'zzz');
    await expect(nombres(page)).toHaveCount(0);
    await buscar(page, '');
    await expect(nombres(page)).toHaveCount(6);
  });

  test('a failed load shows a message, and Reintentar lists them', async ({ page, control }) => {
    await control.override({ path: 'api/companies/representantes/557', status: 500, body: null });
    await page.goto('/representantes');
    const error = pantalla(page).getByRole('alert');
    await expect(error).toContainText('No se pudieron cargar los representantes.');
    await error.getByRole('button', { name: 'Reintentar' }).click();
    await expect(nombres(page)).toHaveCount(6);
    // The locator is evaluated afresh, so this proves that the message left the screen when the
    // list arrived.
    await expect(error).toHaveCount(0);
  });
});
