/*
 * Checks that screens and components loaded on demand still appear during start-up: the home
 * screen, the icons, the first toast and the advertisement. The tests wait for visible results
 * rather than for particular script files, so they hold however the code is split.
 */
import { Page } from '@playwright/test';
import { expect, seedStorage, test } from '../fixtures';
import { comoInvitado, openMenu } from './helpers';

/** Whether every icon in the locator has drawn its picture (its own SVG, in its shadow root). */
function iconosDibujados(page: Page, selector: string) {
  // The function runs inside the browser and cannot see this file's variables, so the selector is
  // passed as an argument. Returning the total beside the drawn count keeps an empty match from
  // passing as complete.
  return page.evaluate((sel) => {
    const iconos = [...document.querySelectorAll(sel)];
    return {
      total: iconos.length,
      dibujados: iconos.filter((icono) => icono.shadowRoot?.querySelector('svg')).length,
    };
  }, selector);
}

test.describe('start-up with code that loads when it is first needed', () => {
  test('a returning guest gets the home screen whole, without the login screen on the way', async ({
    page,
  }) => {
    await comoInvitado(page);
    await page.goto('/home');
    await expect(page.locator('app-home').getByRole('button', { name: 'Remates' })).toBeVisible();
    await expect(page.locator('app-home img.portada')).toBeVisible();
    // Checked after the home screen is visible, because a count of zero would also hold on a page
    // still blank.
    await expect(page.locator('app-login')).toHaveCount(0);
  });

  test("the menu's and the home screen's icons draw their pictures", async ({ page }) => {
    await comoInvitado(page);
    await page.goto('/home');
    await expect(page.locator('app-home').getByRole('button', { name: 'Remates' })).toBeVisible();
    // Polls because pictures arrive after their elements; a single reading could find all five
    // icons but fewer drawings.
    await expect
      .poll(() => iconosDibujados(page, 'app-home ion-icon'))
      .toEqual({ total: 5, dibujados: 5 });
    await openMenu(page);
    // Each entry has its own picture and a chevron; the account entry has one more.
    await expect
      .poll(() => iconosDibujados(page, 'ion-menu ion-icon'))
      .toEqual({ total: 15, dibujados: 15 });
  });

  test('the first toast of the run shows, though its code loads with it', async ({
    page,
    control,
  }) => {
    // The failed login is just a way to raise a toast, with no earlier one in this page.
    await control.override({ path: 'api/usuarios/initsesion', status: 500, body: {} });
    await page.goto('/login');
    await page.getByRole('button', { name: 'Ingresar' }).click();
    await expect(page.locator('ion-toast')).toContainText('Usuario/Contraseña incorrecta');
  });

  test('the first start-up advertisement still shows over the first screen', async ({ page }) => {
    // Leaves out the list of seen advertisements, so the modal is due.
    await seedStorage(page, { invitado: true });
    await page.goto('/home');
    await expect(page.locator('ion-modal app-popup')).toBeVisible();
    await expect(page.locator('app-home').getByRole('button', { name: 'Remates' })).toBeVisible();
  });
});
