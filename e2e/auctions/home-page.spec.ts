/*
 * Checks the home screen as a guest, with one table driving both the layout test and the
 * navigation tests. The table's order is the order expected on screen, so adding or moving a
 * button means changing the same row here.
 */
import { expect, test } from '../fixtures';
import { comoInvitado } from '../shell/helpers';

/** Label, path and the screen the button must open. */
const BOTONES: [string, string, string][] = [
  ['Remates', '/remates', 'app-remates'],
  ['Ventas particulares', '/ofertas', 'app-ofertas'],
  ['MAG', '/mercado-agroganadero', 'app-mercado-agroganadero'],
  ['Inmuebles', '/inmuebles', 'app-inmuebles'],
  ['Sobre nosotros', '/institucional', 'app-institucional'],
];

test.describe('home', () => {
  test.beforeEach(async ({ page }) => {
    await comoInvitado(page);
    await page.goto('/home');
  });

  test('shows the firm picture and exactly its five buttons, without a loader', async ({
    page,
  }) => {
    const home = page.locator('app-home');
    await expect(home.getByRole('img', { name: 'Norvalia' })).toBeVisible();
    const links = home.getByRole('link');
    await expect(links).toHaveCount(BOTONES.length);
    // The row's index picks the link at the same position, so two swapped buttons fail even though
    // the count still matches.
    for (const [index, [label]] of BOTONES.entries()) {
      await expect(links.nth(index)).toHaveAccessibleName(label);
    }
    await expect(home.getByRole('status')).toHaveCount(0);
  });

  // Registers one test per row while the file loads, so a broken destination is reported under its
  // own label.
  for (const [label, path, pantalla] of BOTONES) {
    test(`"${label}" opens ${path}`, async ({ page }) => {
      const boton = page.locator('app-home').getByRole('link', { name: label });
      await expect(boton).toHaveAttribute('href', path);
      await boton.click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // The address alone could change without the screen being drawn; a visible title inside the
      // expected element shows that it was.
      await expect(page.locator(pantalla).locator('ion-title')).toBeVisible();
    });
  }
});
