/*
 * Drives the auction list page in a browser: the upcoming and previous tabs, the search, the horse
 * auctions under their own route, and the empty and failed cases. Before each test the page is
 * prepared by `comoInvitado`; a test then opens a route and reads the cards, and some use
 * `control` to replace backend replies or to count the requests that arrived. Overrides are set
 * before `goto`, because the page asks for its lists while loading. Where nothing is overridden,
 * the expected counts and titles rest on the demo data and have to change with it.
 */
import { expect, test } from '../fixtures';
import { comoInvitado } from './helpers';

/**
 * Builds one auction as the overridden list reply carries it. Only the id, name, place and kind
 * vary, so generated entries stay distinguishable while the date and hour are the same for all.
 */
const entrada = (id: number, nombre: string, lugar: string, tipo = 'Hacienda') => ({
  id,
  img: '',
  nombre,
  dia: 'Sábado 1 de junio',
  hora: '10:00',
  lugar: { nombre: lugar },
  streaming: '',
  tipo,
});

test.describe('auction list', () => {
  test.beforeEach(async ({ page }) => comoInvitado(page));

  test('opens on the upcoming auctions, switches to the previous ones and opens one', async ({
    page,
  }) => {
    await page.goto('/remates');
    const pantalla = page.locator('app-remates');
    await expect(pantalla.getByText('Cartelera de Remates')).toBeVisible();
    await expect(pantalla.getByRole('heading', { name: 'Próximos remates' })).toBeVisible();
    // A locator is looked up again at each use, so this one constant counts five upcoming cards
    // here and four previous ones after the tab changes.
    const tarjetas = pantalla.locator('ion-card');
    await expect(tarjetas).toHaveCount(5);
    await expect(tarjetas.first()).toContainText('Remate de Invernada y Cría');
    await expect(tarjetas.first()).toContainText('14:00hs.');
    // The demo auction is on the air; the June ones are still to come.
    const enVivo = pantalla.locator('ion-card', { hasText: 'En vivo ahora' });
    // Exactly one match is required before the text check below, which would fail on a locator
    // that matches several cards.
    await expect(enVivo).toHaveCount(1);
    await expect(enVivo).toContainText('Remate en vivo de Invernada y Cría');

    await pantalla.locator('ion-segment-button[value="anteriores"]').click();
    await expect(pantalla.getByRole('heading', { name: 'Remates anteriores' })).toBeVisible();
    await expect(tarjetas).toHaveCount(4);
    await pantalla.getByRole('button', { name: 'Remate de Gordo' }).click();
    // The closing `$` keeps a longer id such as 3001 from passing as 300.
    await expect(page).toHaveURL(/\/remate\/300$/);
    await expect(page.locator('app-remate ion-title')).toHaveText('Remate de Gordo');
  });

  test('searches name and place alike; a new entry reloads the lists unfiltered', async ({
    page,
    control,
  }) => {
    await page.goto('/remates');
    const pantalla = page.locator('app-remates');
    const tarjetas = pantalla.locator('ion-card');
    await expect(pantalla.locator('ion-searchbar')).toHaveAttribute(
      'placeholder',
      'Buscar por nombre, ubicación...',
    );
    const busqueda = pantalla.locator('ion-searchbar input');
    // Waits for the loaded list before searching. Without this, the zero expected after the first
    // search could be met by a page that has no cards yet.
    await expect(tarjetas).toHaveCount(5);
    await busqueda.fill('ningún remate');
    await expect(tarjetas).toHaveCount(0);
    // A search without matches empties the list but keeps the heading, unlike the page with no
    // auctions at all, which shows a message in its place.
    await expect(pantalla.getByRole('heading', { name: 'Próximos remates' })).toBeVisible();
    // Both held at the Sociedad Rural de Ayacucho.
    await busqueda.fill('RURAL');
    // The term is in capitals and the place is not, so going from five cards to two shows that
    // letter case is ignored and that the place is searched as well as the name.
    await expect(tarjetas).toHaveCount(2);

    await pantalla.getByRole('button', { name: 'Remate de Caballos Criollos' }).click();
    await expect(page).toHaveURL(/\/remate\/304$/);
    await page.locator('app-remate ion-back-button').click();
    await expect(page).toHaveURL(/\/remates$/);
    // Five cards again although the field still reads RURAL: coming back shows the reloaded lists
    // without applying the old text. Both checks are needed, since either alone would also fit a
    // page that had cleared the field or kept its filter.
    await expect(tarjetas).toHaveCount(5);
    await expect(busqueda).toHaveValue('RURAL');
    // One request from the first opening and one from the return make two, for each list. The
    // `control` fixture resets the backend before the test, so earlier tests add nothing.
    expect(await control.requests('api/auctions/list/50/557')).toHaveLength(2);
    expect(await control.requests('api/auctions/previous/557/100')).toHaveLength(2);
  });

  test('"caballos" keeps the horse auctions under its own title', async ({ page }) => {
    await page.goto('/caballos');
    const pantalla = page.locator('app-remates');
    await expect(pantalla.locator('ion-title')).toHaveText('Caballos');
    const tarjetas = pantalla.locator('ion-card');
    await expect(tarjetas).toHaveCount(2);
    await expect(tarjetas.nth(0)).toContainText('Remate de Caballos Criollos');
    await expect(tarjetas.nth(1)).toContainText('Subasta de Pura Sangre de Carrera');
    await pantalla.locator('ion-segment-button[value="anteriores"]').click();
    // Both tabs hold two cards, so this count can pass before the switch has happened; the title
    // checked on the next line is what proves it.
    await expect(tarjetas).toHaveCount(2);
    await expect(tarjetas.nth(0)).toContainText('Remate Anual de Caballos');
  });

  test('without upcoming auctions it shows the first 30 previous ones', async ({
    page,
    control,
  }) => {
    await control.override({ path: 'api/auctions/list/50/557', status: 200, body: [] });
    // Sends 45 entries so that the limit shows: 45 arrive and 30 cards are expected. With 30 or
    // fewer the test could not tell a limited list from a complete one.
    await control.override({
      path: 'api/auctions/previous/557/100',
      status: 200,
      body: Array.from({ length: 45 }, (_, i) => entrada(i + 1, `Remate ${i + 1}`, 'Tandil')),
    });
    await page.goto('/remates');
    const pantalla = page.locator('app-remates');
    await expect(pantalla.getByRole('heading', { name: 'Remates anteriores' })).toBeVisible();
    await expect(pantalla.locator('ion-card')).toHaveCount(30);
    // With nothing upcoming, the tab for it is left out and one button remains.
    await expect(pantalla.locator('ion-segment-button')).toHaveCount(1);
  });

  test('with no auctions at all it says so, without segments', async ({ page, control }) => {
    await control.override({ path: 'api/auctions/list/50/557', status: 200, body: [] });
    await control.override({ path: 'api/auctions/previous/557/100', status: 200, body: [] });
    await page.goto('/remates');
    const pantalla = page.locator('app-remates');
    await expect(
      pantalla.getByRole('heading', { name: 'No se encontraron remates.' }),
    ).toBeVisible();
    // Checked after the message is visible, so the zeros describe the finished page and not one
    // still loading.
    await expect(pantalla.locator('ion-segment-button')).toHaveCount(0);
    await expect(pantalla.locator('ion-card')).toHaveCount(0);
  });

  test('a failed load says so, and Reintentar shows the lists', async ({ page, control }) => {
    // One of the two lists fails and the other does not, yet the page is expected to report the
    // whole load as failed. The retry below must succeed with no further control call, so this
    // failure has to be used up by the first load.
    await control.override({ path: 'api/auctions/previous/557/100', status: 500, body: null });
    await page.goto('/remates');
    const pantalla = page.locator('app-remates');
    const aviso = pantalla.getByRole('alert');
    await expect(aviso).toContainText(
      'No se pudieron cargar los remates. Revise su conexión e intente nuevamente.',
    );
    await expect(pantalla.getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    await aviso.getByRole('button', { name: 'Reintentar' }).click();
    await expect(pantalla.getByRole('heading', { name: 'Próximos remates' })).toBeVisible();
    await expect(pantalla.locator('ion-card')).toHaveCount(5);
    // The notice has to go once the retry succeeds, not stay above the loaded cards.
    await expect(aviso).toHaveCount(0);
  });
});
