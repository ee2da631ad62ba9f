/*
 * Runs two browser tests of the lot list as users with administrator rights who are not staff: one
 * may act on their own lot only, the other on every card. Each test logs in, opens the list,
 * scrolls until all cards are built so that counts cover the whole list, and changes a lot from
 * its action sheet. Each ends by checking that the session survived.
 */
import { Page } from '@playwright/test';
import { DEMO, comoUsuario, expect, test } from '../fixtures';
import { openMenu } from '../shell/helpers';
import { abrirLista, accion, botonesDeAcciones, lista, tarjeta, verTodas } from './ofertas-helpers';

/** Still in the list with the session: a refused request would have ended it on the login screen. */
async function sigueConSesion(page: Page, email: string): Promise<void> {
  await expect(page).toHaveURL(/\/ofertas$/);
  const menu = await openMenu(page);
  await expect(menu.getByText(email)).toBeVisible();
  // A count of zero also passes on a menu not yet filled, so the email above has to be seen first.
  await expect(menu.getByText('Iniciar sesión')).toHaveCount(0);
}

test.describe('lot list for app administrators who are not staff', () => {
  test('an administrator by their own flag sees the pending lots and approves their own', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.adminApp);
    await abrirLista(page);
    await verTodas(page);
    await expect(tarjeta(page, 1028).locator('.badge:visible')).toHaveText([
      'Nuevo',
      'Pendiente de aprobación',
    ]);
    expect(await control.requests('api/livestock/list/pendientes/557/200')).toHaveLength(1);
    expect(await control.requests('api/livestock/private_list/557')).toHaveLength(0);
    // Not the firm's administrator: the actions show on their own lot only.
    await expect(lista(page).getByRole('button', { name: 'Acciones' })).toHaveCount(1);

    await tarjeta(page, 1029).scrollIntoViewIfNeeded();
    await accion(page, 1029, 'Marcar como Disponible');
    // No visible badge means both are gone: the pending one and "Nuevo". Waiting for this also
    // ensures the request read next has been sent.
    await expect(tarjeta(page, 1029).locator('.badge:visible')).toHaveCount(0);
    const [cambio] = await control.requests('api/livestock/cambiar_estado/1029');
    expect(cambio.parts).toEqual([{ name: 'status_code', value: '1' }]);
    await sigueConSesion(page, DEMO.adminApp);
  });

  test("the firm's administrator gets the actions on every card and changes another's lot", async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.adminFirma);
    await abrirLista(page);
    await verTodas(page);
    const tarjetas = lista(page).locator('article.lote');
    // The expected count is read once and not retried, so it needs the full scroll above.
    await expect(lista(page).getByRole('button', { name: 'Acciones' })).toHaveCount(
      await tarjetas.count(),
    );
    expect(await botonesDeAcciones(page, 1009)).toEqual([
      'Marcar como En Negociación',
      'Marcar como Vendido',
      'Modificar oferta',
      'Eliminar lote',
    ]);
    // botonesDeAcciones left the sheet open, so the button is tapped there directly.
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Marcar como En Negociación' })
      .click();
    await expect(tarjeta(page, 1009).locator('.badge.estado')).toHaveText('En negociación');
    await sigueConSesion(page, DEMO.adminFirma);
  });
});
