/*
 * These tests drive the sign-up and password recovery screens from the login page, as a visitor
 * with no stored session. Each one fills the form, submits it or checks that the button stays
 * disabled, then looks at the text shown and the URL reached. The two successful paths also read
 * the recorded backend request through the control fixture, so they check what was posted as well
 * as what the screen says.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, seedStorage, test } from '../fixtures';
import { ANUNCIO } from './helpers';

// Storing the advertisement as already seen keeps its modal from covering the forms. No user or
// guest choice is stored with it.
test.beforeEach(async ({ page }) => {
  await seedStorage(page, { popups_vistos: [ANUNCIO] });
});

test.describe('sign-up', () => {
  const registro = (page: Page) => page.locator('app-registro');

  // Stops short of submitting, so each caller decides whether to press the button or to check that
  // it is disabled. Only the e-mail varies; the other values are fixed and reappear in the request
  // check.
  async function fill(page: Page, email: string) {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Crear una nueva cuenta.' }).click();
    const pantalla = registro(page);
    await expect(pantalla.getByRole('heading', { name: 'Registro' })).toBeVisible();
    await pantalla.getByRole('textbox', { name: 'Nombre' }).fill('Nueva Cuenta');
    await pantalla.getByRole('textbox', { name: 'E-mail' }).fill(email);
    // The field is numeric, so the leading zero is lost: 099123456 typed here is expected as
    // 99123456 in the request.
    await pantalla.getByRole('spinbutton', { name: 'Teléfono' }).fill('099123456');
    await pantalla.getByRole('textbox', { name: 'Contraseña' }).fill('secreta1');
  }

  test('creates the account and returns to login with the backend text, not logged in', async ({
    page,
    control,
  }) => {
    await fill(page, 'nueva@norvalia.test');
    await page.getByRole('button', { name: 'Registrarse' }).click();
    await expect(page.getByText('Su cuenta fue creada. Ya puede iniciar sesión.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();

    // Takes the first recorded request. Comparing the whole list of pairs fixes the order of the
    // parts too, and an additional field would fail the test.
    const [request] = await control.requests('api/suscribers/update');
    expect(request.parts.map((part) => [part.name, part.value])).toEqual([
      ['name', 'Nueva Cuenta'],
      ['email', 'nueva@norvalia.test'],
      ['password', 'secreta1'],
      ['tel', '99123456'],
      ['from', 'Norvalia'],
      ['empresa', '557'],
    ]);
  });

  test("a refusal shows the backend's text and keeps the form", async ({ page }) => {
    // The demo customer's address already has an account, which is what provokes the refusal.
    await fill(page, DEMO.cliente);
    await page.getByRole('button', { name: 'Registrarse' }).click();
    await expect(page.getByText('Ya existe una cuenta registrada con ese e-mail.')).toBeVisible();
    await expect(page).toHaveURL(/\/registro$/);
    await expect(registro(page).getByRole('textbox', { name: 'Nombre' })).toHaveValue(
      'Nueva Cuenta',
    );
  });

  test('a malformed e-mail keeps the button disabled and says so once changed', async ({
    page,
  }) => {
    await fill(page, 'no-es-un-mail');
    // The same message covers an address that is present but malformed, not just an empty field.
    await expect(page.getByText('El email es obligatorio.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Registrarse' })).toBeDisabled();
  });
});

test.describe('password recovery', () => {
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
    expect(request.parts).toEqual([
      { name: 'email', value: DEMO.cliente },
      { name: 'empresa_id', value: '557' },
    ]);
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

    // The null body leaves no backend text to show, so the screen must fall back on its own
    // message. It has to be set before the click that sends the request.
    await control.override({ path: 'api/usuarios/reset', status: 500, body: null });
    await campo.fill(DEMO.cliente);
    await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
    await expect(page.getByText('Error al enviar email.')).toBeVisible();
    await expect(page).toHaveURL(/\/recuperar-contrasena/);
  });
});
