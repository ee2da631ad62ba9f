/*
 * Checks how the ACG page shows a report that the backend sends as HTML with separate style and
 * script markup. Each test opens the page as a guest, reads the report through the frame it is
 * drawn in, and looks at the surrounding page through the app's own elements. Replacement
 * responses are set with control.override before page.goto, because the page asks for its data on
 * load. What was asked for is then read back with control.requests.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { comoInvitado } from './helpers';

/**
 * The lookup is lazy and runs again on each use, so it works before the frame exists and after a
 * retry has put one in.
 */
const informe = (page: Page) => page.frameLocator('app-mercado-acg iframe[title="Informe ACG"]');

test.describe('ACG report', () => {
  test.beforeEach(async ({ page }) => comoInvitado(page));

  test('shows the cattle report with its own styles, never the replacement-cattle one', async ({
    page,
    control,
  }) => {
    await page.goto('/mercado-acg');
    await expect(page.locator('app-mercado-acg ion-title')).toHaveText('ACG');
    await expect(informe(page).getByRole('heading', { name: 'Mercado de hacienda' })).toBeVisible();
    // Classes that the report's style markup defines.
    await expect(informe(page).locator('.acg-tabla th').first()).toHaveCSS(
      'background-color',
      'rgb(122, 78, 29)',
    );
    await expect(informe(page).locator('td.acg-baja').first()).toHaveCSS(
      'color',
      'rgb(178, 34, 34)',
    );
    // A count of zero also passes on an empty frame, so this has to follow the heading check. The
    // second response is requested all the same, as the counts below show; only its content stays
    // off the page.
    await expect(informe(page).getByText('Hacienda de reposición')).toHaveCount(0);
    expect(await control.requests('html/acg/hacienda')).toHaveLength(1);
    expect(await control.requests('html/acg/reposicion')).toHaveLength(1);
  });

  test("a hostile report's scripts do not run and its styles reach nothing outside it", async ({
    page,
    control,
    stack,
  }) => {
    // Each piece of script calls this address with its own via value, so a recorded request would
    // name the piece that ran.
    const hostil = `${stack.apiUrl}api/hostil`;
    await control.override({
      path: 'html/acg/hacienda',
      body: {
        html:
          `<script>document.body.dataset.hackeado = 'script'; fetch('${hostil}?via=script');</script>` +
          `<img src="x" onerror="document.body.dataset.hackeado = 'onerror'; fetch('${hostil}?via=onerror')">` +
          `<a href="javascript:fetch('${hostil}?via=enlace')">Ver más</a>` +
          '<h2 class="acg-marca">Informe semanal</h2>' +
          `<img class="grafico" alt="Tendencia" src="${stack.apiUrl}static/img/tendencia.svg">`,
        assets: {
          common_css:
            '<style>.acg-marca{color:rgb(1, 2, 3)} body{background:rgb(255, 0, 0)}' +
            ' ion-toolbar, ion-title, .md{display:none !important}</style>',
          common_js: `<script>parent.document.title = 'hackeado'; fetch('${hostil}?via=js');</script>`,
        },
      },
    });
    await page.goto('/mercado-acg');
    const marca = informe(page).getByRole('heading', { name: 'Informe semanal' });
    // The report's own style must still apply. Without this check, a page that dropped all styles
    // would pass the later checks that they do not spread.
    await expect(marca).toHaveCSS('color', 'rgb(1, 2, 3)');
    await expect(informe(page).locator('body')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    // Its picture has loaded, so anything the markup could have run would have run by now.
    await expect(informe(page).getByRole('img', { name: 'Tendencia' })).toHaveJSProperty(
      'complete',
      true,
    );
    // The markup writes dataset.hackeado, which the document would show as this attribute.
    await expect(informe(page).locator('body')).not.toHaveAttribute('data-hackeado');
    // The link's javascript: address acts only on a click, unlike the script tag and the onerror
    // handler.
    await informe(page).getByText('Ver más').click();

    // The report's style hides ion-title and ion-toolbar with !important, so seeing them shows
    // that it stops at the frame.
    await expect(page.locator('app-mercado-acg ion-title')).toBeVisible();
    await expect(page.locator('app-mercado-acg ion-toolbar')).toBeVisible();
    await expect(page.locator('body')).not.toHaveCSS('background-color', 'rgb(255, 0, 0)');
    expect(await page.title()).toBe('Norvalia');
    expect(await control.requests('api/hostil')).toEqual([]);
  });

  test("a report's linked style sheet is dropped, and its frame's own policy loads only styles, pictures and fonts", async ({
    page,
    control,
    stack,
  }) => {
    // The link and the inline style share one common_css text, so the colour checked below shows
    // that removing the link leaves the rest.
    await control.override({
      path: 'html/acg/hacienda',
      body: {
        html: '<h2 class="acg-marca">Informe semanal</h2>',
        assets: {
          common_css:
            `<link rel="stylesheet" href="${stack.apiUrl}static/acg.css">` +
            '<style>.acg-marca{color:rgb(1, 2, 3)}</style>',
          common_js: '',
        },
      },
    });
    await page.goto('/mercado-acg');
    await expect(informe(page).getByRole('heading', { name: 'Informe semanal' })).toHaveCSS(
      'color',
      'rgb(1, 2, 3)',
    );
    await expect(informe(page).locator('link')).toHaveCount(0);
    await expect(
      informe(page).locator('meta[http-equiv="Content-Security-Policy"]'),
    ).toHaveAttribute(
      'content',
      "default-src 'none'; style-src 'unsafe-inline'; img-src https: data:; font-src https:; " +
        "base-uri 'none'; form-action 'none'",
    );
    // The missing element is not proof enough, since a sheet could be fetched before its link is
    // removed.
    expect(await control.requests('static/acg.css')).toEqual([]);
  });

  test('a failed first load says so; Reintentar sends both requests again and shows the report', async ({
    page,
    control,
  }) => {
    // One failed request of the two is enough to show the error and no frame. With no times given,
    // the override answers a single request, so the retry gets the normal response.
    await control.override({ path: 'html/acg/reposicion', status: 500, body: null });
    await page.goto('/mercado-acg');
    const error = page.locator('app-mercado-acg').getByRole('alert');
    await expect(error).toContainText('No se pudo cargar el informe ACG.');
    await expect(page.locator('app-mercado-acg iframe')).toHaveCount(0);

    await error.getByRole('button', { name: 'Reintentar' }).click();
    await expect(informe(page).getByRole('heading', { name: 'Mercado de hacienda' })).toBeVisible();
    await expect(error).toHaveCount(0);
    // Two each: the request that had succeeded is sent again along with the failed one.
    expect(await control.requests('html/acg/hacienda')).toHaveLength(2);
    expect(await control.requests('html/acg/reposicion')).toHaveLength(2);
  });
});
