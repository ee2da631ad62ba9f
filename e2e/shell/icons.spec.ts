import { Page } from '@playwright/test';
import { DEMO, comoInvitado, comoUsuario, expect, test } from '../fixtures';
import { openMenu, servidoPorNpmStart } from './helpers';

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

// Icons come by name, by a picture bound from the code and by a file bound from the code; the
// production build and the dev server must draw every one of them alike.
for (const [app, it] of [
  ['the production build', test],
  ['the dev server of npm start', servidoPorNpmStart],
] as const) {
  it.describe(app, () => {
    it("the home screen's and the side menu's icons draw their pictures", async ({ page }) => {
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

    it("a user's mail and post in the menu and the profile's entries draw their pictures", async ({
      page,
      control,
    }) => {
      await comoUsuario(page, control, DEMO.staff);
      await page.goto('/perfil');
      await expect(page.locator('app-perfil').getByText('Mis ofertas recibidas')).toBeVisible();
      // Mail and post under the name, the five entries and the two switches.
      await expect
        .poll(() => iconosDibujados(page, 'app-perfil ion-icon'))
        .toEqual({ total: 9, dibujados: 9 });
      await openMenu(page);
      await expect
        .poll(() => iconosDibujados(page, 'ion-menu app-header-shell ion-icon'))
        .toEqual({ total: 2, dibujados: 2 });
    });
  });
}
