/*
 * Drives the login screen in a browser and checks what the user sees, what the app sends and what
 * it keeps in localStorage. The grouped tests start on /login with the announcement marked as
 * seen; the last one starts signed in on the home page and is thrown out by a 401. Through control
 * the tests read the recorded requests and make chosen paths answer late, with an error or not at
 * all.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, seedStorage, test } from '../fixtures';
import { ANUNCIO, openMenu, comoInvitado } from '../shell/helpers';

test.describe('login', () => {
  test.beforeEach(async ({ page }) => {
    // Seeded before the first load, so the app already finds the announcement among the seen
    // popups and does not open it over the home page.
    await seedStorage(page, { popups_vistos: [ANUNCIO] });
    await page.goto('/login');
  });
  const login = (page: Page) => page.locator('app-login');

  test('logs in, shows the user in the menu and leaves the form out of the history', async ({
    page,
    control,
  }) => {
    await login(page).getByRole('textbox', { name: 'E-mail' }).fill(DEMO.staff);
    await login(page).getByRole('textbox', { name: 'Contraseña' }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page).toHaveURL(/\/home$/);

    // Comparing the whole parts array fixes names, values and order, and an additional part would
    // fail.
    const [request] = await control.requests('api/usuarios/initsesion');
    expect(request.parts).toEqual([
      { name: 'usr', value: DEMO.staff },
      { name: 'pass', value: DEMO.password },
      { name: 'empresa_id', value: '557' },
    ]);
    const menu = await openMenu(page);
    await expect(menu.getByText('Diego Ramírez')).toBeVisible();
    await expect(menu.getByText('Mi cuenta')).toBeVisible();
    // With nothing stored, the text 'null' parses to null and the optional access gives undefined,
    // so a missing user fails the comparison instead of throwing inside the page.
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null')?.email),
    ).toBe(DEMO.staff);

    await page.goBack();
    await expect(page).not.toHaveURL(/\/login/);
  });

  test('a double tap on "Ingresar" sends one login request', async ({ page, control }) => {
    // The delay keeps the first request open while the second click lands. With an instant reply
    // the form could be gone by then, and a single request would prove nothing.
    await control.override({ path: 'api/usuarios/initsesion', delayMs: 800 });
    await login(page).getByRole('textbox', { name: 'E-mail' }).fill(DEMO.cliente);
    await login(page).getByRole('textbox', { name: 'Contraseña' }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Ingresar' }).dblclick();
    await expect(page).toHaveURL(/\/home$/);
    expect(await control.requests('api/usuarios/initsesion')).toHaveLength(1);
  });

  test('a refused login says the credentials are wrong and keeps what was typed', async ({
    page,
  }) => {
    await login(page).getByRole('textbox', { name: 'E-mail' }).fill(DEMO.cliente);
    // Any password but the demo one; no override is set, so the refusal is the backend's own.
    await login(page).getByRole('textbox', { name: 'Contraseña' }).fill('otra');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page.getByText('Usuario/Contraseña incorrecta')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(login(page).getByRole('textbox', { name: 'E-mail' })).toHaveValue(DEMO.cliente);
  });

  test('a login that gets no reply says the connection failed', async ({ page, control }) => {
    // Every attempt, since the browser retries a request whose reused connection drops.
    await control.override({ path: 'api/usuarios/initsesion', noReply: true, times: 0 });
    await login(page).getByRole('textbox', { name: 'E-mail' }).fill(DEMO.cliente);
    await login(page).getByRole('textbox', { name: 'Contraseña' }).fill(DEMO.password);
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(
      page.getByText('No se pudo conectar con el servidor', { exact: false }),
    ).toBeVisible();
    // Checked only once the connection message is visible, because a count of zero also holds
    // before any message has appeared.
    await expect(page.getByText('Usuario/Contraseña incorrecta')).toHaveCount(0);
  });

  test('the guest entry opens the home page and back does not return to login', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Entrar como invitado' }).click();
    await expect(page).toHaveURL(/\/home$/);
    expect(await page.evaluate(() => localStorage.getItem('invitado'))).toBe('true');
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login/);
  });
});

// Kept outside the group because it must not start on /login: it seeds a signed-in user of its own
// and opens /home.
test('a 401 reply sends the user to login with the menu back to the guest entries', async ({
  page,
  control,
}) => {
  const user = await control.login(DEMO.cliente);
  await comoInvitado(page, { user });
  // The home page asks for the advertisements while loading, so the 401 arrives without any action
  // in the test.
  await control.override({ path: 'api/companies/557/advertisements', status: 401 });
  await page.goto('/home');
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();

  // The app is not reloaded after the 401, so the menu has to drop the user's name in the running
  // page and not merely on a fresh start.
  await page.getByRole('button', { name: 'Entrar como invitado' }).click();
  const menu = await openMenu(page);
  await expect(menu.getByText('Iniciar sesión')).toBeVisible();
  await expect(menu.getByText(user.nombre)).toHaveCount(0);
});
