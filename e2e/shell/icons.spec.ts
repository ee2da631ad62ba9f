import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { comoInvitado, openMenu } from './helpers';

/** How many of the icons in the page have drawn their picture (an SVG in their shadow root). */
function iconosDibujados(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const iconos = [...document.querySelectorAll(sel)];
    return {
      total: iconos.length,
      dibujados: iconos.filter((icono) => icono.shadowRoot?.querySelector('svg')).length,
    };
  }, selector);
}

// The first toast, the start-up advertisement and the home screen, whose code now loads on first
// use, are shown by the login, popup and home tests; the icons come from the kit's own element.
test("the home screen's and the side menu's icons draw their pictures", async ({ page }) => {
  await comoInvitado(page);
  await page.goto('/home');
  await expect(page.locator('app-home').getByRole('link', { name: 'Remates' })).toBeVisible();
  await expect
    .poll(() => iconosDibujados(page, 'app-home ion-icon'))
    .toEqual({ total: 5, dibujados: 5 });
  await openMenu(page);
  // Each main entry has its own picture and a chevron; the account entry has its picture.
  await expect
    .poll(() => iconosDibujados(page, 'ion-menu ion-icon'))
    .toEqual({ total: 15, dibujados: 15 });
});
