/*
 * Checks where a fresh load lands, depending on what is stored: a user, a guest choice or neither,
 * for known and unknown addresses. Storage is prepared before the first goto, and the URL
 * assertions retry until the redirects have settled.
 */
import { DEMO, comoUsuario, expect, seedStorage, test } from '../fixtures';
import { ANUNCIO, comoInvitado, openMenu } from './helpers';

test.describe('cold start', () => {
  test('with a stored user opens the home page without passing through login', async ({
    page,
    control,
  }) => {
    const user = await comoUsuario(page, control, DEMO.cliente);
    const visited: string[] = [];
    // Registered before goto so that it records every step. A path from / through /login to /home
    // would satisfy the final URL check, and only this list would reveal the detour.
    page.on('framenavigated', (frame) => visited.push(new URL(frame.url()).pathname));
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('banner').getByText('Inicio')).toBeVisible();
    const menu = await openMenu(page);
    await expect(menu.getByText(user.nombre)).toBeVisible();
    await expect(menu.getByText('Mi cuenta')).toBeVisible();
    expect(visited).not.toContain('/login');
  });

  test('with a stored guest choice opens the home page as a guest', async ({ page }) => {
    await comoInvitado(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const menu = await openMenu(page);
    await expect(menu.getByText('Iniciar sesión')).toBeVisible();
  });

  test('with neither opens the login screen, also for a deep link', async ({ page }) => {
    // Seeds the seen announcement alone, leaving out both user and guest choice.
    await seedStorage(page, { popups_vistos: [ANUNCIO] });
    await page.goto('/home');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Iniciar Sesión' })).toBeVisible();
  });
});

test.describe('a fresh start at an address the app does not know', () => {
  test("lands on the firm's home page, with the address replaced", async ({ page }) => {
    await comoInvitado(page);
    await page.goto('/no-existe');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('banner').getByText('Inicio')).toBeVisible();
    // Had the redirect added a history entry instead of replacing one, going back would return to
    // the unknown address.
    await page.goBack();
    await expect(page).not.toHaveURL(/no-existe/);
  });

  test('passes the guard as any entry: a visitor without a session gets login', async ({
    page,
  }) => {
    await seedStorage(page, { popups_vistos: [ANUNCIO] });
    // The unknown part sits below /perfil, a path the app does have.
    await page.goto('/perfil/no-existe');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Iniciar Sesión' })).toBeVisible();
  });
});
