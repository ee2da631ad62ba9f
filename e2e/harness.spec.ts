/*
 * Proves that the test setup itself works: a session stored before loading is picked up by the
 * built app, which then talks to the local backend with it. The user returned by `seedSession`
 * supplies both the name looked for in the menu and the token expected in the request.
 */
import { DEMO, expect, seedSession, test } from './fixtures';

test.describe('harness', () => {
  test('the built app starts against the local backend and restores a stored session', async ({
    page,
    control,
  }) => {
    const user = await seedSession(page, control, DEMO.cliente, { popups_vistos: ['21'] });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('button', { name: 'Menú' }).click();
    await expect(page.locator('ion-menu').getByText(user.nombre)).toBeVisible();
    expect(await control.requests('api/companies/557/advertisements')).toHaveLength(1);

    // The restored record is the session: its token goes to the backend with the language.
    await page.locator('ion-menu').getByText('Remates').click();
    // The click does not wait for the request it causes, so the count is polled. Once it is 1, the
    // entry read next surely exists.
    await expect.poll(async () => (await control.requests('api/auctions/list/')).length).toBe(1);
    const [list] = await control.requests('api/auctions/list/');
    expect(list.headers).toMatchObject({
      authorization: `Bearer ${user.token}`,
      'accept-language': 'es_AR',
    });
  });
});
