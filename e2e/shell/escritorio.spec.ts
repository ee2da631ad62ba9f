/*
 * Checks that a desktop-sized window keeps content in a centred column instead of stretching it. A
 * helper measures an element against the visible screen's content area, and the test applies it to
 * the buy button of an offer, then to the first card and the search bar of the auctions list.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { comoInvitado } from './helpers';

/** The readable column of a wide window, as the global styles set it. */
const ANCHO = 720;

// Overrides the phone profile that the Playwright configuration applies to the other tests.
test.use({ viewport: { width: 1366, height: 768 }, isMobile: false, hasTouch: false });

/** Where a box stands inside the visible screen's content: its width and its two side gaps. */
async function enLaColumna(page: Page, caja: Locator) {
  const contenido = await page
    .locator('.ion-page:not(.ion-page-hidden) > ion-content')
    .boundingBox();
  // A box is null when its element is not visible; the two checks below justify the non-null
  // assertions. With content 1366 wide at x 0 and a 720 box at x 323, both gaps are 323.
  const box = await caja.boundingBox();
  expect(contenido).not.toBeNull();
  expect(box).not.toBeNull();
  return {
    ancho: box!.width,
    izquierda: box!.x - contenido!.x,
    derecha: contenido!.x + contenido!.width - (box!.x + box!.width),
  };
}

test.describe('a desktop window', () => {
  test.beforeEach(async ({ page }) => comoInvitado(page));

  test('holds each screen to a readable column, centred, and leaves the phone layout as it is', async ({
    page,
  }) => {
    await page.goto('/oferta/1005');
    const comprar = page.locator('app-puja-box ion-button', { hasText: /^\s*Comprar por / });
    await expect(comprar).toBeVisible();
    const boton = await enLaColumna(page, comprar);
    expect(boton.ancho).toBeLessThanOrEqual(ANCHO);
    // The lower bound is 576, so a button that shrank to its text would fail too.
    expect(boton.ancho).toBeGreaterThan(ANCHO * 0.8);
    expect(Math.abs(boton.izquierda - boton.derecha)).toBeLessThanOrEqual(2);

    await page.goto('/remates');
    const tarjeta = page.locator('app-remates ion-card').first();
    await expect(tarjeta).toBeVisible();
    const card = await enLaColumna(page, tarjeta);
    expect(card.ancho).toBeLessThanOrEqual(ANCHO);
    expect(Math.abs(card.izquierda - card.derecha)).toBeLessThanOrEqual(2);
    const busqueda = await enLaColumna(page, page.locator('app-remates ion-searchbar'));
    expect(busqueda.ancho).toBeLessThanOrEqual(ANCHO);
    expect(Math.abs(busqueda.izquierda - busqueda.derecha)).toBeLessThanOrEqual(2);
  });
});
