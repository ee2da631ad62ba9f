import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { DevServer, startDevServer } from '../harness/stack';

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

/** The same app as `npm start` serves it: the dev server, against this worker's backend. */
export const servidoPorNpmStart = test.extend<object, { devServer: DevServer }>({
  devServer: [
    async ({ stack }, use) => {
      const server = await startDevServer(stack.apiUrl, stack.rtdbUrl);
      await use(server);
      await server.close();
    },
    { scope: 'worker', timeout: 240_000 },
  ],
  baseURL: async ({ devServer }, use) => use(devServer.appUrl),
});
