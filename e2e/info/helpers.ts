import { Page } from '@playwright/test';

export { capturarCompartir, comoInvitado, compartido } from '../fixtures';

/** Outside pages (news sources, links, videos) are not reachable here: answer them with a page. */
export async function sinSitiosExternos(page: Page): Promise<void> {
  await page
    .context()
    .route(/^https:\/\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Sitio externo</title>' }),
    );
}
