/*
 * Checks what the side menu shows a guest, a customer and a staff member, which screens its
 * entries open, and whether the entries are drawn by the time the menu appears. Every test sets up
 * its visitor before the first navigation, so the app starts with that session. Label lists are
 * compared with ENTRADAS as whole arrays, so a missing, extra or moved entry fails. The start-up
 * group also covers a menu opened without the button: by a call on its element, or by a wide
 * window.
 */
import { Page } from '@playwright/test';
import { DEMO, comoUsuario, expect, test } from '../fixtures';
import { ENTRADAS, comoInvitado, openMenu } from './helpers';

async function entradas(page: Page) {
  const menu = await openMenu(page);
  // Labels are read once, without retrying, so this relies on openMenu having waited for "Mi
  // Perfil" to be visible.
  return { menu, titulos: await menu.locator('ion-list.entradas ion-label').allInnerTexts() };
}

test.describe('side menu', () => {
  test('a guest sees the main entries and "Iniciar sesión", without upload buttons', async ({
    page,
  }) => {
    await comoInvitado(page);
    await page.goto('/home');
    const { menu, titulos } = await entradas(page);
    expect(titulos).toEqual(ENTRADAS);
    await expect(menu.getByText('Iniciar sesión')).toBeVisible();
    // A count of zero also passes on a menu that has not been filled yet, so the absence checks
    // come after one that waits for visible text.
    await expect(menu.getByText('Mi cuenta')).toHaveCount(0);
    await expect(menu.getByText('Subir lote')).toHaveCount(0);
  });

  test('a customer sees the name, e-mail and "Mi cuenta", without upload buttons', async ({
    page,
    control,
  }) => {
    const user = await comoUsuario(page, control, DEMO.cliente);
    await page.goto('/home');
    const { menu, titulos } = await entradas(page);
    expect(titulos).toEqual(ENTRADAS);
    await expect(menu.getByRole('heading', { name: user.nombre })).toBeVisible();
    await expect(menu.getByText(DEMO.cliente)).toBeVisible();
    await expect(menu.getByText('Mi cuenta')).toBeVisible();
    await expect(menu.getByText('Iniciar sesión')).toHaveCount(0);
    await expect(menu.getByText('Subir lote')).toHaveCount(0);
    await expect(menu.getByText('Subir pedido')).toHaveCount(0);
  });

  test('a staff member also sees the position and the upload buttons', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/home');
    const { menu, titulos } = await entradas(page);
    expect(titulos).toEqual(ENTRADAS);
    await expect(menu.getByText('Comercial')).toBeVisible();
    // The links are checked by their target and not followed, which keeps this test on the home
    // screen.
    await expect(menu.getByRole('link', { name: 'Subir lote' })).toHaveAttribute(
      'href',
      '/subir-oferta',
    );
    await expect(menu.getByRole('link', { name: 'Subir pedido' })).toHaveAttribute(
      'href',
      '/subir-pedido',
    );
  });

  test('"Iniciar sesión" opens the login screen and closes the menu', async ({ page }) => {
    await comoInvitado(page);
    await page.goto('/home');
    const menu = await openMenu(page);
    await menu.getByText('Iniciar sesión').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('heading', { name: 'Iniciar Sesión' })).toBeVisible();
    // This assertion retries, so the closing animation may still be running when it starts.
    await expect(menu).not.toBeVisible();
  });

  // Each row gives the menu text, the end of the resulting address and the screen's element.
  // "Ventas particulares", for instance, must end at /ofertas and show app-ofertas, so label and
  // path need not resemble each other.
  for (const [entrada, path, pantalla] of [
    ['Ventas particulares', '/ofertas', 'app-ofertas'],
    ['Pedidos', '/pedidos', 'app-pedidos'],
    ['Mercado Agroganadero', '/mercado-agroganadero', 'app-mercado-agroganadero'],
    ['Inmuebles', '/inmuebles', 'app-inmuebles'],
    ['Sobre nosotros', '/institucional', 'app-institucional'],
  ]) {
    test(`"${entrada}" opens its screen`, async ({ page }) => {
      await comoInvitado(page);
      await page.goto('/home');
      const menu = await openMenu(page);
      // hasText matches part of the text and a click needs exactly one match, so an entry whose
      // text contains another entry's label would break this step.
      await menu.locator('ion-item', { hasText: entrada }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator(pantalla).locator('ion-title')).toBeVisible();
    });
  }
});

test.describe('side menu contents at start-up', () => {
  /** Counts, as the menu starts opening, the entries already drawn by the kit. */
  async function contarAlAbrir(page: Page) {
    // The listener has to be attached before the menu opens, or the event is missed. It counts
    // inside ionWillOpen because entries drawn later, during the animation, would hide a late
    // start. With no ion-menu in the page nothing is recorded, and the reader returned below gives
    // undefined.
    await page.evaluate(() => {
      const w = window as unknown as { entradasAlAbrir?: number };
      document.querySelector('ion-menu')?.addEventListener(
        'ionWillOpen',
        () => {
          w.entradasAlAbrir = document.querySelectorAll(
            'ion-menu ion-list.entradas ion-item.hydrated',
          ).length;
        },
        { once: true },
      );
    });
    // Returns a reader instead of the number, since the count exists only after the menu has
    // opened. It lives on the page's window, so a reload in between would lose it.
    return () =>
      page.evaluate(() => (window as unknown as { entradasAlAbrir?: number }).entradasAlAbrir);
  }

  test('the first tap on the menu button opens it with every entry already drawn', async ({
    page,
  }) => {
    await comoInvitado(page);
    await page.goto('/home');
    await expect(page.locator('app-home ion-title')).toBeVisible();
    const alAbrir = await contarAlAbrir(page);
    const { titulos } = await entradas(page);
    expect(titulos).toEqual(ENTRADAS);
    // The labels above are read after opening and would pass even for late entries; this count, 7
    // for the current list, proves they were ready at the start.
    expect(await alAbrir()).toBe(ENTRADAS.length);
  });

  test('a menu opened by the app, with no touch before, shows its entries', async ({ page }) => {
    await comoInvitado(page);
    await page.goto('/home');
    await expect(page.locator('app-home ion-title')).toBeVisible();
    // Calls the menu element's own method, so no pointer or touch event reaches the page first.
    // evaluate waits for the promise that open() returns.
    await page.evaluate(() =>
      (document.querySelector('ion-menu') as HTMLElement & { open(): Promise<boolean> }).open(),
    );
    const menu = page.locator('ion-menu');
    await expect(menu.getByText('Mi Perfil')).toBeVisible();
    expect(await menu.locator('ion-list.entradas ion-label').allInnerTexts()).toEqual(ENTRADAS);
  });

  test.describe('on a wide window', () => {
    // Replaces the phone settings of the shared configuration for this group only.
    test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

    test('the menu beside the first screen shows its entries without any tap', async ({ page }) => {
      await comoInvitado(page);
      await page.goto('/home');
      const menu = page.locator('ion-menu');
      await expect(menu.getByText('Mi Perfil')).toBeVisible();
      expect(await menu.locator('ion-list.entradas ion-label').allInnerTexts()).toEqual(ENTRADAS);
    });
  });
});
