/*
 * Browser tests of the signed-in user's own lots, split over the tabs Publicados, Negociación,
 * Vendidos and Eliminados. Each test signs in as one of the demo users, because the user decides
 * which lots are returned and whether the cards offer actions. Cards are identified by their
 * data-lote attribute, and ids reads those of the tab on screen. Overrides and changes to the
 * backend's data are made before the screen is opened, as it loads the lots on entry.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import { comoUsuario, elegirPestana } from './helpers';
import { escribir } from '../publishing/helpers';
import { comoStaff } from './ofertas-helpers';

const pantalla = (page: Page) => page.locator('app-mis-lotes');
const tarjetas = (page: Page) => pantalla(page).locator('article.lote');
const tarjeta = (page: Page, id: number) =>
  pantalla(page).locator(`article.lote[data-lote="${id}"]`);
const buscador = (page: Page) => pantalla(page).locator('ion-searchbar input');

/**
 * Waits for the search box, not for cards, so it also works for a user without published lots.
 * Some tests read ids straight afterwards without retrying, so they depend on the box not being
 * visible before the lots are.
 */
async function abrir(page: Page): Promise<void> {
  await page.goto('/perfil/mis-lotes');
  await expect(buscador(page)).toBeVisible();
}

const pestana = (page: Page, nombre: string) => elegirPestana(pantalla(page), nombre);

/**
 * Takes a snapshot and does not wait for cards to appear. After a tab change or a search it has to
 * be wrapped in expect.poll.
 */
const ids = (page: Page) =>
  tarjetas(page).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-lote')));

test.describe('my lots', () => {
  test('splits the lots into their four tabs and opens one with a tap', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.avalado);
    await abrir(page);
    const [pedido] = await control.requests('api/subscriber/livestock_list/557');
    // Comparing the whole list of parts shows that the e-mail is the only form field sent.
    expect(pedido.parts).toEqual([{ name: 'email', value: DEMO.avalado }]);
    expect(await ids(page)).toEqual(['1006', '1020']);
    // The visible filter leaves out lines that are in the DOM but hidden, so the array holds only
    // what the user sees.
    await expect(tarjeta(page, 1020).locator('.linea:visible')).toHaveText([
      'Tandil - Buenos Aires',
      '175 kg.',
      'Martín Sosa',
    ]);
    for (const [nombre, esperados] of [
      ['Negociación', ['1003']],
      ['Vendidos', ['1008']],
      ['Eliminados', ['1030']],
    ] as const) {
      await pestana(page, nombre);
      await expect.poll(() => ids(page)).toEqual(esperados);
    }
    // Neither badges nor marks on these cards, and no actions for a customer.
    await expect(pantalla(page).locator('.badge:visible, .marca:visible')).toHaveCount(0);
    await expect(pantalla(page).getByRole('button', { name: 'Acciones' })).toHaveCount(0);

    // The loop ended on Eliminados, so the tab holding lot 1008 has to be chosen again before it
    // can be tapped.
    await pestana(page, 'Vendidos');
    await tarjeta(page, 1008).locator('button.abrir').click();
    await expect(page).toHaveURL(/\/oferta\/1008$/);
  });

  test('a failed first load says so, and "Reintentar" shows the lots', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.avalado);
    await control.override({ path: 'api/subscriber/livestock_list/557', status: 500, body: null });
    await page.goto('/perfil/mis-lotes');
    const fallo = pantalla(page).locator('app-load-error');
    await expect(fallo).toHaveText(/No se pudieron cargar sus lotes\./);
    await expect(pantalla(page).getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    // A failure must not look like an empty result, so the text for having no lots may not show
    // either.
    await expect(pantalla(page).getByText('No tiene lotes publicados')).toHaveCount(0);

    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect.poll(() => ids(page)).toEqual(['1006', '1020']);
    await expect(fallo).toHaveCount(0);
    // One request for the failed load and one for the retry.
    expect(await control.requests('api/subscriber/livestock_list/557')).toHaveLength(2);
  });

  test('each tab without lots says so', async ({ page, control }) => {
    // This user has a single lot, a published one, which leaves the other three tabs empty.
    await comoUsuario(page, control, DEMO.representante);
    await abrir(page);
    expect(await ids(page)).toEqual(['1002']);
    for (const [nombre, vacio] of [
      ['Negociación', 'No tiene lotes en negociación'],
      ['Vendidos', 'No tiene lotes vendidos'],
      ['Eliminados', 'No tiene lotes eliminados'],
    ]) {
      await pestana(page, nombre);
      await expect(pantalla(page).getByText(vacio)).toBeVisible();
      await expect(tarjetas(page)).toHaveCount(0);
    }
  });

  test('a user whose lots are all sold sees them in "Vendidos" only', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.cliente);
    // Lot 1013 has status 3 as a number and vendido "1", and lands in Vendidos. Lot 1099 has
    // status "5" as a string and vendido "0", and the steps below find it in none of the four
    // tabs.
    await control.override({
      path: 'api/subscriber/livestock_list/557',
      body: [
        { id: 1013, cantidad: 30, categoria: 'Vacas con cría', status_code: 3, vendido: '1' },
        { id: 1099, cantidad: 12, categoria: 'Toros', status_code: '5', vendido: '0' },
      ],
    });
    await abrir(page);
    await expect(pantalla(page).getByText('No tiene lotes publicados')).toBeVisible();
    await pestana(page, 'Negociación');
    await expect(pantalla(page).getByText('No tiene lotes en negociación')).toBeVisible();
    await pestana(page, 'Vendidos');
    await expect.poll(() => ids(page)).toEqual(['1013']);
    // The heading is built from cantidad and categoria of the reply: 30 and Vacas con cría.
    await expect(tarjeta(page, 1013).locator('.titulo')).toHaveText('30 Vacas con cría');
    await pestana(page, 'Eliminados');
    await expect(pantalla(page).getByText('No tiene lotes eliminados')).toBeVisible();
  });

  test('each tab keeps a search of its own', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.staff);
    await abrir(page);
    await expect(tarjetas(page)).toHaveCount(7);
    await buscador(page).fill('ANGUS');
    // The search in upper case narrows the seven cards to three.
    await expect.poll(() => ids(page)).toEqual(['1001', '1009', '1021']);

    await pestana(page, 'Eliminados');
    // The box is empty on a tab not searched before, and the deleted lot is listed, so the text
    // typed under Publicados has no effect here.
    await expect(buscador(page)).toHaveValue('');
    await expect.poll(() => ids(page)).toEqual(['1031']);
    await buscador(page).fill('angus');
    // In this screen a search without results shows the same text as a tab without lots, unlike
    // the property list.
    await expect(pantalla(page).getByText('No tiene lotes eliminados')).toBeVisible();

    await pestana(page, 'Publicados');
    // Both the typed text and its effect on the cards have to survive the visit to the other tab.
    await expect(buscador(page)).toHaveValue('ANGUS');
    await expect.poll(() => ids(page)).toEqual(['1001', '1009', '1021']);
  });

  test('staff act on published and negotiating lots, never on sold or deleted ones', async ({
    page,
    control,
    request,
    stack,
  }) => {
    // Closes the sale of lot 1009 directly on the backend, so that staff have a sold lot to look
    // at. It has to happen before the screen loads its list.
    await comoStaff(request, stack.apiUrl, control, 'api/livestock/concretar/1009', {
      comprador: 'Estancia Los Álamos',
      cantidad: '45',
      precio: '2050',
      plazo: '1',
      staff_email: DEMO.staff,
    });
    await comoUsuario(page, control, DEMO.staff);
    await abrir(page);
    // Six and not the seven of the search test above, because 1009 has moved to the sold lots.
    // Each of the six has its own actions button.
    await expect(tarjetas(page)).toHaveCount(6);
    await expect(pantalla(page).getByRole('button', { name: 'Acciones' })).toHaveCount(6);

    await tarjeta(page, 1017).getByRole('button', { name: 'Acciones' }).click();
    const hoja = page.locator('ion-action-sheet');
    await hoja.getByRole('button', { name: 'Marcar como En Negociación' }).click();
    await expect(tarjeta(page, 1017)).toHaveCount(0);
    // The second request is the reload after the action. It is read once, without polling, since
    // the card leaving the tab above already shows that the screen has caught up.
    expect(await control.requests('api/subscriber/livestock_list/557')).toHaveLength(2);
    await expect(page).toHaveURL(/\/perfil\/mis-lotes$/);

    await pestana(page, 'Negociación');
    await expect.poll(() => ids(page)).toEqual(['1017']);
    await expect(tarjeta(page, 1017).getByRole('button', { name: 'Acciones' })).toBeVisible();
    // Without as const, id would be typed as string or number, and tarjeta accepts only a number.
    for (const [nombre, id] of [
      ['Vendidos', 1009],
      ['Eliminados', 1031],
    ] as const) {
      await pestana(page, nombre);
      // The card has to be there first, otherwise finding no buttons would prove nothing more than
      // an empty tab.
      await expect(tarjeta(page, id)).toBeVisible();
      await expect(pantalla(page).getByRole('button', { name: 'Acciones' })).toHaveCount(0);
    }
  });

  test('"Modificar oferta" opens the editor, whose save comes back here with the change', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await abrir(page);
    await tarjeta(page, 1001).getByRole('button', { name: 'Acciones' }).click();
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Modificar oferta' })
      .click();
    await expect(page).toHaveURL(/\/modificar-oferta\/1001$/);
    await expect(page.getByRole('heading', { name: 'Modificar Lote 1001' })).toBeVisible();
    await escribir(page, 'Precio', '2600');
    await page.getByRole('button', { name: 'Modificar' }).click();

    await expect(page).toHaveURL(/\/perfil\/mis-lotes$/);
    // The card must show the price just saved, so a list kept unchanged from before the edit would
    // fail here.
    await expect(tarjeta(page, 1001).locator('.linea.precio')).toHaveText('$ 2600. 30 días');
    // Ionic removes a page from the DOM when navigation goes back, but keeps it hidden when
    // another is pushed on top. No editor left therefore means that saving returned to the list
    // instead of stacking a new one.
    await expect(page.locator('app-oferta-modificar')).toHaveCount(0);
  });
});
