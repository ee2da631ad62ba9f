/*
 * Drives the password recovery screen in a browser, starting either from the login form or
 * directly at its own address. The tests adjust the backend's reply through control before
 * pressing the button, then compare the notice shown with the address the app ends on. A success
 * goes back to login, while a failure stays on the recovery screen. Where the request itself
 * matters, control.requests reads back what reached the backend.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, seedStorage, test } from '../fixtures';
import { ANUNCIO } from '../shell/helpers';

// Seeded ahead of each test's own goto, so that the app finds ANUNCIO among the seen popups when
// it first loads.
test.beforeEach(async ({ page }) => {
  await seedStorage(page, { popups_vistos: [ANUNCIO] });
});

test.describe('password recovery', () => {
  // Login has a textbox named "E-mail" too, so lookups are scoped to this screen's element to keep
  // them from matching the wrong field.
  const recuperar = (page: Page) => page.locator('app-recuperar-contrasena');

  test('carries the typed address over and returns to login with the backend text', async ({
    page,
    control,
  }) => {
    await page.goto('/login');
    await page.locator('app-login').getByRole('textbox', { name: 'E-mail' }).fill(DEMO.cliente);
    await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
    await expect(page.getByRole('heading', { name: 'Recuperar Contraseña' })).toBeVisible();
    await expect(recuperar(page).getByRole('textbox', { name: 'E-mail' })).toHaveValue(
      DEMO.cliente,
    );

    await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
    await expect(
      page.getByText('Le enviamos un e-mail con los pasos para recuperar su contraseña.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    const [request] = await control.requests('api/usuarios/reset');
    // Compares the whole list, so an extra form part or a different order fails as well.
    expect(request.parts).toEqual([
      { name: 'email', value: DEMO.cliente },
      { name: 'empresa_id', value: '557' },
    ]);
  });

  test('a success reply without a text still says so and returns to login', async ({
    page,
    control,
  }) => {
    // With no body to quote, the notice has to come from the app itself; its wording differs from
    // the backend text expected in the test above.
    await control.override({ path: 'api/usuarios/reset', status: 200, body: null });
    await page.goto('/recuperar-contrasena');
    await recuperar(page).getByRole('textbox', { name: 'E-mail' }).fill(DEMO.cliente);
    await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
    await expect(
      page.getByText('Le enviamos un e-mail para recuperar su contraseña.'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a double tap sends one reset e-mail', async ({ page, control }) => {
    // Holds the first request open for 800 ms, so the second click of the pair lands while it is
    // still pending.
    await control.override({ path: 'api/usuarios/reset', delayMs: 800 });
    await page.goto('/recuperar-contrasena');
    await recuperar(page).getByRole('textbox', { name: 'E-mail' }).fill(DEMO.cliente);
    await page.getByRole('button', { name: 'Recuperar contraseña' }).dblclick();
    await expect(page).toHaveURL(/\/login$/);
    // Counted after the return to login, when the first request has already been answered.
    expect(await control.requests('api/usuarios/reset')).toHaveLength(1);
  });

  test('with nothing typed opens empty, and a failure without text says so', async ({
    page,
    control,
  }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Olvidé mi contraseña' }).click();
    const campo = recuperar(page).getByRole('textbox', { name: 'E-mail' });
    await expect(campo).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Recuperar contraseña' })).toBeDisabled();

    // Set before the click that sends the request, because an override can only shape replies that
    // are still to come.
    await control.override({ path: 'api/usuarios/reset', status: 500, body: null });
    await campo.fill(DEMO.cliente);
    await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
    await expect(page.getByText('Error al enviar email.')).toBeVisible();
    await expect(page).toHaveURL(/\/recuperar-contrasena/);
  });
});
