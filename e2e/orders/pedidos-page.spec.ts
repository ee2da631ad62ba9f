/*
 * Drives the orders list as a guest, a staff member and an administrator: reading, searching,
 * sharing, filtering to the own orders and deleting. Headings are compared as whole arrays, so
 * order and absence are checked along with presence. The user, the stored settings and the
 * overrides for a first load have to be in place before the page opens. The requests that control
 * records show what was sent and how often the list was loaded, and clearRequests starts such a
 * count from zero.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import {
  capturarCompartir,
  comoInvitado,
  comoUsuario,
  compartido,
  expectDeshabilitado,
  openMenu,
  partes,
  tarjeta,
  tarjetas,
} from './helpers';

/**
 * Kept in the order the page shows them: toHaveText with an array needs the same number of
 * elements in the same order, so a missing, extra or moved order fails.
 */
const TITULOS = [
  '200 Terneros',
  '50 Vacas de descarte',
  '12 Vaquillonas',
  '80 Novillos más de 2 años',
  '30 Vacas con cría',
  '120 Novillitos 1 a 2 años',
];
/**
 * The orders that belong to DEMO.staff, in the order of TITULOS, because the filtered list is
 * compared with this array as it stands.
 */
const MIOS = ['200 Terneros', '12 Vaquillonas'];

const titulos = (page: Page) => tarjetas(page).locator('h3');
const toggle = (page: Page) => page.getByRole('switch', { name: 'Solo mis pedidos' });

async function buscar(page: Page, texto: string): Promise<void> {
  // fill replaces the whole text, so an empty texto clears the search and brings the full list
  // back.
  await page.locator('app-pedidos ion-searchbar input').fill(texto);
}

/** "Acciones" on an order, then "Eliminar pedido" in its sheet: the dialog opens. */
async function abrirEliminar(page: Page, titulo: string) {
  await tarjeta(page, titulo).getByRole('button', { name: 'Acciones' }).click();
  const hoja = page.locator('ion-action-sheet');
  await expect(hoja.getByText('Acciones sobre el pedido')).toBeVisible();
  await hoja.getByRole('button', { name: 'Eliminar pedido' }).click();
  const dialogo = page.locator('ion-modal app-eliminar-pedido');
  // Waiting for the title means that callers start on a dialog that has rendered its content.
  await expect(dialogo.locator('ion-title')).toHaveText('Eliminar pedido');
  return dialogo;
}

test.describe('orders list', () => {
  test('a guest reads, searches and shares the orders, without toggle, star, customer or actions', async ({
    page,
  }) => {
    await capturarCompartir(page);
    // A switch stored on by an earlier session takes no effect without a user.
    await comoInvitado(page, { filtroVerSoloMisPedidos: true });
    await page.goto('/home');
    await (await openMenu(page)).getByText('Pedidos', { exact: true }).click();
    await expect(page).toHaveURL(/\/pedidos$/);
    await expect(page.locator('app-pedidos ion-title')).toHaveText('Pedidos');
    await expect(titulos(page)).toHaveText(TITULOS);
    await expect(page.getByRole('heading', { name: 'Listado' })).toBeVisible();
    // These absence checks would pass at once on a page not yet drawn, so they come after the full
    // list is known to show.
    await expect(toggle(page)).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Mi pedido' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Acciones' })).toHaveCount(0);

    const primero = tarjeta(page, '200 Terneros');
    await expect(primero.getByText('Preferentemente machos castrados.')).toBeVisible();
    await expect(primero.getByText('Vence: 31/03/2027')).toBeHidden();
    await primero.getByText('Más detalles').click();
    await expect(primero.locator('.detalles p')).toHaveText([
      'Ayacucho, Buenos Aires',
      'Aberdeen Angus, Hereford',
      'Diego Ramírez 2296 15-4412',
      'Vence: 31/03/2027',
      'Precio: $ 2.500',
    ]);
    // Looked for on the whole page while the first order's details are open, the place where its
    // owner would see the customer.
    await expect(page.getByText(/Cliente:/)).toHaveCount(0);

    // The click can return before the share call is made, so the captured value is polled instead
    // of read once.
    await primero.getByRole('button', { name: 'Compartir' }).click();
    await expect
      .poll(() => compartido(page))
      .toEqual({
        title: 'Pedido en Norvalia',
        text: 'Pedido de compra de Norvalia: 200 Terneros (Aberdeen Angus, Hereford) en Ayacucho, Buenos Aires.',
      });

    // The search runs across count and category and ignores case: "12 Vaquillonas" contains "12
    // vaq" once lower-cased, while "120 Novillitos 1 a 2 años" does not.
    await buscar(page, '12 vaq');
    await expect(titulos(page)).toHaveText(['12 Vaquillonas']);
    // The details opened on the first order stay with it, not with the card now first.
    await expect(tarjeta(page, '12 Vaquillonas').getByText(/Vence:/)).toBeHidden();
    await buscar(page, 'caballos');
    await expect(tarjetas(page)).toHaveCount(0);
    // A search without results is not an empty list: this message belongs to a backend that
    // returns no orders, as a later test shows.
    await expect(page.getByText('En este momento no hay pedidos publicados.')).toHaveCount(0);
    await buscar(page, '');
    await expect(titulos(page)).toHaveText(TITULOS);
  });

  test('"Solo mis pedidos" shows only the own orders and survives a reload; a search spans all', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/pedidos');
    await expect(titulos(page)).toHaveText(TITULOS);
    await expect(toggle(page)).not.toBeChecked();
    // Checked both ways: one star on each of the two own orders and none on the other four, so a
    // star on every card would fail too.
    for (const titulo of TITULOS) {
      await expect(tarjeta(page, titulo).getByRole('img', { name: 'Mi pedido' })).toHaveCount(
        MIOS.includes(titulo) ? 1 : 0,
      );
    }
    // The customer shows on the own orders only.
    const propio = tarjeta(page, '200 Terneros');
    await propio.getByText('Más detalles').click();
    await expect(propio.getByText('Cliente: Estancia La Aurora')).toBeVisible();
    // Two matches although only one card was opened: toHaveCount also counts hidden elements, so
    // the closed details of "12 Vaquillonas" are included.
    await expect(page.getByText(/Cliente:/)).toHaveCount(2);

    await toggle(page).click();
    await expect(titulos(page)).toHaveText(MIOS);
    await page.reload();
    await expect(toggle(page)).toBeChecked();
    await expect(titulos(page)).toHaveText(MIOS);
    // Local storage holds text, hence 'true' and not a boolean. The guest test starts with a
    // setting of this same name.
    expect(await page.evaluate(() => localStorage.getItem('filtroVerSoloMisPedidos'))).toBe('true');

    // The switch is still on, yet both results belong to other users, so the search looks through
    // the whole list and not the filtered one.
    await page.locator('app-pedidos ion-searchbar input').fill('vaca');
    await expect(titulos(page)).toHaveText(['50 Vacas de descarte', '30 Vacas con cría']);
    // The search text is not cleared by hand. Turning the switch off brings back all six orders
    // and turning it on leaves the two own ones, so a change of the switch takes the place of the
    // search.
    await toggle(page).click();
    await expect(titulos(page)).toHaveText(TITULOS);
    await toggle(page).click();
    await expect(titulos(page)).toHaveText(MIOS);
  });

  test("a staff member sees actions on another's order, and tapping them does nothing", async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/pedidos');
    await tarjeta(page, '50 Vacas de descarte').getByRole('button', { name: 'Acciones' }).click();
    await expect(
      tarjeta(page, '120 Novillitos 1 a 2 años').getByRole('button', { name: 'Acciones' }),
    ).toBeVisible();
    // Only the tap on an own order opens a sheet: the first one opened none. A double tap opens
    // one sheet, not two.
    await tarjeta(page, '200 Terneros').getByRole('button', { name: 'Acciones' }).dblclick();
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    await expect(page.getByText('Acciones sobre el pedido')).toBeVisible();
    await page.locator('ion-action-sheet ion-backdrop').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  });

  test('the owner deletes one order with a reason and another as concluded', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/pedidos');
    await expect(titulos(page)).toHaveText(TITULOS);

    let dialogo = await abrirEliminar(page, '200 Terneros');
    const guardar = dialogo.getByRole('button', { name: 'Guardar' });
    // Until the order is marked as concluded a reason is needed: the button is disabled with the
    // field empty and enabled once it holds text.
    await expectDeshabilitado(dialogo.locator('ion-button', { hasText: 'Guardar' }), true);
    await dialogo.getByLabel('¿Por qué no se concretó?').fill('El cliente compró en otra firma');
    await expectDeshabilitado(dialogo.locator('ion-button', { hasText: 'Guardar' }), false);
    // Drops the requests of the first load, so the single list request counted below is the reload
    // after the deletion.
    await control.clearRequests();
    await guardar.click();
    await expect(page.locator('ion-modal')).toBeHidden();
    await expect(titulos(page)).toHaveText(TITULOS.filter((t) => t !== '200 Terneros'));
    const [borrado] = await control.requests('api/orders/remove/7001');
    // Compared as ordered name and value pairs, so an extra part fails as well. The values are
    // texts, 'false' included.
    expect(partes(borrado.parts)).toEqual([
      ['motivo_eliminado', 'El cliente compró en otra firma'],
      ['concretado', 'false'],
      ['staff_email', DEMO.staff],
    ]);
    expect((await control.requests('api/orders/list/557')).length).toBe(1);

    dialogo = await abrirEliminar(page, '12 Vaquillonas');
    // The reason is typed before the order is marked as concluded, to check that text left in a
    // field that then disappears is not sent: motivo_eliminado goes out empty below.
    await dialogo.getByLabel('¿Por qué no se concretó?').fill('Sin respuesta');
    await dialogo.getByText('El pedido fue concretado').click();
    await expect(dialogo.getByLabel('¿Por qué no se concretó?')).toHaveCount(0);
    await dialogo.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.locator('ion-modal')).toBeHidden();
    await expect(tarjeta(page, '12 Vaquillonas')).toHaveCount(0);
    const [concretado] = await control.requests('api/orders/remove/7003');
    expect(partes(concretado.parts)).toEqual([
      ['motivo_eliminado', ''],
      ['concretado', 'true'],
      ['staff_email', DEMO.staff],
    ]);
    // Both own orders are gone by now, so no star may be left.
    await expect(page.getByRole('img', { name: 'Mi pedido' })).toHaveCount(0);
  });

  test('closing the dialog or a failed deletion reloads the list all the same', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.admin);
    await page.goto('/pedidos');
    await expect(titulos(page)).toHaveText(TITULOS);
    await control.clearRequests();

    // DEMO.staff gets no sheet from this same order in an earlier test, whereas this user can open
    // its actions and delete it.
    let dialogo = await abrirEliminar(page, '50 Vacas de descarte');
    await dialogo.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page.locator('ion-modal')).toBeHidden();
    // The reload may start after the dialog has gone, so the count is polled. The shorter path
    // also matches api/orders/list/557.
    await expect.poll(async () => (await control.requests('api/orders/list')).length).toBe(1);
    expect(await control.requests('api/orders/remove')).toHaveLength(0);

    await control.override({ path: 'api/orders/remove/7002', status: 500, body: null });
    // The web view's own alert blocks the page until it is accepted.
    const alertas: string[] = [];
    // With a listener in place Playwright no longer dismisses dialogs by itself, so the handler
    // has to accept each one. It is registered before the tap that raises the alert.
    page.on('dialog', (alerta) => {
      alertas.push(alerta.message());
      void alerta.accept();
    });
    dialogo = await abrirEliminar(page, '50 Vacas de descarte');
    await dialogo.getByText('El pedido fue concretado').click();
    await dialogo.getByRole('button', { name: 'Guardar' }).click();
    await expect.poll(() => alertas).toEqual(['Hubo un error. Intente luego']);
    await expect(page.locator('ion-modal')).toBeHidden();
    // Two since the requests were cleared: one after the dialog was closed and one after the
    // failed deletion.
    await expect.poll(async () => (await control.requests('api/orders/list')).length).toBe(2);
    await expect(titulos(page)).toHaveText(TITULOS);
  });

  test('a failed list shows a message with "Reintentar"; an empty one says so', async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    await control.override({ path: 'api/orders/list/557', status: 500, body: null });
    await page.goto('/pedidos');
    await expect(page.getByText('No se pudieron cargar los pedidos.')).toBeVisible();
    // The first override was used up by the failed load, so this one answers the retry.
    await control.override({ path: 'api/orders/list/557', body: [] });
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByText('En este momento no hay pedidos publicados.')).toBeVisible();
    await expect(tarjetas(page)).toHaveCount(0);
  });

  test('coming back to a list that failed loads it again under the loader, never as an empty list', async ({
    page,
    control,
  }) => {
    // Two failures cover the first load and the one on coming back. The third request, sent by
    // "Reintentar", gets the normal list.
    await control.override({ path: 'api/orders/list/557', status: 500, body: null, times: 2 });
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/pedidos');
    await expect(page.getByText('No se pudieron cargar los pedidos.')).toBeVisible();
    // "Subir pedido" keeps the list underneath; going back enters it again.
    await (await openMenu(page)).getByRole('link', { name: 'Subir pedido' }).click();
    await expect(page).toHaveURL(/\/subir-pedido$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/pedidos$/);
    // Without waiting for the second request, the next check could pass on the message left by the
    // first failure.
    await expect.poll(async () => (await control.requests('api/orders/list')).length).toBe(2);
    await expect(page.getByText('No se pudieron cargar los pedidos.')).toBeVisible();
    await expect(page.getByText('En este momento no hay pedidos publicados.')).toHaveCount(0);
    // The heading goes with a loaded list, so it must not show above an error.
    await expect(page.getByRole('heading', { name: 'Listado' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(titulos(page)).toHaveText(TITULOS);
  });
});
