import { DEMO, expect, test } from '../fixtures';
import { comoInvitado, comoUsuario, expectDeshabilitado } from './helpers';
import { abrirLista, accion, cargas, tarjeta } from './ofertas-helpers';

test.describe('delete dialog', () => {
  test('deletes a lot with its reason, then the list reloads without it', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await abrirLista(page);
    await accion(page, 1017, 'Eliminar lote');
    const dialogo = page.locator('app-oferta-eliminar');
    await expect(dialogo.locator('ion-title')).toHaveText('Eliminar lote');
    const enviar = dialogo.locator('ion-button', { hasText: 'Eliminar lote' });
    await expectDeshabilitado(enviar);

    const motivo = dialogo.getByRole('textbox', { name: 'Motivo' }).first();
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
    await comoUsuario(page, control, DEMO.staff);
    await abrirLista(page);
    await accion(page, 1017, 'Eliminar lote');
    const dialogo = page.locator('app-oferta-eliminar');
    await dialogo.getByRole('textbox', { name: 'Motivo' }).first().fill('Duplicado');
    await dialogo.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialogo).toHaveCount(0);
    await accion(page, 1017, 'Marcar como En Negociación');
    await expect(tarjeta(page, 1017).locator('.badge.estado')).toHaveText('En negociación');
    expect(await control.requests('api/livestock/remove')).toHaveLength(0);
    expect(await cargas(control)).toBe(2);
  });

  test('opens as a screen of its own', async ({ page }) => {
    await comoInvitado(page);
    await page.goto('/oferta-eliminar');
    const pantalla = page.locator('app-oferta-eliminar');
    await expect(pantalla.locator('ion-title')).toHaveText('Eliminar lote');
    await expectDeshabilitado(pantalla.locator('ion-button', { hasText: 'Eliminar lote' }));
  });
});
