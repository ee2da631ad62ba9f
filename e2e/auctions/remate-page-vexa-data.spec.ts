/*
 * Exercises the report segment of the auction screen for users with different rights: one who may
 * moderate offers, one who may only read them, and one who gets no report at all. The tests sign
 * in first and then open the segment, since the rights decide what is drawn. Moderation is checked
 * on the cards, in the requests sent, and again after a reload. The last test replaces the whole
 * report with a made-up one to reach currencies and icons the demo data does not cover.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import { aceptarYRechazar, elegirOpcion } from '../lots/helpers';
import { comoUsuario, segmentos } from './helpers';

const vexa = (page: Page) => page.locator('app-vexa-data-remate');
const tarjetas = (page: Page) => vexa(page).locator('app-oferta-moderada');
/**
 * The select is looked up inside the report, so a select elsewhere on the page cannot be picked by
 * mistake.
 */
const mostrar = (page: Page, opcion: string) =>
  elegirOpcion(page, vexa(page).locator('ion-select'), opcion);

/**
 * The route is set on the context before goto, so it already covers the requests of the first
 * load. It matches https addresses only, and plain http requests pass through.
 */
async function abrirReporte(page: Page) {
  // Outside pages (stream, console) are not reachable here: answer them empty.
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ status: 200, body: '' }));
  await page.goto('/remate/301');
  await segmentos(page).filter({ hasText: 'VexaData ©' }).click();
}

test.describe("the auction's staff report", () => {
  test('an administrator who may act filters the offers by lot and state, and moderates them', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.admin);
    await abrirReporte(page);

    await expect(vexa(page).locator('card-estadistica')).toHaveCount(3);
    // An array here demands the same number of elements, in this order, each with exactly this
    // class text.
    await expect(vexa(page).locator('.estadisticas > div')).toHaveClass([
      'simple',
      'simple',
      'doble',
    ]);
    await vexa(page).getByRole('button', { name: 'Más información' }).first().click();
    await expect(page.locator('ion-toast.ion-color-primary')).toContainText(
      'Lotes publicados en el remate.',
    );
    await expect(vexa(page).locator('iframe')).toHaveAttribute(
      'src',
      /\/widget\/remates\/chart_visits\/301$/,
    );
    await expect(vexa(page).getByRole('heading', { name: 'Visitas por origen' })).toBeVisible();

    // One group per lot, the offers in order, each with its state.
    await expect(vexa(page).locator('section.lote > h4')).toHaveText([
      '35 Vaquillonas Hereford preñadas',
    ]);
    await expect(tarjetas(page)).toHaveCount(3);
    await expect(tarjetas(page).nth(0)).toContainText('Estado: Aceptada');
    // An offer that is already accepted has nothing left to decide, so its card carries no
    // buttons.
    await expect(tarjetas(page).nth(0).getByRole('button')).toHaveCount(0);
    await expect(tarjetas(page).nth(1)).toContainText('Oferta: $ 1130000');
    await expect(tarjetas(page).nth(1)).not.toContainText('Tel:');
    await expect(tarjetas(page).nth(1)).toContainText('Email: cliente@norvalia.test');

    await mostrar(page, 'Pendientes');
    await expect(tarjetas(page)).toHaveCount(2);
    // These are positions, not fixed elements: each use looks up the first or second card again.
    // They keep pointing at the same offers only because both stay listed after being moderated.
    const [primera, segunda] = [tarjetas(page).nth(0), tarjetas(page).nth(1)];
    // Both stay on show under "Pendientes" until the filter changes.
    await aceptarYRechazar(page, primera, segunda);

    // With nothing pending the filter stays, so every offer can be listed again.
    await mostrar(page, 'Aceptadas');
    // One offer was accepted from the start and one has just been accepted, which makes two.
    await expect(tarjetas(page)).toHaveCount(2);
    await mostrar(page, 'Pendientes');
    // The first pending offer was accepted and the second rejected, so 2 - 2 leaves none and the
    // empty text shows.
    await expect(vexa(page).getByText('Aún no hay ofertas')).toBeVisible();
    await mostrar(page, 'Todas');
    await expect(tarjetas(page)).toHaveCount(3);

    // The fragment "Bid" picks up both acceptBid and denyBid, so one list shows which offer got
    // which decision and in what order.
    const pedidos = await control.requests('Bid');
    expect(pedidos.map((r) => [r.path, r.query])).toEqual([
      ['api/livestock/5007/acceptBid', { app: 'true' }],
      ['api/livestock/5008/denyBid', { app: 'true' }],
    ]);
    // A reload drops what the screen held in memory, so the states seen next come from the
    // backend. The segment has to be chosen again.
    await page.reload();
    await segmentos(page).filter({ hasText: 'VexaData ©' }).click();
    await expect(tarjetas(page).nth(1)).toContainText('Estado: Aceptada');
    await expect(tarjetas(page).nth(2)).toContainText('Estado: Rechazada');
  });

  test('an administrator without the right to act sees every offer, without filter or buttons', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await abrirReporte(page);
    await expect(vexa(page).locator('card-estadistica')).toHaveCount(3);
    // Three cards with no filter present means that pending and decided offers are listed
    // together.
    await expect(tarjetas(page)).toHaveCount(3);
    await expect(vexa(page).getByRole('heading', { name: 'Ofertas' })).toBeVisible();
    await expect(vexa(page).locator('ion-select')).toHaveCount(0);
    await expect(vexa(page).getByRole('button', { name: /Aceptar|Rechazar/ })).toHaveCount(0);
  });

  test('anyone else gets no report section and asks for no report', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await page.goto('/remate/301');
    // The list must match in full, so a fourth segment for the report would fail here. It also
    // waits for the screen to be drawn, which gives the two zero checks below their meaning.
    await expect(segmentos(page)).toHaveText(['Detalles', 'Lotes', 'Contenidos']);
    await expect(vexa(page)).toHaveCount(0);
    expect(await control.requests('reporte_admin_app')).toHaveLength(0);
  });

  test("a bid lists its own currency, and trend icons draw from the kit's whole set only", async ({
    page,
    control,
  }) => {
    // The arrow doubles as the label, so each card can be told apart by the icon name it asked
    // for.
    const tendencia = (arrow: string) => ({
      type: 'simple',
      value: 7,
      label: arrow,
      arrow,
      percentage: 5,
    });
    // Replaces the full report body, so the sections this test does not use are still given as
    // empty lists.
    await control.override({
      path: 'api/auctions/301/reporte_admin_app',
      status: 200,
      body: {
        cards: [tendencia('podium'), tendencia('no-es-un-icono'), tendencia('../../secreto')],
        graficas: [],
        tablas: [],
        listado_ofertas_visitas: [],
        listado_de_ofertas: {
          informacionOfertas: [
            {
              ogsb_id: 9001,
              ogsb_status: '0',
              ogsb_amount: 300,
              moneda: 'U$S',
              o_titulo: 'Lote en dólares',
              s_nombre: 'Lucía Fernández',
            },
            { ogsb_id: 9002, ogsb_status: '0', ogsb_amount: 250, o_titulo: 'Lote en pesos' },
          ],
        },
      },
    });
    const iconos: string[] = [];
    // Listening starts before sign-in and navigation, so an icon requested during the first load
    // is recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/assets/ionicons/')) iconos.push(new URL(request.url()).pathname);
    });
    await comoUsuario(page, control, DEMO.admin);
    await abrirReporte(page);

    await expect(tarjetas(page).nth(0)).toContainText('Oferta: U$S 300');
    // A bid that names no currency is in the auction's.
    await expect(tarjetas(page).nth(1)).toContainText('Oferta: $ 250');

    const cards = vexa(page).locator('card-estadistica');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).locator('ion-icon')).toHaveCount(1);
    // The svg appears once the icon has been fetched and drawn, so by the final check its request
    // has been recorded.
    await expect(cards.nth(0).locator('ion-icon').locator('svg')).toBeAttached();
    // An unknown icon name costs the card only its icon: the percentage is still shown.
    await expect(cards.nth(1).locator('.tendencia')).toHaveText('5 %');
    await expect(cards.nth(1).locator('ion-icon')).toHaveCount(0);
    await expect(cards.nth(2).locator('ion-icon')).toHaveCount(0);
    // Of the three arrows only "podium" leads to a request under the icon folder.
    expect(iconos).toEqual(['/assets/ionicons/podium.svg']);
  });
});
