import { Page } from '@playwright/test';

export { comoInvitado } from '../fixtures';

/** Outside pages (news sources, links, videos) are not reachable here: answer them with a page. */
export async function sinSitiosExternos(page: Page): Promise<void> {
  await page
    .context()
    .route(/^https:\/\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Sitio externo</title>' }),
    );
}

/** Records what the app hands to the share sheet, as a phone's sheet would receive it. */
export async function capturarCompartir(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (datos: ShareData) => {
        (window as unknown as { compartido: ShareData }).compartido = datos;
        return Promise.resolve();
      },
    });
  });
}

export function compartido(page: Page): Promise<ShareData | undefined> {
  return page.evaluate(() => (window as unknown as { compartido?: ShareData }).compartido);
}
