/*
 * Covers the auction screen while prices, countdowns and closings arrive from a real-time feed.
 * Tests act on the page as a customer or a guest, then push feed events through control and watch
 * the lot cards follow. The helper that opens the lots waits for a running countdown, because an
 * event sent before the feed has delivered would make the starting state uncertain. The second
 * group of tests deals with how lots are loaded, laid out and bid on, often by serving the
 * auction's record with some fields changed. Bids are confirmed both on the card and in the
 * request the backend received.
 */
import { Locator, Page } from '@playwright/test';
import { Control } from '../harness/control';
import { DEMO, escribir, expect, test } from '../fixtures';
import { comoInvitado, comoUsuario } from './helpers';

/** The real-time demo auction and some of its lots, by bidding group. */
const REMATE = 302;
/**
 * The ids have to belong to the groups that the events call "Grupo 1" and "Grupo 2", since tests
 * send an event to a group and then check these cards.
 */
const GRUPO_1 = ['2001', '2002', '2003'];
const GRUPO_2 = ['2015', '2016'];

/**
 * Scoped to the auction screen, so a lot drawn by another page still in the DOM does not match.
 */
const tarjeta = (page: Page, id: string): Locator =>
  page.locator(`app-remate app-tarjeta-lote-remate [data-lote="${id}"]`);
const estado = (card: Locator) => card.getByTestId('estado-lote');
const ofertar = (card: Locator) => card.locator('button.ofertar');

/**
 * Sign in or enter as a guest first: this helper only navigates and waits.
 */
async function abrirLotes(page: Page) {
  await page.goto(`/remate/${REMATE}`);
  await page.locator('app-remate ion-segment-button', { hasText: 'Lotes' }).click();
  await expect(page.getByRole('heading', { name: 'Listado de lotes' })).toBeVisible();
  // The feed has delivered: the groups' countdowns run.
  await expect(tarjeta(page, GRUPO_1[0]).getByTestId('counter')).toBeVisible();
}

const evento = (control: Control, nombre: string, body: Record<string, unknown>) =>
  control.post(`events/${nombre}`, body);

test.describe('auction screen, live', () => {
  test('a customer bids with confirmation, leads through the feed and is then outbid', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLotes(page);
    const card = tarjeta(page, '2001');
    await expect(estado(card)).toHaveText('Sin Ofertas');
    await expect(ofertar(card)).toHaveText('Ofertar $ 2450');

    await ofertar(card).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('Haga clic aquí para confirmar su oferta por $ 2450');
    await alerta.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Su oferta fue aceptada.')).toBeVisible();
    await expect(estado(card)).toHaveText('Va ganando tu oferta!');
    await expect(card.locator('.viva')).toHaveClass(/success/);
    // The leader's own bid of 2450 raises the next amount by one step of 10.
    await expect(ofertar(card)).toHaveText('Ofertar $ 2460');

    const [puja] = await control.requests('api/livestock/2001/addBids');
    // The complete list of parts is compared, so a renamed, added or reordered field fails.
    expect(puja.parts.map((p) => [p.name, p.value])).toEqual([
      ['oferta', '2450'],
      ['plazo', ''],
      ['ref', 'Norvalia APP'],
      ['from', 'Norvalia APP'],
      ['email', DEMO.cliente],
    ]);

    // Another bidder takes the lot at 2460, which moves the next amount to 2470 and costs the
    // customer the lead.
    await evento(control, 'bid', { lot: 2001 });
    await expect(estado(card)).toHaveText('Te han superado');
    await expect(card.locator('.viva')).toHaveClass(/danger/);
    await expect(ofertar(card)).toHaveText('Ofertar $ 2470');
    // Other cards did not move.
    await expect(estado(tarjeta(page, '2002'))).toHaveText('Sin Ofertas');
  });

  test('the amount confirmed is the amount sent, even when a bid arrives meanwhile', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLotes(page);
    const card = tarjeta(page, '2002');
    await ofertar(card).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta).toContainText('por $ 2330');
    // Sent while the dialog is open. The card moves on to 2340, but the dialog has to keep the
    // 2330 the customer was asked to confirm.
    await evento(control, 'bid', { lot: 2002 });
    await expect(ofertar(card)).toHaveText('Ofertar $ 2340');
    await expect(alerta).toContainText('por $ 2330');
    await alerta.getByRole('button', { name: 'Confirmar' }).click();
    // The backend judges the bid: it is now too low, and says so.
    await expect(page.getByText('La oferta debe ser de al menos $ 2.340.')).toBeVisible();
    const [puja] = await control.requests('api/livestock/2002/addBids');
    // Had the amount been read again on confirming, 2340 would have been sent here, a price the
    // customer never agreed to.
    expect(puja.parts[0]).toEqual({ name: 'oferta', value: '2330' });
  });

  test("a card's buttons are disabled while its bid runs; the stored choice skips the dialog", async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente, { hide_doble_doble_confirmacion_bids: true });
    // The 1500 ms delay leaves time to see the buttons disabled before the answer enables them
    // again.
    await control.override({ path: 'api/livestock/2003/addBids', delayMs: 1500 });
    await abrirLotes(page);
    const card = tarjeta(page, '2003');
    await card.locator('button.mas').click();
    await expect(ofertar(card)).toHaveText('Ofertar $ 2230');
    await ofertar(card).click();
    await expect(ofertar(card)).toHaveAttribute('disabled', '');
    await expect(card.locator('button.mas')).toHaveAttribute('disabled', '');
    // Checked while the bid is under way: the request went out although no dialog was answered.
    await expect(page.locator('ion-alert')).toBeHidden();
    await expect(page.getByText('Su oferta fue aceptada.')).toBeVisible();
    await expect(ofertar(card)).not.toHaveAttribute('disabled', '');
    expect(await control.requests('api/livestock/2003/addBids')).toHaveLength(1);
  });

  test('a guest follows the prices with the bid buttons disabled', async ({ page, control }) => {
    await comoInvitado(page);
    await abrirLotes(page);
    const card = tarjeta(page, '2001');
    await expect(ofertar(card)).toHaveAttribute('disabled', '');
    await evento(control, 'bid', { lot: 2001 });
    // A guest has no bid of their own to lead or lose with, so the card shows a neutral state
    // where a customer would read "Te han superado".
    await expect(estado(card)).toHaveText('Vendiendo');
    // The bid takes the lot at 2450, and one step of 10 gives 2460.
    await expect(ofertar(card)).toHaveText('Ofertar $ 2460');
  });

  test("an extension shows the banner on that group's cards only, and it goes away", async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    await abrirLotes(page);
    const banner = (id: string) => tarjeta(page, id).locator('.banner');
    // Fixes the starting point: the banner is in the DOM before the event, only transparent, so
    // presence alone would prove nothing.
    await expect(banner(GRUPO_2[0])).toHaveCSS('opacity', '0');
    await evento(control, 'extend', { group: 'Grupo 2', seconds: 120 });
    for (const id of GRUPO_2) {
      await expect(banner(id)).toHaveClass(/mostrado/);
      // The class and the opacity are checked separately, and the opacity check retries until any
      // transition has ended.
      await expect(banner(id)).toHaveCSS('opacity', '1');
      await expect(banner(id)).toHaveText('Ingresaron ofertas. Subasta prorrogada');
    }
    // The lot's state fades out while the banner is up and returns at the end of the test.
    await expect(estado(tarjeta(page, GRUPO_2[0]))).toHaveCSS('opacity', '0');
    // The other group is checked while the banner is still up on the first, so a banner shown on
    // every card would be caught.
    for (const id of GRUPO_1) {
      await expect(banner(id)).not.toHaveClass(/mostrado/);
      await expect(banner(id)).toHaveCSS('opacity', '0');
    }
    // The banner leaves by itself, with no further event, so this waits up to 6 seconds for its
    // class to go.
    await expect(banner(GRUPO_2[0])).not.toHaveClass(/mostrado/, { timeout: 6000 });
    await expect(banner(GRUPO_2[0])).toHaveCSS('opacity', '0');
    await expect(estado(tarjeta(page, GRUPO_2[0]))).toHaveCSS('opacity', '1');
  });

  test("a group's countdown reaching zero closes only that group's lots", async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    await abrirLotes(page);
    // Restarts only the first group's countdown, at 3 seconds. Nothing else closes the lots: they
    // have to close when it reaches zero.
    await evento(control, 'start', { seconds: 3, group: 'Grupo 1' });
    for (const id of GRUPO_1) {
      // Ten seconds cover the 3-second countdown plus the time the feed and the page need to
      // react.
      await expect(estado(tarjeta(page, id))).toHaveText('Ofertas cerradas!', { timeout: 10_000 });
      await expect(tarjeta(page, id).getByTestId('counter')).toHaveCount(0);
      await expect(ofertar(tarjeta(page, id))).toHaveCount(0);
    }
    // Closed without an offer: the lot's own price.
    await expect(tarjeta(page, '2002').getByTestId('cierre-lote')).toHaveText(
      'Vendiendo por $2330',
    );
    // Checked after the first group has closed, so a closing that spread to the whole auction
    // would show up here.
    for (const id of GRUPO_2) {
      await expect(estado(tarjeta(page, id))).toHaveText('Sin Ofertas');
      await expect(tarjeta(page, id).getByTestId('counter')).toBeVisible();
    }
  });

  test('a sold lot shows its price', async ({ page, control }) => {
    await comoInvitado(page);
    await abrirLotes(page);
    // The event carries a price of its own, and the card must show that 320 and not the lot's
    // reference price.
    await evento(control, 'sell', { lot: 2016, price: 320 });
    const card = tarjeta(page, '2016');
    await expect(estado(card)).toHaveText('Ofertas cerradas!');
    await expect(card.getByTestId('cierre-lote')).toHaveText('Lote vendido por $320');
    await expect(card.locator('.cerrada strong')).toHaveText('por $320');
  });

  test('leaving the screen leaves no listener open', async ({ page, control }) => {
    await comoInvitado(page);
    // Enters through the list so that the back button has a page to return to.
    await page.goto('/remates');
    await page.locator('app-remates ion-card', { hasText: 'Remate en vivo' }).click();
    await expect(page).toHaveURL(new RegExp(`/remate/${REMATE}$`));
    // Asks the backend how many listeners are open on this auction's path, since the page alone
    // cannot show a forgotten one.
    const abiertas = async () =>
      (await control.get<{ count: number }>(`rtdb/listeners?path=remates/${REMATE}`)).count;
    // Waits until all three are open before leaving; otherwise the zero below could be met before
    // any had been attached.
    await expect.poll(abiertas).toBe(3);
    await page.locator('app-remate ion-back-button').click();
    await expect(page).toHaveURL(/\/remates$/);
    // Polled, because the listeners may close slightly after the address changes.
    await expect.poll(abiertas).toBe(0);
  });
});

test.describe('auction screen, lots', () => {
  /** Serves the demo auction's record with some fields changed, to every screen that asks. */
  async function remateCon(control: Control, apiUrl: string, campos: Record<string, unknown>) {
    // An override replaces the entire reply, so the current record is fetched first and the
    // changed fields are laid over it. Call this before opening the page, or the first load gets
    // the unchanged record.
    const remate = (await (await fetch(`${apiUrl}api/auctions/${REMATE}/557`)).json()) as object;
    await control.override({
      path: `api/auctions/${REMATE}/557`,
      status: 200,
      body: { ...remate, ...campos },
      times: 10,
    });
  }

  test('loads once: back from a lot opened on a card, the cards keep their state', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLotes(page);
    const card = tarjeta(page, '2003');
    // Gives the card a state that exists only on the screen, so a rebuilt card would lose it.
    await card.locator('button.mas').click();
    await expect(ofertar(card)).toHaveText('Ofertar $ 2230');

    await card.locator('button.miniatura').click();
    await expect(page).toHaveURL(/\/oferta\/2003$/);
    await page.locator('app-oferta ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`/remate/${REMATE}$`));
    // The stepped amount was never sent, so it can survive the round trip only if the auction
    // screen was kept alive behind the lot screen.
    await expect(ofertar(card)).toHaveText('Ofertar $ 2230');
    // One request each for prices, details and the view count shows that coming back did not load
    // the auction again.
    expect(await control.requests(`api/auctions/${REMATE}/user/lotes/prices`)).toHaveLength(1);
    expect(await control.requests(`api/auctions/results/${REMATE}/details`)).toHaveLength(1);
    expect(await control.requests(`api/auctions/${REMATE}/view`)).toHaveLength(1);
  });

  test("this build's compact layout puts the bid button on a row of its own", async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLotes(page);
    const card = tarjeta(page, '2001');
    // The three boxes are measured together once the lots are ready, so a later layout change
    // cannot put them out of step.
    const [menos, boton, mas] = await Promise.all(
      ['button.menos', 'button.ofertar', 'button.mas'].map((s) => card.locator(s).boundingBox()),
    );
    expect(menos?.y).toBe(mas?.y);
    // The bid button starts at or below the bottom edge of the minus button, which puts it on
    // another row even with no gap between them.
    expect(boton!.y).toBeGreaterThanOrEqual(menos!.y + menos!.height);
    await expect(card.locator('button.menos')).toHaveText('- $ 10');
    await expect(card.locator('button.mas')).toHaveText('+ $ 10');
  });

  test('without reference prices the amount is typed, and an empty field cannot be sent', async ({
    page,
    control,
    stack,
  }) => {
    // Changed before the page opens, since the record decides whether the card offers steppers or
    // a text field.
    await remateCon(control, stack.apiUrl, { mostrar_datos_referencia_bid: '' });
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLotes(page);
    const card = tarjeta(page, '2001');
    const campo = card.locator('ion-input input');
    await expect(campo).toHaveAttribute('placeholder', 'Ingrese su Oferta');
    // Before anything is typed the amount reads 0 and the button is disabled.
    await expect(ofertar(card)).toHaveText('Ofertar $ 0');
    await expect(ofertar(card)).toHaveAttribute('disabled', '');
    await escribir(campo, '2500.5');
    await expect(ofertar(card)).toHaveText('Ofertar $ 2500.5');
    await ofertar(card).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Su oferta fue aceptada.')).toBeVisible();
    const [puja] = await control.requests('api/livestock/2001/addBids');
    // The half survives as typed: the amount is sent as plain text with a decimal point, not
    // rounded and not formatted.
    expect(puja.parts[0]).toEqual({ name: 'oferta', value: '2500.5' });
    // Clearing the field after a successful bid must disable the button again rather than leave
    // the earlier amount ready to send.
    await escribir(campo, '');
    await expect(ofertar(card)).toHaveAttribute('disabled', '');
  });

  test('with financing terms a customer is sent to the lot screen to bid; a guest is not', async ({
    page,
    control,
    stack,
  }) => {
    await remateCon(control, stack.apiUrl, { tiene_plazos_remate: '1' });
    await comoUsuario(page, control, DEMO.cliente);
    await page.goto(`/remate/${REMATE}`);
    await page.locator('app-remate ion-segment-button', { hasText: 'Lotes' }).click();
    const card = tarjeta(page, '2001');
    const porLote = card.getByRole('button', { name: 'Ofertar por el lote' });
    await expect(porLote).toBeVisible();
    // The quick bidding block is gone, so the button to the lot screen is the card's one way to
    // bid.
    await expect(card.locator('.viva')).toHaveCount(0);
    await porLote.click();
    await expect(page).toHaveURL(/\/oferta\/2001$/);

    // A separate context has its own storage, so the customer's session does not carry over to the
    // guest. It is opened by hand and therefore closed by hand at the end.
    const invitado = await page.context().browser()!.newContext();
    const otra = await invitado.newPage();
    await comoInvitado(otra);
    await otra.goto(`${stack.appUrl}/remate/${REMATE}`);
    await otra.locator('app-remate ion-segment-button', { hasText: 'Lotes' }).click();
    const suya = otra.locator(`app-remate app-tarjeta-lote-remate [data-lote="2001"]`);
    // Waits for the card's content first, because the zero counts that follow would also pass on a
    // page that had not been drawn yet.
    await expect(suya).toContainText('Peso promedio');
    await expect(suya.getByRole('button', { name: 'Ofertar por el lote' })).toHaveCount(0);
    await expect(suya.locator('.viva')).toHaveCount(0);
    await invitado.close();
  });

  test("a reference price that is no number is bid as it stands, and the backend's answer shows", async ({
    page,
    control,
    stack,
  }) => {
    // The lots are read here because remateCon merges only top-level fields: passing detalle
    // replaces the complete list, so the other lots have to be copied along.
    const remate = (await (await fetch(`${stack.apiUrl}api/auctions/${REMATE}/557`)).json()) as {
      detalle: Record<string, unknown>[];
    };
    await remateCon(control, stack.apiUrl, {
      detalle: remate.detalle.map((l) =>
        String(l['id']) === '2001' ? { ...l, precio: 'a convenir' } : l,
      ),
    });
    // The backend's answer is fixed in advance, so the test covers how the refusal is shown, not
    // how it is decided.
    await control.override({
      path: 'api/livestock/2001/addBids',
      status: 422,
      body: { text: 'Ingrese un monto en números.' },
    });
    await comoUsuario(page, control, DEMO.cliente, { hide_doble_doble_confirmacion_bids: true });
    await abrirLotes(page);
    const card = tarjeta(page, '2001');
    await expect(ofertar(card)).toHaveText('Ofertar $ a convenir');
    // The steppers leave such a text as it is.
    await card.locator('button.mas').click();
    await expect(ofertar(card)).toHaveText('Ofertar $ a convenir');
    // The card does not block an amount it cannot read as a number; that decision is left to the
    // backend.
    await expect(ofertar(card)).not.toHaveAttribute('disabled', '');
    await ofertar(card).click();
    await expect(page.locator('ion-toast.ion-color-danger')).toContainText(
      'Ingrese un monto en números.',
    );
    const [puja] = await control.requests('api/livestock/2001/addBids');
    // The text travels unchanged instead of turning into 0 or NaN on the way.
    expect(puja.parts[0]).toEqual({ name: 'oferta', value: 'a convenir' });
  });

  test('a typed amount too large to hold to the cent is refused, not rounded', async ({
    page,
    control,
    stack,
  }) => {
    await remateCon(control, stack.apiUrl, { mostrar_datos_referencia_bid: '' });
    await comoUsuario(page, control, DEMO.cliente, { hide_doble_doble_confirmacion_bids: true });
    await abrirLotes(page);
    const card = tarjeta(page, '2001');
    const campo = card.locator('ion-input input');
    // A valid amount goes in first, so the refusal that follows has a value to fall back to.
    await escribir(campo, '2500');
    await expect(ofertar(card)).toHaveText('Ofertar $ 2500');
    // JavaScript numbers hold whole values exactly only up to 9007199254740991. This one, close to
    // 1e20, is far beyond that and would be rounded to a different amount without notice.
    await escribir(campo, '99999999999999999999');
    await expect(page.locator('ion-toast.ion-color-danger')).toContainText(
      'El monto ingresado es demasiado grande. Ingrese un monto menor.',
    );
    await expect(ofertar(card)).toHaveText('Ofertar $ 2500');
    // The field itself goes back too, so what the customer reads and what the button would send
    // stay the same.
    await expect(campo).toHaveValue('2500');
    await ofertar(card).click();
    await expect(page.getByText('Su oferta fue aceptada.')).toBeVisible();
    const pujas = await control.requests('api/livestock/2001/addBids');
    // The single 2500 shows that the refused amount never left the page and that the card could
    // still bid afterwards.
    expect(pujas.map((p) => p.parts[0].value)).toEqual(['2500']);
  });

  test('a bid sent just before leaving the screen still goes through and tells its outcome', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente, { hide_doble_doble_confirmacion_bids: true });
    // Keeps the bid unanswered for 1500 ms, long enough to go back to the list in the meantime.
    await control.override({ path: 'api/livestock/2001/addBids', delayMs: 1500 });
    // Starts from the list, so the back button leads to a page other than the auction.
    await page.goto('/remates');
    await page.locator('app-remates ion-card', { hasText: 'Remate en vivo' }).click();
    await page.locator('app-remate ion-segment-button', { hasText: 'Lotes' }).click();
    const card = tarjeta(page, '2001');
    await ofertar(card).click();
    // The disabled button shows that the bid is already running, so leaving now happens in the
    // middle of the request.
    await expect(ofertar(card)).toHaveAttribute('disabled', '');
    await page.locator('app-remate ion-back-button').click();
    await expect(page).toHaveURL(/\/remates$/);
    // The notice appears on the list, so neither the request nor its message may depend on the
    // auction screen still being open.
    await expect(page.getByText('Su oferta fue aceptada.')).toBeVisible();
    const [puja] = await control.requests('api/livestock/2001/addBids');
    expect(puja.parts[0]).toEqual({ name: 'oferta', value: '2450' });
  });
});
