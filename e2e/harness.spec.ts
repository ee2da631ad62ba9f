import { DEMO, expect, seedSession, test } from './fixtures';

test.describe('harness', () => {
  test('the built app starts against the local backend and restores a stored session', async ({
    page,
    control,
  }) => {
    const user = await seedSession(page, control, DEMO.cliente);
    await page.goto('/');
    await expect(page.getByTestId('sesion')).toHaveText(`Sesión iniciada: ${user.nombre}`);
  });

  test('without a stored session the app starts logged out', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('sesion')).toHaveText('Sin sesión');
  });
});
