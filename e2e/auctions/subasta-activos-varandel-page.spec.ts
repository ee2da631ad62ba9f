/*
 * Checks which store listing the download page opens, depending on the browser's user agent.
 * `registrarAperturas` replaces `window.open` with a recorder before the app loads, the tests
 * click, and `aperturas` reads back the recorded arguments. No store page is ever loaded through
 * that call.
 */
import { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { expect, test } from '../fixtures';
import { comoInvitado } from './helpers';

const GOOGLE_PLAY = 'https://play.google.com/store/apps/details?id=uy.varandel.activos';
const APP_STORE = 'https://apps.apple.com/app/varandel-subastas-de-activos/id6450000375';

/** Records the addresses the page opens in a new window instead of opening them. */
async function registrarAperturas(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so it must be added
  // before `goto`. Each document load also starts with an empty list.
  await page.addInitScript(() => {
    const abiertas: unknown[][] = [];
    (window as unknown as { abiertas: unknown[][] }).abiertas = abiertas;
    window.open = (...args: unknown[]) => {
      abiertas.push(args);
      // The real `window.open` also returns null when called with `noopener`, so the app sees the
      // same result as in use.
      return null;
    };
  });
}

const aperturas = (page: Page) =>
  page.evaluate(() => (window as unknown as { abiertas: unknown[][] }).abiertas);

test.describe('asset-auction page', () => {
  test.beforeEach(async ({ page }) => {
    await comoInvitado(page);
    await registrarAperturas(page);
  });

  test('in a browser on Android, the button and the picture open the Google Play listing outside the app', async ({
    page,
  }) => {
    await page.goto('/subasta-activos-varandel');
    const pantalla = page.locator('app-subasta-activos-varandel');
    await expect(pantalla.locator('ion-title')).toHaveText('Subasta de Activos');
    await expect(
      pantalla.getByText('Descarga la app para participar de nuestras subastas'),
    ).toBeVisible();
    await pantalla.getByRole('button', { name: 'Descargar APP' }).click();
    await pantalla.getByRole('img', { name: 'App Varandel Subasta de Activos' }).click();
    // Two clicks must leave two equal entries; a click that opened the listing twice, or dropped
    // the window features, would fail.
    expect(await aperturas(page)).toEqual([
      [GOOGLE_PLAY, '_blank', 'noopener,noreferrer'],
      [GOOGLE_PLAY, '_blank', 'noopener,noreferrer'],
    ]);
  });

  test.describe('on an iPhone', () => {
    // Changes the user agent for this group alone. The outer `beforeEach` still applies, so the
    // recorder is in place here too.
    test.use({ userAgent: devices['iPhone 13'].userAgent });

    test('"Descargar APP" opens the App Store listing', async ({ page }) => {
      await page.goto('/subasta-activos-varandel');
      await page
        .locator('app-subasta-activos-varandel')
        .getByRole('button', { name: 'Descargar APP' })
        .click();
      expect(await aperturas(page)).toEqual([[APP_STORE, '_blank', 'noopener,noreferrer']]);
    });
  });
});
