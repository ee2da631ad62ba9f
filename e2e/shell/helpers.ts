import { Page } from '@playwright/test';
import { expect } from '../fixtures';

export { ANUNCIO, comoInvitado } from '../fixtures';

export async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menú' }).click();
  const menu = page.locator('ion-menu');
  await expect(menu.getByText('Mi Perfil')).toBeVisible();
  return menu;
}

/** The main entries of the side menu, in order. */
export const ENTRADAS = [
  'Inicio',
  'Remates',
  'Ventas particulares',
  'Pedidos',
  'Mercado Agroganadero',
  'Inmuebles',
  'Sobre nosotros',
];

/** The screens that are built, by path: navigating there must show them, never a refusal. */
export const PANTALLAS: Record<string, string> = {
  '/remates': 'app-remates',
  '/ofertas': 'app-ofertas',
};

/**
 * Resolves once the app navigated to the path and shows its screen; for a screen not built yet, the
 * router may report instead that no route has it.
 */
export async function expectNavigationTo(page: Page, path: string, start: () => Promise<void>) {
  const pantalla = PANTALLAS[path];
  if (pantalla) {
    await start();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.locator(pantalla)).toBeVisible();
    return;
  }
  // A production build reports an unknown route by its code only.
  const refused = page.waitForEvent('console', {
    predicate: (message) => message.type() === 'error' && message.text().includes('NG04002'),
  });
  await start();
  await Promise.race([expect(page).toHaveURL(new RegExp(`${path}$`)), refused]);
}
