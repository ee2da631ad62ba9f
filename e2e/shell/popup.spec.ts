/*
 * Checks the advertisement shown over the first screen: that it appears once, and that its picture
 * opens the advertiser's page in a separate window. The setup stores a guest choice but no seen
 * advertisements, so each test starts with the advertisement still due.
 */
import { expect, seedStorage, test } from '../fixtures';
import { ANUNCIO } from './helpers';

test.describe('start-up advertisement', () => {
  test.beforeEach(async ({ page, context }) => {
    await seedStorage(page, { invitado: true });
    // Routed on the context because the advertiser's page opens as a new page, which a route on
    // the first page would not cover.
    await context.route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Anunciante</title>' }),
    );
  });

  test('shows once over the first screen and never again after a reload', async ({ page }) => {
    await page.goto('/');
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('Gran remate de invernada')).toBeVisible();
    // The advertisement counts as seen while still open, before anyone closes it.
    expect(await page.evaluate(() => localStorage.getItem('popups_vistos'))).toBe(`["${ANUNCIO}"]`);

    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);

    await page.reload();
    await expect(page.locator('app-home').getByRole('link', { name: 'Remates' })).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test("a tap on the picture opens the advertiser's page apart from the app", async ({ page }) => {
    await page.goto('/');
    // The wait starts together with the click, so the popup event cannot be missed.
    const [anunciante] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Gran remate de invernada' }).click(),
    ]);
    await expect(anunciante).toHaveURL('https://www.example.com/');
    expect(await anunciante.evaluate(() => window.opener)).toBeNull();
    await expect(page.locator('ion-modal')).toBeVisible();
  });
});
