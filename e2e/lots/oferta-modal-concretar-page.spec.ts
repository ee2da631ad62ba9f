/*
 * Covers the dialog that marks lot 1009 as sold: a completed sale, a refused one, a cancel and a
 * direct visit by URL. The staff tests open it from the lot list, then compare the posted fields,
 * the card's badge and the number of list loads. A successful sale must reload the list, bringing
 * the loads to 2, while a refusal must leave them at 1.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import { Control } from '../harness/control';
import { comoInvitado, expectDeshabilitado } from './helpers';
import { accion, cargas, dialogoDeStaff, idsMostrados, tarjeta, verTodas } from './ofertas-helpers';

/** A staff member's dialog for lot 1009, opened from the list. */
const abrirConcretar = (page: Page, control: Control) =>
  dialogoDeStaff(page, control, 1009, 'Marcar como Vendido', 'app-oferta-modal-concretar');

test.describe('close-sale dialog', () => {
  test('closes a sale with its pre-filled fields, then the list reloads with the lot sold', async ({
    page,
    control,
  }) => {
    const dialogo = await abrirConcretar(page, control);
    await expect(dialogo.locator('ion-title')).toHaveText('Concretar venta');
    // The dialog arrives with 45 head at a price of 2050. Neither field is touched below, so the
    // same figures must come out in the request.
    await expect(dialogo.getByRole('spinbutton', { name: 'Cantidad' }).first()).toHaveValue('45');
    await expect(dialogo.getByRole('spinbutton', { name: 'Precio' }).first()).toHaveValue('2050');
    const enviar = dialogo.locator('ion-button', { hasText: 'Concretar venta' });
    // The payment term is the one thing chosen before the button becomes enabled; the buyer stays
    // empty and does not hold the sale back.
    await expectDeshabilitado(enviar);

    await dialogo.locator('ion-select').click();
    // The select's options open in an `ion-alert`, which is looked up on the page and not inside
    // the dialog.
    const plazos = page.locator('ion-alert');
    await expect(plazos.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    await plazos.getByRole('radio', { name: '30 días' }).click();
    await plazos.getByRole('button', { name: 'OK' }).click();
    await expectDeshabilitado(enviar, false);
    await enviar.click();

    await expect(page.getByText('La oferta se marcó como concretada.')).toBeVisible();
    await expect(dialogo).toHaveCount(0);
    const [venta] = await control.requests('api/livestock/concretar/1009');
    // The term travels as its option value, so "30 días" is sent as `2`. An empty buyer is still
    // sent, as an empty string, and is not left out.
    expect(venta.parts).toEqual([
      { name: 'comprador', value: '' },
      { name: 'cantidad', value: '45' },
      { name: 'precio', value: '2050' },
      { name: 'plazo', value: '2' },
      { name: 'staff_email', value: DEMO.staff },
    ]);
    // The reload has shown its list once no card is new; sold, the lot moved to its end.
    await expect(page.locator('app-ofertas .badge.nuevo:visible')).toHaveCount(0);
    expect(await cargas(control)).toBe(2);
    await verTodas(page);
    await expect(tarjeta(page, 1009).locator('.badge.vendido')).toHaveText('Vendido');
    // The ids are read once, without retrying, which is why the waits above come first.
    // `slice(-3)` pins just the end of the list: 1009 comes before 1013 and 1008, whatever stands
    // ahead of them.
    expect((await idsMostrados(page)).slice(-3)).toEqual(['1009', '1013', '1008']);
  });

  test('a refused close shows the fixed error, closes, and does not reload', async ({
    page,
    control,
  }) => {
    // Set before the sale is sent, so the post itself gets the 500 while the list and the dialog
    // load normally.
    await control.override({ path: 'api/livestock/concretar/1009', status: 500, body: null });
    const dialogo = await abrirConcretar(page, control);
    // A buyer is typed this time, so the request check below also covers a filled-in name, where
    // the successful sale sent an empty one.
    await dialogo.getByRole('textbox', { name: 'Comprador' }).first().fill('Estancia La Aurora');
    await dialogo.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Contado' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await dialogo.locator('ion-button', { hasText: 'Concretar venta' }).click();
    await expect(page.getByText('Hubo un error. Por favor intente luego.')).toBeVisible();
    await expect(dialogo).toHaveCount(0);
    // `toBeHidden` also passes when the badge is not in the DOM at all, so either way of not
    // showing it is accepted.
    await expect(tarjeta(page, 1009).locator('.badge.vendido')).toBeHidden();
    const [venta] = await control.requests('api/livestock/concretar/1009');
    expect(venta.parts[0]).toEqual({ name: 'comprador', value: 'Estancia La Aurora' });
    // 1 is the load that first showed the list. The successful sale reaches 2, so this tells a
    // refusal from a sale.
    expect(await cargas(control)).toBe(1);
  });

  test('its close button sends nothing and leaves the list as it was', async ({
    page,
    control,
  }) => {
    const dialogo = await abrirConcretar(page, control);
    // Waits for the pre-filled amount so that the dialog is closed after it has filled its fields,
    // not halfway through.
    await expect(dialogo.getByRole('spinbutton', { name: 'Cantidad' }).first()).toHaveValue('45');
    await dialogo.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialogo).toHaveCount(0);
    // A state change afterwards reloads once: closing did not.
    await accion(page, 1009, 'Marcar como En Negociación');
    await expect(tarjeta(page, 1009).locator('.badge.estado')).toHaveText('En negociación');
    expect(await control.requests('api/livestock/concretar')).toHaveLength(0);
    expect(await cargas(control)).toBe(2);
  });

  test('opens as a screen of its own, whose close button goes to the lot list', async ({
    page,
  }) => {
    await comoInvitado(page);
    await page.goto('/oferta-modal-concretar');
    const pantalla = page.locator('app-oferta-modal-concretar');
    await expect(pantalla.locator('ion-title')).toHaveText('Concretar venta');
    await expect(pantalla.locator('ion-select')).toBeVisible();
    await pantalla.getByRole('button', { name: 'Cerrar' }).click();
    // Opened by URL there is no list underneath to return to, so closing has to navigate to it.
    await expect(page).toHaveURL(/\/ofertas$/);
    await expect(page.locator('app-ofertas article.lote').first()).toBeVisible();
  });
});
