/*
 * Takes the delete dialog through a removal, a cancel and a direct visit by URL. The first two
 * open it from the lot list as staff through `abrirEliminar` and then judge the result by the
 * list's cards, the recorded requests and the number of list loads. That number starts at 1 for
 * the load that shows the list, so a reload makes it 2.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import { Control } from '../harness/control';
import { comoInvitado, expectDeshabilitado } from './helpers';
import { accion, cargas, dialogoDeStaff, tarjeta } from './ofertas-helpers';

/** A staff member's dialog for lot 1017, opened from the list. */
const abrirEliminar = (page: Page, control: Control) =>
  dialogoDeStaff(page, control, 1017, 'Eliminar lote', 'app-oferta-eliminar');

test.describe('delete dialog', () => {
  test('deletes a lot with its reason, then the list reloads without it', async ({
    page,
    control,
  }) => {
    const dialogo = await abrirEliminar(page, control);
    await expect(dialogo.locator('ion-title')).toHaveText('Eliminar lote');
    const enviar = dialogo.locator('ion-button', { hasText: 'Eliminar lote' });
    await expectDeshabilitado(enviar);

    const motivo = dialogo.getByRole('textbox', { name: 'Motivo' }).first();
    // Entering and leaving the field without typing is what brings up the required-reason message.
    await motivo.focus();
    await motivo.blur();
    await expect(dialogo.getByText('Ingrese la razón')).toBeVisible();
    await motivo.fill('Vendido fuera de la firma');
    await expect(dialogo.getByText('Ingrese la razón')).toHaveCount(0);
    await expectDeshabilitado(enviar, false);
    await enviar.click();

    await expect(page.getByText('La oferta se eliminó.')).toBeVisible();
    await expect(tarjeta(page, 1017)).toHaveCount(0);
    const [baja] = await control.requests('api/livestock/remove/1017');
    // The whole array is compared, so an extra part, a missing one or another order fails. The
    // reason must arrive exactly as typed.
    expect(baja.parts).toEqual([
      { name: 'motivo_eliminado', value: 'Vendido fuera de la firma' },
      { name: 'staff_email', value: DEMO.staff },
    ]);
    expect(await cargas(control)).toBe(2);
  });

  test('its close button sends nothing and leaves the lot in the list', async ({
    page,
    control,
  }) => {
    const dialogo = await abrirEliminar(page, control);
    await dialogo.getByRole('textbox', { name: 'Motivo' }).first().fill('Duplicado');
    await dialogo.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialogo).toHaveCount(0);
    // A state change gives the list one known reason to reload. First load plus this one makes 2,
    // so a reload caused by closing the dialog would show up as 3.
    await accion(page, 1017, 'Marcar como En Negociación');
    await expect(tarjeta(page, 1017).locator('.badge.estado')).toHaveText('En negociación');
    expect(await control.requests('api/livestock/remove')).toHaveLength(0);
    expect(await cargas(control)).toBe(2);
  });

  test('opens as a screen of its own', async ({ page }) => {
    // A guest opens the route directly, with no list behind it and no lot chosen; the send button
    // must still start disabled.
    await comoInvitado(page);
    await page.goto('/oferta-eliminar');
    const pantalla = page.locator('app-oferta-eliminar');
    await expect(pantalla.locator('ion-title')).toHaveText('Eliminar lote');
    await expectDeshabilitado(pantalla.locator('ion-button', { hasText: 'Eliminar lote' }));
  });
});
