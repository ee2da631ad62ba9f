/*
 * Checks the profile screen: its entries and the screens they open, how the name is shown, the two
 * switches, logging out, and that guests are sent to login. Tests with a user put one into the
 * browser's storage before opening a page, and the profile is then expected to show that stored
 * user. Effects are verified outside the screen too, in localStorage and in the requests recorded
 * by control. The double confirmation test also goes through a lot and an auction, since the
 * switch takes effect there.
 */
import { Page } from '@playwright/test';
import { ANUNCIO, DEMO, comoUsuario, expect, seedStorage, test } from '../fixtures';
import { abrirLote, botonOfertar } from '../lots/helpers';
import { openMenu } from '../shell/helpers';

const perfil = (page: Page) => page.locator('app-perfil');
/**
 * Finds a switch by its label; hasText matches part of the text and ignores case, so the label
 * passed must fit just one toggle.
 */
const interruptor = (page: Page, nombre: string) =>
  perfil(page).locator('ion-toggle', { hasText: nombre });

/** The stored choice to bid without the two-step confirmation, as the device keeps it. */
const guardado = (page: Page) =>
  page.evaluate(() => localStorage.getItem('hide_doble_doble_confirmacion_bids'));

/**
 * Loads the page anew on each call, so what it shows afterwards comes from storage and not from
 * memory. Waiting for the title lets callers act on the screen at once.
 */
async function abrirPerfil(page: Page): Promise<void> {
  await page.goto('/perfil');
  await expect(perfil(page).locator('ion-title')).toHaveText('Mi Perfil');
}

test.describe('profile', () => {
  test('"Mi cuenta" in the side menu opens the profile with the user and the entries', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/home');
    const menu = await openMenu(page);
    await menu.getByText('Mi cuenta').click();
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(perfil(page).locator('.avatar')).toHaveText('D');
    await expect(perfil(page).getByRole('heading', { name: 'Diego Ramírez' })).toBeVisible();
    await expect(perfil(page).getByText(DEMO.staff)).toBeVisible();
    await expect(perfil(page).getByText('Comercial')).toBeVisible();
    // Given an array, toHaveText demands exactly these five labels in this order. Only the first
    // list is read, so the switches do not have to be named here.
    await expect(perfil(page).locator('ion-list').first().locator('ion-label')).toHaveText([
      'Mis datos',
      'Mis lotes',
      'Mis ofertas recibidas',
      'Mis ofertas realizadas',
      'Eliminar mi cuenta',
    ]);
  });

  // Entry, address, component and title of each screen. Titles are matched whole and do not always
  // repeat the entry: 'Mis ofertas realizadas' opens 'Mis ofertas', and 'Eliminar mi cuenta' opens
  // 'Borrar mi cuenta'.
  for (const [entrada, path, pantalla, titulo] of [
    ['Mis datos', '/perfil/mis-datos', 'app-mis-datos', 'Mis datos'],
    ['Mis lotes', '/perfil/mis-lotes', 'app-mis-lotes', 'Mis lotes'],
    [
      'Mis ofertas recibidas',
      '/perfil/mis-ofertas-recibidas',
      'app-mis-ofertas-recibidas',
      'Mis ofertas recibidas',
    ],
    ['Mis ofertas realizadas', '/perfil/mis-ofertas', 'app-mis-ofertas', 'Mis ofertas'],
    ['Eliminar mi cuenta', '/perfil/eliminar', 'app-eliminar', 'Borrar mi cuenta'],
  ]) {
    test(`"${entrada}" opens its screen, and back returns to the profile`, async ({
      page,
      control,
    }) => {
      await comoUsuario(page, control, DEMO.cliente);
      await abrirPerfil(page);
      await perfil(page).locator('ion-item', { hasText: entrada }).click();
      // The closing anchor is needed because /perfil/mis-ofertas is also the beginning of
      // /perfil/mis-ofertas-recibidas.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator(pantalla).locator('ion-title')).toHaveText(titulo);
      // The button is looked up within the opened screen, so one with the same name on another
      // page still in the document cannot be hit.
      await page.locator(pantalla).getByRole('button', { name: 'Volver' }).click();
      await expect(page).toHaveURL(/\/perfil$/);
    });
  }

  test('shows the initial in upper case and the name capitalised', async ({ page, control }) => {
    const user = await control.login(DEMO.cliente);
    // Only the stored copy gets the lower-case name, the rest stays as the login returned it. Each
    // word is expected capitalised, 'de' and 'la' included.
    await seedStorage(page, {
      user: { ...user, nombre: 'lucía de la fuente' },
      popups_vistos: [ANUNCIO],
    });
    await abrirPerfil(page);
    await expect(perfil(page).locator('.avatar')).toHaveText('L');
    await expect(perfil(page).getByRole('heading', { level: 2 })).toHaveText('Lucía De La Fuente');
  });

  test('a name of digits sent as a number shows as such, with the rest of the profile', async ({
    page,
    control,
  }) => {
    const user = await control.login(DEMO.cliente);
    // Here nombre is a number, which has no text methods: the page must convert it before taking
    // the initial, giving '4' from 4711. The later checks make sure that the rest of the screen is
    // still drawn.
    await seedStorage(page, { user: { ...user, nombre: 4711 }, popups_vistos: [ANUNCIO] });
    await abrirPerfil(page);
    await expect(perfil(page).locator('.avatar')).toHaveText('4');
    await expect(perfil(page).getByRole('heading', { level: 2 })).toHaveText('4711');
    await expect(perfil(page).getByText(DEMO.cliente)).toBeVisible();
    await expect(perfil(page).locator('ion-item', { hasText: 'Mis datos' })).toBeVisible();
    await expect(interruptor(page, 'Doble confirmación de pujas')).toBeVisible();
  });

  test('in a browser "Recibir notificaciones" shows off and switching it stores nothing', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirPerfil(page);
    const notificaciones = interruptor(page, 'Recibir notificaciones');
    await expect(notificaciones).toHaveJSProperty('checked', false);
    // Spreading copies the stored entries into a plain object that can be returned from the page.
    // It is taken after the profile has loaded, so a difference later can only come from the
    // click.
    const antes = await page.evaluate(() => ({ ...localStorage }));
    // Drops what loading the profile has requested, so the empty list expected at the end concerns
    // the switch alone.
    await control.clearRequests();
    await notificaciones.click();
    // The control does move, and waiting for that means the click has been handled before storage
    // and requests are compared.
    await expect(notificaciones).toHaveJSProperty('checked', true);
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(antes);
    expect(await control.requests()).toEqual([]);
  });

  test('switching the double confirmation off skips the dialog on the next bid; on brings it back', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirPerfil(page);
    const doble = interruptor(page, 'Doble confirmación de pujas');
    // Never switched on this device: on, and showing it stores nothing.
    await expect(doble).toHaveJSProperty('checked', true);
    expect(await guardado(page)).toBeNull();
    // The stored flag says to hide the dialog, so it is the reverse of the switch: turning it off
    // stores 'true', turning it on again stores 'false'.
    await doble.click();
    // Polls because the write may finish after the click returns, and the next step loads another
    // page that depends on it.
    await expect.poll(() => guardado(page)).toBe('true');

    await abrirLote(page, 2003);
    await botonOfertar(page).click();
    await expect(page.getByText('Su oferta fue aceptada.')).toBeVisible();
    // Looked at after the acceptance text, when a dialog would have had its chance to appear; the
    // bid went through with a single click.
    await expect(page.getByText('Haga clic aquí para confirmar su oferta por')).toBeHidden();
    expect(await control.requests('api/livestock/2003/addBids')).toHaveLength(1);

    await abrirPerfil(page);
    await expect(doble).toHaveJSProperty('checked', false);
    await doble.click();
    await expect.poll(() => guardado(page)).toBe('false');

    await abrirLote(page, 2003);
    await botonOfertar(page).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('Haga clic aquí para confirmar su oferta por')).toBeVisible();
    await alerta.getByRole('button', { name: 'Cancelar' }).click();

    // The auction's lot card has a bid button of its own, which has to obey the same stored choice
    // as the lot page.
    await page.goto('/remate/302');
    await page.locator('app-remate ion-segment-button', { hasText: 'Lotes' }).click();
    const card = page.locator('app-remate app-tarjeta-lote-remate [data-lote="2004"]');
    await card.locator('button.ofertar').click();
    await expect(alerta.getByText('Haga clic aquí para confirmar su oferta por')).toBeVisible();
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    // The one request is the bid made while the dialog was off. Both cancelled dialogs sent
    // nothing, so lot 2003 stays at one and 2004 at none.
    expect(await control.requests('api/livestock/2003/addBids')).toHaveLength(1);
    expect(await control.requests('api/livestock/2004/addBids')).toHaveLength(0);
  });

  test('"No" in the logout alert leaves the session; "Sí" ends it and opens the home page', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirPerfil(page);
    const alerta = page.locator('ion-alert');

    await perfil(page).getByRole('button', { name: 'Cerrar sesión' }).click();
    await expect(alerta.getByText('¿Desea cerrar su sesión?')).toBeVisible();
    await alerta.getByRole('button', { name: 'No' }).click();
    // The first alert has to be gone before the second is opened, or the locator could match the
    // one still closing.
    await expect(alerta).toHaveCount(0);
    await expect(page).toHaveURL(/\/perfil$/);
    expect(await page.evaluate(() => localStorage.getItem('user'))).not.toBeNull();

    await perfil(page).getByRole('button', { name: 'Cerrar sesión' }).click();
    await alerta.getByRole('button', { name: 'Sí' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
    // Besides the stored user, the menu has to change as well, going back to the guest entries.
    const menu = await openMenu(page);
    await expect(menu.getByText('Iniciar sesión')).toBeVisible();
    await expect(menu.getByText('Mi cuenta')).toHaveCount(0);
  });
});

test.describe('the profile without a session', () => {
  for (const ruta of [
    '/perfil',
    '/perfil/mis-datos',
    '/perfil/mis-lotes',
    '/perfil/mis-ofertas',
    '/perfil/mis-ofertas-recibidas',
    '/perfil/eliminar',
  ]) {
    test(`a guest who opens ${ruta} by its address gets the login screen`, async ({
      page,
      control,
    }) => {
      // Marks the visitor as a guest, so it is the missing user that leads to login and not the
      // lack of any earlier choice.
      await seedStorage(page, { invitado: true, popups_vistos: [ANUNCIO] });
      await page.goto(ruta);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('heading', { name: 'Iniciar Sesión' })).toBeVisible();
      await expect(page.getByText('Eliminar mi cuenta')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toHaveCount(0);
      // Read after the login screen is shown, so requests sent by the profile pages on the way
      // there would be included.
      const pedidos = await control.requests();
      // The backend's paths use both spellings, suscribers for the personal data and subscriber
      // for lots and offers, and the pattern covers both, with or without a leading slash. Other
      // requests are allowed; only those for account data must be absent.
      expect(pedidos.filter((p) => /^\/?api\/(suscribers?|subscriber)\//.test(p.path))).toEqual([]);
    });
  }
});
