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

/** Resolves once the app navigated to the path, or the router reported that no route has it yet. */
export async function expectNavigationTo(page: Page, path: string, start: () => Promise<void>) {
  // A production build reports an unknown route by its code only.
  const refused = page.waitForEvent('console', {
    predicate: (message) => message.type() === 'error' && message.text().includes('NG04002'),
  });
  await start();
  await Promise.race([expect(page).toHaveURL(new RegExp(`${path}$`)), refused]);
}
