/*
 * Drives the account deletion screen through its three outcomes: accepted, refused and cancelled.
 * Each test logs in as the same client, reaches the screen from the profile, then checks three
 * things together: the route, the requests recorded by the control fixture and the user kept in
 * localStorage. That stored user is the evidence for the session, so it must be gone after a
 * success and unchanged after a failure or a cancel.
 */
import { Page } from '@playwright/test';
import { DEMO, comoUsuario, expect, test } from '../fixtures';
import { openMenu } from '../shell/helpers';

const pantalla = (page: Page) => page.locator('app-eliminar');
/**
 * Yields null both when no user is stored and when the stored one has no email, so a null result
 * reads as a closed session.
 */
const sesion = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null')?.email ?? null);

/**
 * Enters through the profile entry instead of the deletion URL, which gives "Cancelar" a profile
 * page to return to. Waiting for the heading keeps callers from pressing buttons before the screen
 * is shown.
 */
async function abrir(page: Page): Promise<void> {
  await page.goto('/perfil');
  await page.locator('app-perfil ion-item', { hasText: 'Eliminar mi cuenta' }).click();
  await expect(pantalla(page).getByRole('heading', { name: '¿Estás seguro?' })).toBeVisible();
}

test.describe('account deletion', () => {
  test('deletes the account, ends the session and opens the home page', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrir(page);
    await expect(
      pantalla(page).getByText(
        'Si borras tu cuenta, todos tus datos serán eliminados y no podrás recuperarlos.',
      ),
    ).toBeVisible();
    await pantalla(page).getByRole('button', { name: 'Borrar mi cuenta' }).click();
    await expect(page).toHaveURL(/\/home$/);
    const [baja] = await control.requests('api/usuarios/baja-cuenta');
    // The exact match means the email is the one field sent.
    expect(baja.parts).toEqual([{ name: 'email', value: DEMO.cliente }]);
    expect(await sesion(page)).toBeNull();
    const menu = await openMenu(page);
    await expect(menu.getByText('Iniciar sesión')).toBeVisible();
  });

  test('a failed deletion says so and leaves the user logged in, free to try again', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrir(page);
    const borrar = pantalla(page).getByRole('button', { name: 'Borrar mi cuenta' });

    // With a null body the reply carries no text, so the screen has to show its own message.
    await control.override({ path: 'api/usuarios/baja-cuenta', status: 500, body: null });
    await borrar.click();
    await expect(page.getByText('No se pudo borrar su cuenta. Intente nuevamente.')).toBeVisible();
    await expect(page).toHaveURL(/\/perfil\/eliminar$/);
    expect(await sesion(page)).toBe(DEMO.cliente);

    // Same endpoint, now with a text in the body: that text has to appear in place of the generic
    // message.
    await control.override({
      path: 'api/usuarios/baja-cuenta',
      status: 400,
      body: { text: 'Tiene operaciones en curso: no es posible dar de baja la cuenta.' },
    });
    await borrar.click();
    await expect(
      page.getByText('Tiene operaciones en curso: no es posible dar de baja la cuenta.'),
    ).toBeVisible();
    expect(await sesion(page)).toBe(DEMO.cliente);
    // Both refused attempts reached the backend, which proves the button still worked after the
    // first failure.
    expect(await control.requests('api/usuarios/baja-cuenta')).toHaveLength(2);
  });

  test('"Cancelar" returns to the profile and sends nothing', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrir(page);
    await pantalla(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/perfil$/);
    await expect(page.locator('app-perfil ion-title')).toHaveText('Mi Perfil');
    // A count of zero requires the screen to be removed from the DOM, not just hidden behind the
    // profile.
    await expect(page.locator('app-eliminar')).toHaveCount(0);
    expect(await control.requests('api/usuarios/baja-cuenta')).toHaveLength(0);
    expect(await sesion(page)).toBe(DEMO.cliente);
  });
});
