/*
 * Covers the staff report of lot 1001: its figures, framed charts and tables, and a listing where
 * offers are accepted or rejected. The locators build on one another, from the report component
 * down to its offer cards, so like-named parts of other segments are not picked up. Report and
 * listing stand apart, so one can fail or be withheld while the other shows. What appears depends
 * on the user, so signing in comes before opening the lot.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import { abrirLote, aceptarYRechazar, comoInvitado, comoUsuario, elegirOpcion } from './helpers';

/**
 * Scoped to the screen's header, because the detail view has segment buttons of its own.
 */
const segmentos = (page: Page) => page.locator('app-oferta ion-header ion-segment-button');
const vexa = (page: Page) => page.locator('app-vexa-data-lote');
const tarjetas = (page: Page) => vexa(page).locator('app-oferta-moderada');

/**
 * The caller must have signed in as an administrator first. For other users the segment does not
 * exist, and the click would wait until it timed out.
 */
async function abrirReporte(page: Page) {
  await abrirLote(page, 1001);
  await segmentos(page).filter({ hasText: 'VexaData ©' }).click();
}

/** Picks a state in the listing's "Mostrar" selector. */
const mostrar = (page: Page, opcion: string) =>
  elegirOpcion(page, vexa(page).locator('ion-select'), opcion);

test.describe("the lot's staff report", () => {
  test('an administrator who may act reads the report and accepts and rejects offers', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.admin);
    await abrirReporte(page);

    // Figures, the chart page framed from the backend, and the table.
    const cards = vexa(page).locator('card-estadistica');
    await expect(cards).toHaveCount(3);
    const visitas = cards.first();
    await expect(visitas.locator('.valor')).toHaveText('342');
    await expect(visitas.locator('.tendencia.trending-up')).toHaveText('12 %');
    await expect(vexa(page).locator('.doble .tendencia .texto')).toHaveText([
      '+2 % sobre el precio sugerido',
      '-3 % frente al promedio de la categoría',
    ]);
    await visitas.getByRole('button', { name: 'Más información' }).click();
    await expect(page.locator('ion-toast.ion-color-primary')).toContainText(
      'Veces que se abrió el lote en la app y en la web.',
    );
    const grafica = vexa(page).locator('iframe');
    await expect(grafica).toHaveAttribute('src', /\/widget\/lotes\/chart_visits\/1001$/);
    // The exact value matters: scripts may run, but without `allow-same-origin` the framed page
    // gets an origin of its own and cannot reach the app's page or storage.
    await expect(grafica).toHaveAttribute('sandbox', 'allow-scripts');
    await expect(
      page.frameLocator('app-vexa-data-lote iframe').getByText('Visitas del lote'),
    ).toBeVisible();
    await expect(vexa(page).locator('table tbody tr')).toHaveText([
      /Norvalia APP\s*214/,
      /Web\s*128/,
    ]);

    // The lot's own offers, then only the pending ones.
    await expect(vexa(page).getByRole('heading', { name: 'Ofertas' })).toBeVisible();
    // Three in all: one already rejected and two pending, which is why the filter below leaves
    // two.
    await expect(tarjetas(page)).toHaveCount(3);
    await expect(tarjetas(page).nth(1)).toContainText('Estado: Rechazada');
    // An offer that is already settled has no buttons, so it cannot be moderated again from here.
    await expect(tarjetas(page).nth(1).getByRole('button')).toHaveCount(0);
    await mostrar(page, 'Pendientes');
    await expect(tarjetas(page)).toHaveCount(2);
    // These locators are resolved again at each use, by position. `primera` and `segunda` mean the
    // same offers only while both cards keep their places in the listing.
    const [primera, segunda] = [tarjetas(page).nth(0), tarjetas(page).nth(1)];
    await expect(primera).toContainText('Oferta: $ 2450');
    await expect(primera).toContainText('Aval: Avalado');
    await expect(primera).toContainText('Email: avalado@norvalia.test');

    // Both stay listed under "Pendientes" until the filter is applied again.
    await aceptarYRechazar(page, primera, segunda);
    // By now one offer is accepted and two are rejected. Rejected ones do not count as
    // `Cancelada`, so this filter comes up empty.
    await mostrar(page, 'Cancelada');
    await expect(vexa(page).getByText('No hay ofertas')).toBeVisible();
    await mostrar(page, 'Aceptadas');
    await expect(tarjetas(page)).toHaveCount(1);
    await expect(tarjetas(page)).toContainText('Martín Sosa');

    // `Bid` matches both acceptBid and denyBid, so one call returns the two requests in sending
    // order. The ids in the paths, 5001 and 5006, are those of the offers, not of the lot.
    const pedidos = await control.requests('Bid');
    expect(pedidos.map((r) => [r.path, r.query])).toEqual([
      ['api/livestock/5001/acceptBid', { app: 'true' }],
      ['api/livestock/5006/denyBid', { app: 'true' }],
    ]);

    // The "Ofertas" segment shows the new states; the next load brings them from the backend.
    await segmentos(page)
      .filter({ hasText: /^Ofertas$/ })
      .click();
    // One accepted and one rejected just now, plus the one that was rejected from the start.
    await expect(page.locator('app-ofertas-lote ion-badge')).toHaveText([
      'Aceptada',
      'Rechazada',
      'Rechazada',
    ]);
    await page.reload();
    await segmentos(page).filter({ hasText: 'VexaData ©' }).click();
    await expect(tarjetas(page)).toHaveCount(3);
    await expect(tarjetas(page).first()).toContainText('Estado: Aceptada');
  });

  test('a refused moderation shows a fixed text and leaves the offer pending; one tap, one request', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.admin);
    await abrirReporte(page);
    // The second of delay keeps the request open while the second tap lands, and the null body
    // gives the screen no text to repeat.
    await control.override({
      path: 'api/livestock/5001/acceptBid',
      status: 502,
      body: null,
      delayMs: 1000,
    });
    const primera = tarjetas(page).first();
    const aceptar = primera.getByRole('button', { name: 'Aceptar' });
    await aceptar.click();
    // Forced, so that the tap is made at once even if the button is disabled by then. A plain
    // click could wait for the first request to end.
    await aceptar.click({ force: true });
    await expect(page.getByText('No se pudo aceptar la oferta.')).toBeVisible();
    // The card must not run ahead of the backend: its state changes only when the moderation
    // succeeds.
    await expect(primera).toContainText('Estado: Pendiente');
    expect(await control.requests('api/livestock/5001/acceptBid')).toHaveLength(1);
  });

  test('an administrator without the right to act sees the report but no offers listing', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await abrirReporte(page);
    await expect(vexa(page).locator('card-estadistica')).toHaveCount(3);
    await expect(vexa(page).locator('table')).toBeVisible();
    // A count of zero also passes on a screen that is still loading, so the figures and the table
    // are awaited first.
    await expect(vexa(page).locator('ion-select')).toHaveCount(0);
    await expect(tarjetas(page)).toHaveCount(0);
  });

  test('only framable charts show, and a failed report leaves the listing', async ({
    page,
    control,
  }) => {
    // Each link is unfit for a frame for a different reason: plain http, an https host outside the
    // list, and an address that is a script. With no cards or tables, the charts are all the
    // report has.
    await control.override({
      path: 'api/livestock/1001/reporte_admin_app',
      body: {
        cards: [],
        graficas: [
          { link: 'http://graficos.example.com/lote/1001', titulo: 'Sin https' },
          { link: 'https://graficos.example.com/lote/1001', titulo: 'Fuera de la lista' },
          { link: 'javascript:alert(1)', titulo: 'Un script' },
        ],
        tablas: [],
      },
    });
    await comoUsuario(page, control, DEMO.admin);
    await abrirReporte(page);
    await expect(tarjetas(page)).toHaveCount(3);
    await expect(vexa(page).locator('iframe')).toHaveCount(0);
    // The title goes with its chart: a chart that is not framed leaves no heading behind.
    await expect(vexa(page).getByText('Sin https')).toHaveCount(0);

    await control.override({ path: 'api/livestock/1001/reporte_admin_app', status: 500 });
    await page.reload();
    await segmentos(page).filter({ hasText: 'VexaData ©' }).click();
    await expect(tarjetas(page)).toHaveCount(3);
    await expect(vexa(page).locator('card-estadistica')).toHaveCount(0);
    // The rule above the listing stands without the report too.
    await expect(vexa(page).locator('hr')).toBeVisible();
  });

  test('anyone else gets no report segment and asks for no report', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLote(page, 1001);
    // The list is exact, so a further segment under any name would fail.
    await expect(segmentos(page)).toHaveText(['Detalle', 'Ofertas']);

    // `newPage` on the browser opens a context of its own, so the guest does not share the
    // customer's session. Closing that page closes its context too.
    const invitado = await page.context().browser()!.newPage();
    await comoInvitado(invitado);
    await abrirLote(invitado, 1001);
    await expect(segmentos(invitado)).toHaveText(['Detalle', 'Ofertas']);
    await invitado.close();
    // One count covers both visitors, the customer and the guest.
    expect(await control.requests('reporte_admin_app')).toHaveLength(0);
  });
});
