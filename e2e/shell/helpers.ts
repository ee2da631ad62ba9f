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
