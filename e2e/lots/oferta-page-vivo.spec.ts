/*
 * Follows lots through a running auction: being outbid, extensions, closing at zero, a sale, and
 * the listeners opened and dropped as the user comes and goes. The changes come from a second
 * bidder's page or from `control` events, and the open screen must show them without a reload.
 * Extensions are measured by comparing the countdown before and after. The last two tests count
 * open listeners under a path, where a leak or a second set shows as a wrong number.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import {
  NO_PREGUNTAR,
  abrirLote,
  botonOfertar,
  comoInvitado,
  comoUsuario,
  escuchasAbiertas,
  estado,
  expectDeshabilitado,
  navegarDentro,
  otroPostor,
} from './helpers';

const cuenta = (page: Page) => page.getByTestId('counter');

/** Minutes and seconds left, as the countdown shows them. */
async function segundosRestantes(page: Page): Promise<number> {
  const texto = (await cuenta(page).textContent()) ?? '';
  const [, min, seg] = /(?:(\d+)m:)?(\d+)s/.exec(texto) ?? [];
  // `2m:05s` gives 2 * 60 + 5 = 125, and `09s`, with no minutes, gives 9. A text that does not
  // match leaves `seg` undefined and the result NaN, which is not greater than any number, so a
  // poll goes on waiting.
  return Number(min ?? 0) * 60 + Number(seg);
}

test.describe('the lot live', () => {
  // Each row makes a test of its own. Lot 2001 keeps bidders' names hidden, so both sides read
  // texts without a name; lot 2002 names them. The last column is the amount offered to the second
  // bidder once the first bid is in.
  for (const [lote, anonimo, superado, siguiente] of [
    [2001, true, 'Te han superado', 'Ofertar $2460'],
    [2002, false, 'Te ha superado Martín Sosa', 'Ofertar $2340'],
  ] as const) {
    test(`a second bidder outbids the first, who reads "${superado}"`, async ({
      page,
      browser,
      baseURL,
      control,
    }) => {
      await comoUsuario(page, control, DEMO.cliente, NO_PREGUNTAR);
      await abrirLote(page, lote);
      // The second bidder is on the lot before the first bid is made, so both screens have to
      // learn of it through the live feed and not from a load.
      const segundo = await otroPostor(
        browser,
        baseURL!,
        control,
        DEMO.avalado,
        lote,
        NO_PREGUNTAR,
      );

      await botonOfertar(page).click();
      await expect(estado(page)).toHaveText('Va ganando tu oferta!');
      await expect(estado(segundo)).toHaveText(
        anonimo ? 'Vendiendo' : 'Vendiendo a Lucía Fernández',
      );

      // Waiting for the new amount matters: a tap before the feed has moved it on would send the
      // old one.
      await expect(botonOfertar(segundo)).toHaveText(siguiente);
      await botonOfertar(segundo).click();
      await expect(estado(segundo)).toHaveText('Va ganando tu oferta!');
      await expect(estado(page)).toHaveText(superado);
      await expect(estado(page)).toHaveClass(/danger/);
      await expect(page.locator('.estado img')).toHaveAttribute(
        'src',
        'assets/svg/icons/icon-hand-solid.svg',
      );
      // Closes the second bidder's whole context, not just the page.
      await segundo.context().close();
    });
  }

  test('a group extension shows its toast once and moves the countdown', async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    await abrirLote(page, 2003);
    await expect(cuenta(page)).toHaveText(/Finaliza en: \d+m:\d+s/);
    const antes = await segundosRestantes(page);

    await control.post('events/extend', { group: 'Grupo 1', seconds: 180 });
    const aviso = page.getByText('Ingresaron ofertas. Subasta prorrogada.');
    await expect(aviso).toHaveCount(1);
    // The extension adds 180 seconds, but time runs on between the two readings, so the gain is a
    // little less. Asking for more than 150 leaves 30 seconds of slack.
    await expect.poll(() => segundosRestantes(page)).toBeGreaterThan(antes + 150);

    // This toast has to go first, or the visibility check at the end could be met by it and not by
    // a new one.
    await expect(aviso).toBeHidden({ timeout: 6000 });

    // Another group's change is not this lot's extension: the changes arrive in order, so when
    // the lot's own next extension shows its toast, a toast for the other group would still show.
    const prorrogado = await segundosRestantes(page);
    await control.post('events/extend', { group: 'Grupo 2', seconds: 60 });
    await control.post('events/extend', { group: 'Grupo 1', seconds: 180 });
    await expect.poll(() => segundosRestantes(page)).toBeGreaterThan(prorrogado + 150);
    await expect(aviso).toBeVisible();
    // `count()` reads once without retrying, so a second toast on screen at this moment fails the
    // test and is not waited away.
    expect(await aviso.count()).toBe(1);
  });

  test('the countdown reaching zero closes the lot', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.cliente, NO_PREGUNTAR);
    // Room enough for a slow first load to see the last seconds tick.
    await control.post('events/start', { group: 'Grupo 1', seconds: 10 });
    await abrirLote(page, 2004);
    await expect(cuenta(page)).toHaveText(/Finaliza en: 0\ds/, { timeout: 10_000 });
    // The wait is longer than the ten seconds given to the group, so it can outlast the countdown.
    await expect(estado(page)).toHaveText('Ofertas cerradas!', { timeout: 12_000 });
    await expect(cuenta(page)).toHaveCount(0);
    await expectDeshabilitado(botonOfertar(page));
    // Closed without a standing offer: the closing line carries the lot's own price.
    await expect(page.getByTestId('cierre')).toHaveText('Vendiendo por $1890');
  });

  test('a sale marks the lot sold, with its price', async ({ page, control }) => {
    await comoInvitado(page);
    await abrirLote(page, 2006);
    // A standing bid comes first, so that the sale has a buyer to name and a price.
    await control.post('events/bid', { lot: 2006 });
    await expect(estado(page)).toHaveText('Vendiendo a Carolina Méndez');
    await control.post('events/sell', { lot: 2006 });
    await expect(estado(page)).toHaveText('Ofertas cerradas!');
    await expect(estado(page)).toHaveClass(/danger/);
    // The price is read from the live data and not written here, so the check follows whatever
    // amount the event bid.
    const precio = await control.get<{ value: { vendido_precio: number } }>(
      'rtdb?path=remates/302/lotes/l2006',
    );
    await expect(page.getByTestId('cierre')).toHaveText(
      `Lote vendido a Carolina Méndez por $${precio.value.vendido_precio}`,
    );
    await expectDeshabilitado(botonOfertar(page));
  });

  test('coming back from a screen above reloads the lot: one set of listeners, each segment once', async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    await navegarDentro(page, '/oferta/2018');
    await expect(estado(page)).toHaveText('Sin Ofertas');
    const segmentos = page.locator('app-oferta ion-header ion-segment-button');
    const pestanas = page.locator('app-detalle-lote ion-segment-button');
    await expect(segmentos).toHaveText(['Detalle', 'Animales']);
    await expect(pestanas).toHaveText(['Información', 'Revisación']);
    // Three listeners make up one full set for a lot. They may open after the screen shows, so the
    // number is polled.
    await expect.poll(() => escuchasAbiertas(control, 'remates/302')).toBe(3);

    // A screen above keeps the lot in the stack, listeners included.
    await navegarDentro(page, '/remates');
    await expect(page.locator('app-remates')).toBeVisible();
    expect(await escuchasAbiertas(control, 'remates/302')).toBe(3);

    await page.goBack();
    await expect(page.locator('app-remates')).toHaveCount(0);
    // A second view request is the sign that coming back loaded the lot again and did not just
    // uncover the old screen.
    await expect
      .poll(async () => (await control.requests('api/livestock/2018/view')).length)
      .toBe(2);
    // Segments added a second time by the new load would make these exact lists fail.
    await expect(segmentos).toHaveText(['Detalle', 'Animales']);
    await expect(pestanas).toHaveText(['Información', 'Revisación']);
    await expect.poll(() => escuchasAbiertas(control, 'remates/302')).toBe(3);
    // The wider path also counts listeners left on other auctions.
    expect(await escuchasAbiertas(control, 'remates')).toBe(3);

    // The listeners open are the new load's: a bid shows at once.
    await control.post('events/bid', { lot: 2018 });
    await expect(estado(page)).toHaveText('Vendiendo a Carolina Méndez');
  });

  test('leaving the screen leaves no listener open, and coming back opens one set', async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    // Entering the lot from the home screen gives `goBack` a screen to return to, which takes the
    // lot out of the page.
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    await navegarDentro(page, '/oferta/2001');
    await expect(estado(page)).toHaveText('Sin Ofertas');
    await expect.poll(() => escuchasAbiertas(control, 'remates/302')).toBe(3);

    await page.goBack();
    await expect(page.locator('app-oferta')).toHaveCount(0);
    await expect.poll(() => escuchasAbiertas(control, 'remates/302')).toBe(0);

    // This lot belongs to another auction, 301. Three listeners there and three in total leave
    // none for 302.
    await navegarDentro(page, '/oferta/1002');
    await expect(estado(page)).toBeVisible();
    await expect.poll(() => escuchasAbiertas(control, 'remates/301')).toBe(3);
    expect(await escuchasAbiertas(control, 'remates')).toBe(3);
  });
});
