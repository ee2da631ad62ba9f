/*
 * Browser tests of the page about the firm, which needs two backend replies, the company data and
 * its staff, before it shows its content. One test holds back the staff reply to look at the state
 * in between, and the other makes that reply fail and retries. Both enter as a guest and count the
 * requests the backend received.
 */
import { expect, test } from '../fixtures';
import { comoInvitado } from './helpers';

const pantalla = (page: import('@playwright/test').Page) => page.locator('app-institucional');

test.describe('institutional page', () => {
  test.beforeEach(async ({ page }) => comoInvitado(page));

  test("shows the firm's block only once both loads have answered", async ({ page, control }) => {
    // The empty function gives the variable a value to start with. A Promise runs its executor at
    // once, so after the next line soltar is the real resolver and can be called at any time.
    let soltar = () => {};
    const retenido = new Promise<void>((resolve) => (soltar = resolve));
    // Holds the staff request in the browser until soltar is called, then lets it go on to the
    // backend. It must be registered before the goto that triggers the request.
    await page.route('**/api/companies/staff/557', async (route) => {
      await retenido;
      await route.continue();
    });
    await page.goto('/institucional');
    await expect(pantalla(page).locator('ion-title')).toHaveText('La Empresa');
    await expect(pantalla(page).getByRole('status', { name: 'Cargando' })).toBeVisible();
    // Makes sure the company request has reached the backend before checking that the block is
    // absent. The staff request is still held, so the page cannot be complete.
    await expect
      .poll(async () => (await control.requests('api/companies/getInfo/557')).length)
      .toBe(1);
    await expect(pantalla(page).getByText('Sobre nosotros')).toHaveCount(0);

    soltar();
    const bloque = pantalla(page).locator('app-bloque-557');
    await expect(bloque.getByRole('heading', { name: 'Sobre nosotros' })).toBeVisible();
    await expect(bloque.getByText('Conócenos mejor')).toBeVisible();
    await expect(bloque.getByRole('img', { name: 'Norvalia' })).toHaveAttribute(
      'src',
      'assets/empresas/557-1.png',
    );
    await expect(bloque.locator('p:not(.subtitulo)')).toHaveCount(3);
    await expect(pantalla(page).getByRole('status')).toHaveCount(0);
    const [staff] = await control.requests('api/companies/staff/557');
    expect(staff.method).toBe('GET');
  });

  test('a failed load ends the loader with a message, and Reintentar shows the page', async ({
    page,
    control,
  }) => {
    await control.override({ path: 'api/companies/staff/557', status: 500, body: null });
    await page.goto('/institucional');
    const error = pantalla(page).getByRole('alert');
    await expect(error).toContainText('No se pudo cargar la información de la empresa.');
    await expect(pantalla(page).getByRole('status')).toHaveCount(0);

    await error.getByRole('button', { name: 'Reintentar' }).click();
    await expect(pantalla(page).getByRole('heading', { name: 'Sobre nosotros' })).toBeVisible();
    // The retry repeats both loads, including the one that had not failed, hence two requests on
    // each path.
    expect(await control.requests('api/companies/staff/557')).toHaveLength(2);
    expect(await control.requests('api/companies/getInfo/557')).toHaveLength(2);
  });
});
