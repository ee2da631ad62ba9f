/*
 * Drives the sign-up screen as a user would: from the login page through the link, into the form,
 * then on to the backend's answer. `fill` enters the four fields and stops short of submitting, so
 * a test chooses whether to click and what to expect. The results are checked on the screen, in
 * the URL and, for the first test, in the request that the backend recorded. A changed backend
 * reply has to be registered before the button is clicked.
 */
import { Page } from '@playwright/test';
import { DEMO, escribir, expect, seedStorage, test } from '../fixtures';
import { ANUNCIO } from '../shell/helpers';

// The seeding comes before `fill` opens the app, so the app finds `popups_vistos` already filled
// when it starts.
test.beforeEach(async ({ page }) => {
  await seedStorage(page, { popups_vistos: [ANUNCIO] });
});

test.describe('sign-up', () => {
  const registro = (page: Page) => page.locator('app-registro');

  // Fields are looked up inside `app-registro` because Ionic can keep the login page in the DOM
  // behind this one, where like-named fields would match too.
  async function fill(page: Page, email: string) {
    await page.goto('/login');
    await page.getByRole('link', { name: 'Crear una nueva cuenta.' }).click();
    const pantalla = registro(page);
    await expect(pantalla.getByRole('heading', { name: 'Registro' })).toBeVisible();
    await escribir(pantalla.getByRole('textbox', { name: 'Nombre' }), 'Nueva Cuenta');
    await escribir(pantalla.getByRole('textbox', { name: 'E-mail' }), email);
    // A spinbutton is a numeric input, so the leading zero is lost: '099123456' typed here is
    // expected as '99123456' in the request.
    await escribir(pantalla.getByRole('spinbutton', { name: 'Teléfono' }), '099123456');
    await escribir(pantalla.getByRole('textbox', { name: 'Contraseña' }), 'secreta1');
  }

  test('creates the account and returns to login with the backend text, not logged in', async ({
    page,
    control,
  }) => {
    await fill(page, 'nueva@norvalia.test');
    await page.getByRole('button', { name: 'Registrarse' }).click();
    await expect(page.getByText('Su cuenta fue creada. Ya puede iniciar sesión.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // No stored `user` means that signing up did not also log in.
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();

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

  test('a success reply without a text still says so and returns to login', async ({
    page,
    control,
  }) => {
    await control.override({ path: 'api/suscribers/update', status: 200, body: {} });
    await fill(page, 'nueva@norvalia.test');
    await page.getByRole('button', { name: 'Registrarse' }).click();
    // `exact` matters: the usual reply, 'Su cuenta fue creada. Ya puede iniciar sesión.', contains
    // this text and would pass a substring match.
    await expect(page.getByText('Su cuenta fue creada.', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test("a refusal shows the backend's text and keeps the form", async ({ page }) => {
    // This address already has an account, so the backend refuses without any override.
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
    await expect(page.getByText('El email es obligatorio.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Registrarse' })).toBeDisabled();
  });
});
