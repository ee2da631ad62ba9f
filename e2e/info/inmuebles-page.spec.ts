/*
 * Checks the list of properties at /inmuebles and its narrower form at /campos. Both are fed by
 * the same backend address, with six properties in the usual data, and differ in title and in
 * which types they keep. The tests mostly compare card titles in order, so a change to that data
 * or its order shows up in several of them. The return from a property also counts backend
 * requests, to prove that the list was loaded anew.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { comoInvitado } from './helpers';

const pantalla = (page: Page) => page.locator('app-inmuebles');
const titulos = (page: Page) => pantalla(page).locator('ion-card h3');

/**
 * fill replaces the whole text in one step, so searches do not add up: CHACO followed by quil
 * searches for quil alone.
 */
async function buscar(page: Page, texto: string) {
  await pantalla(page).locator('ion-searchbar input').fill(texto);
}

test.describe('real-estate list', () => {
  test.beforeEach(async ({ page }) => comoInvitado(page));

  test('lists every property with the rows it has, and opens one', async ({ page, control }) => {
    await page.goto('/inmuebles');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Inmuebles');
    await expect(pantalla(page).getByRole('heading', { name: 'Listado' })).toBeVisible();
    await expect(titulos(page)).toHaveText([
      'Campo ganadero de 450 ha',
      'Chacra de 60 ha en Tandil',
      'Campo agrícola de 320 ha en Rauch',
      'Campo de cría de 1.200 ha en Chaco',
      'Galpón con corrales en Ayacucho',
      'Fracción de 35 ha para arrendamiento',
    ]);
    const campo = pantalla(page).locator('ion-card').first();
    // The exact list proves that no further row is drawn, not even an empty one.
    await expect(campo.locator('p')).toHaveText(['Buenos Aires', '450 ha', 'Venta']);
    await expect(campo.locator('.precio')).toHaveText('U$S 2.700.000');
    // Without surface or price, neither line shows.
    const galpon = pantalla(page).locator('ion-card', { hasText: 'Galpón' });
    await expect(galpon.locator('p')).toHaveText(['Buenos Aires', 'Alquiler']);
    await expect(galpon.locator('.precio')).toHaveCount(0);
    const [lista] = await control.requests('api/immovables/list/557/50');
    expect(lista.method).toBe('GET');

    await pantalla(page).locator('ion-card', { hasText: 'Campo agrícola' }).click();
    await expect(page).toHaveURL(/\/inmueble\/803$/);
    await expect(page.locator('app-inmueble h2')).toHaveText('Campo agrícola de 320 ha en Rauch');
  });

  test('searches place, operation, title and type in any case, anywhere in the text', async ({
    page,
  }) => {
    await page.goto('/inmuebles');
    await expect(titulos(page)).toHaveCount(6);
    await buscar(page, 'CHACO');
    await expect(titulos(page)).toHaveText(['Campo de cría de 1.200 ha en Chaco']);
    // Matches inside a word: quil is in Alquiler, the operation of the Galpón card, and not in its
    // title.
    await buscar(page, 'quil');
    await expect(titulos(page)).toHaveText(['Galpón con corrales en Ayacucho']);
    // The second card has no chacra in its title, so it is found through another field.
    await buscar(page, 'chacra');
    await expect(titulos(page)).toHaveText([
      'Chacra de 60 ha en Tandil',
      'Fracción de 35 ha para arrendamiento',
    ]);
    // Nothing found: the heading stays, with no cards and no empty text.
    await buscar(page, 'montaña');
    await expect(titulos(page)).toHaveCount(0);
    await expect(pantalla(page).getByRole('heading', { name: 'Listado' })).toBeVisible();
    await expect(pantalla(page).getByText('En este momento no hay')).toHaveCount(0);
  });

  test('"campos" lists only farm land under its own title', async ({ page }) => {
    await page.goto('/campos');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Campos');
    await expect(titulos(page)).toHaveText([
      'Campo ganadero de 450 ha',
      'Campo agrícola de 320 ha en Rauch',
      'Campo de cría de 1.200 ha en Chaco',
    ]);
  });

  test('"campos" without farm land shows its empty text; the type must match exactly', async ({
    page,
    control,
  }) => {
    // Neither entry may pass the filter: campo differs from Campo only in the case of its first
    // letter, and the other type is Chacra.
    await control.override({
      path: 'api/immovables/list/557/50',
      body: [
        { id: 1, titulo: 'Campo en minúsculas', tipo: 'campo' },
        { id: 2, titulo: 'Chacra', tipo: 'Chacra' },
      ],
    });
    await page.goto('/campos');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Campos');
    await expect(pantalla(page).getByRole('heading', { name: 'Listado' })).toBeVisible();
    // The empty text names the screen's title, Campos. A search without matches on the full list
    // shows no such text.
    await expect(
      pantalla(page).getByText('En este momento no hay Campos publicados.'),
    ).toBeVisible();
    await expect(titulos(page)).toHaveCount(0);
  });

  test('a failed first load shows a message, and Reintentar shows the list', async ({
    page,
    control,
  }) => {
    // The retry below succeeds without any reset, so this failure has to be spent on the first
    // load.
    await control.override({ path: 'api/immovables/list/557/50', status: 500, body: null });
    await page.goto('/inmuebles');
    const error = pantalla(page).getByRole('alert');
    await expect(error).toContainText('No se pudieron cargar los inmuebles.');
    await expect(pantalla(page).getByRole('status')).toHaveCount(0);
    await error.getByRole('button', { name: 'Reintentar' }).click();
    await expect(titulos(page)).toHaveCount(6);
  });

  test('coming back from a property shows the new list unfiltered, the search still in its bar', async ({
    page,
    control,
  }) => {
    await page.goto('/inmuebles');
    await buscar(page, 'chaco');
    await expect(titulos(page)).toHaveCount(1);
    await titulos(page).first().click();
    await expect(page.locator('app-inmueble h2')).toHaveText('Campo de cría de 1.200 ha en Chaco');
    await page.locator('app-inmueble ion-back-button').click();
    await expect(page).toHaveURL(/\/inmuebles$/);
    // One request belongs to the first opening and one to the return; waiting for the second keeps
    // the next checks from running too early.
    await expect
      .poll(async () => (await control.requests('api/immovables/list/557/50')).length)
      .toBe(2);
    // Text left in the bar does not filter by itself: chaco is still there, yet six cards show.
    await expect(titulos(page)).toHaveCount(6);
    await expect(pantalla(page).locator('ion-searchbar input')).toHaveValue('chaco');
    // The next keystroke applies the search again.
    await buscar(page, 'Chaco');
    await expect(titulos(page)).toHaveText(['Campo de cría de 1.200 ha en Chaco']);
  });
});
