import { Page } from '@playwright/test';
import { expect, seedStorage } from '../fixtures';

/** The id of the demo data's one advertisement that shows at start-up. */
export const ANUNCIO = '21';

/** A device that chose the guest entry and has already seen the start-up advertisement. */
export function seedGuest(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  return seedStorage(page, { invitado: true, popups_vistos: [ANUNCIO], ...extra });
}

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
