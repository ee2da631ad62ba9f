/*
 * Exercises bidding and buying from the lot screen, checking both what the user reads and what
 * reaches the backend. The tests sign a user in, open a lot and act on the bid box; `control` then
 * reads the recorded addBids requests, replaces replies and raises bids by other people. Recorded
 * requests add up until they are cleared, so the order of overrides, clears and taps matters to
 * the counts.
 */
import { DEMO, escribir, expect, test } from '../fixtures';
import {
  NO_PREGUNTAR,
  abrirLote,
  botonComprar,
  botonOfertar,
  comoUsuario,
  expectDeshabilitado,
  escribirMonto,
  navegarDentro,
  estado,
  ofertarConfirmando,
} from './helpers';

/**
 * Reduces the recorded form parts to name and value pairs in sending order, so comparing them
 * checks the order of the fields as well as their content.
 */
const partes = (parts: { name: string; value?: string }[]) => parts.map((p) => [p.name, p.value]);

test.describe('bidding on the lot screen', () => {
  test('a customer bids with confirmation, sees the reply and then leads through the live feed', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLote(page, 2001);
    await expect(estado(page)).toHaveText('Sin Ofertas');
    await expect(page.getByTestId('monto')).toHaveText('$2450');
    // One step up and one down cancel out: 2450 goes to 2460 and back, and the button must read
    // 2450 again.
    await page.getByRole('button', { name: 'Subir 10' }).click();
    await page.getByRole('button', { name: 'Bajar 10' }).click();
    await expect(botonOfertar(page)).toHaveText('Ofertar $2450');

    await ofertarConfirmando(page);
    await expect(page.getByText('Su oferta fue aceptada.')).toBeVisible();
    await expect(estado(page)).toHaveText('Va ganando tu oferta!');
    await expect(estado(page)).toHaveClass(/success/);
    // The box moves on to the next amount by itself: the accepted 2450 plus a step of 10.
    await expect(page.getByTestId('monto')).toHaveText('$2460');

    const [bid] = await control.requests('api/livestock/2001/addBids');
    // The list is exact, so an extra or missing part fails. The two term fields travel even when
    // nothing was chosen, as empty strings.
    expect(partes(bid.parts)).toEqual([
      ['oferta', '2450'],
      ['plazo', ''],
      ['financiacion', ''],
      ['ref', 'Norvalia APP'],
      ['from', 'Norvalia APP'],
      ['email', DEMO.cliente],
    ]);
  });

  test('choosing two animals bids for them', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.cliente, NO_PREGUNTAR);
    await abrirLote(page, 1007);
    await page.getByTestId('animales').click();
    const alerta = page.locator('ion-alert');
    await alerta.getByRole('checkbox', { name: '322' }).click();
    await alerta.getByRole('checkbox', { name: '301' }).click();
    await alerta.getByRole('button', { name: 'Aceptar' }).click();
    await expect(page.getByText('Ofertando por 2 animales.')).toBeVisible();

    await botonOfertar(page).click();
    await expect(page.getByText('Su oferta fue aceptada.')).toBeVisible();
    const [bid] = await control.requests('api/livestock/1007/addBids');
    // `deps[]` is repeated once for each chosen animal, so the filter keeps all parts of that name
    // instead of looking for a single one. The order of the ids is compared too.
    expect(bid.parts.filter((p) => p.name === 'deps[]').map((p) => p.value)).toEqual([
      '9201',
      '9203',
    ]);
    // Parallel bidding: the leader reads the choice's own wording.
    await expect(estado(page)).toHaveText('Vas ganando la elección');
  });

  test('"No volver a mostrar este mensaje" skips the dialog on later bids, also after re-entering', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLote(page, 2002);
    await botonOfertar(page).click();
    const alerta = page.locator('ion-alert');
    await alerta.getByRole('checkbox', { name: 'No volver a mostrar este mensaje' }).click();
    // The hint on how to bring the dialog back shows as soon as the box is ticked, before the bid
    // is confirmed.
    await expect(
      alerta.getByText(
        'Para volver a activar la doble confirmación, Mi Cuenta > Doble confirmación de pujas',
      ),
    ).toBeVisible();
    // Ticking the box does not skip the confirmation already open; it takes effect from the next
    // bid.
    await alerta.getByRole('button', { name: 'Confirmar' }).click();
    await expect(estado(page)).toHaveText('Va ganando tu oferta!');

    // Another bidder has to take the lead first. Otherwise the status would still read as winning
    // from the first bid, and the check after the next tap would prove nothing.
    await control.post('events/bid', { lot: 2002 });
    await expect(estado(page)).toHaveText(/Te ha superado Carolina Méndez/);
    await botonOfertar(page).click();
    await expect(estado(page)).toHaveText('Va ganando tu oferta!');

    // A reload drops whatever the page held in memory, so a bid without the dialog after it shows
    // that the choice outlives the page.
    await page.reload();
    await expect(botonOfertar(page)).toHaveText('Ofertar $2360');
    await botonOfertar(page).click();
    // More than one element may carry this text, and a strict locator would fail on that, hence
    // first().
    await expect(page.getByText('Su oferta fue aceptada.').first()).toBeVisible();
    await expect(page.getByText('Haga clic aquí para confirmar su oferta por')).toBeHidden();
    // Three bids: the confirmed one, the one that took the lead back, and the one after the
    // reload.
    expect(await control.requests('api/livestock/2002/addBids')).toHaveLength(3);
  });

  test('buy-now posts the buy price after its alert, whatever the amount typed', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.avalado);
    await abrirLote(page, 1005);
    // 12000 differs from the buy price of 15000, so the recorded request can tell which of the two
    // buy-now sends.
    await escribirMonto(page, '12000');
    await expect(botonOfertar(page)).toHaveText('Ofertar U$S12000');

    // Without a financing term nothing goes out and the row is marked.
    await botonComprar(page).click();
    // The missing term is reported after this alert is confirmed, not before it opens, so the
    // alert has to be answered to reach the message.
    await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Debe seleccionar un plazo de financiación.')).toBeVisible();
    await expect(page.locator('ion-item.is-invalid')).toHaveCount(1);
    expect(await control.requests('api/livestock/1005/addBids')).toHaveLength(0);

    await page.getByTestId('financiacion').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Contado' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await botonComprar(page).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByText('Atención!')).toBeVisible();
    await expect(
      alerta.getByText('¿Está seguro de que desea comprar el lote por U$S15000?'),
    ).toBeVisible();
    await alerta.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Compró el lote por U$S 15.000.')).toBeVisible();
    // No live feed follows this lot: the screen loads it again and shows the sale.
    await expect(page.getByTestId('cierre')).toHaveText('Ha ganado tu oferta');
    await expectDeshabilitado(botonComprar(page));
    // The box never offers the price plus one after the sale; this lot does not show its price.
    await expect(page.getByRole('spinbutton', { name: 'Monto de la oferta' }).first()).toHaveValue(
      '',
    );
    const ofertarTrasVenta = page.locator('app-puja-box ion-button').first();
    await expect(ofertarTrasVenta).toHaveText('Ofertar');
    await expectDeshabilitado(ofertarTrasVenta);
    // Two reads of the offers: the load on entry and the one that follows the purchase.
    expect(await control.requests('api/livestock/1005/offers')).toHaveLength(2);
    const [compra] = await control.requests('api/livestock/1005/addBids');
    // The amount is the buy price and not the typed 12000. `Contado` travels in `financiacion`
    // while `plazo` stays empty, and the lot's animal goes along though nobody picked it. Later
    // parts are left out of the comparison.
    expect(partes(compra.parts).slice(0, 4)).toEqual([
      ['oferta', '15000'],
      ['plazo', ''],
      ['financiacion', 'Contado'],
      ['deps[]', '9101'],
    ]);
  });

  test('a refused bid shows the backend text; a failure without one a fixed text; one tap sends one bid', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente, NO_PREGUNTAR);
    await abrirLote(page, 1001);
    await escribirMonto(page, '2500');
    await botonOfertar(page).click();
    await expect(page.getByText('No puede ofertar por su propio lote.')).toBeVisible();

    // A null body leaves the failure without a text of its own, unlike the refusal above, so the
    // screen has to supply one.
    await control.override({ path: 'api/livestock/1001/addBids', status: 502, body: null });
    await botonOfertar(page).click();
    await expect(
      page.getByText('No se pudo enviar la oferta. Revise su conexión e intente nuevamente.'),
    ).toBeVisible();

    // Drops the two bids recorded so far, so that the count at the end covers the double tap
    // alone.
    await control.clearRequests();
    // The delay keeps the bid in flight long enough to see the button disabled and to tap it
    // again.
    await control.override({ path: 'api/livestock/1001/addBids', delayMs: 1500 });
    await botonOfertar(page).click();
    await expectDeshabilitado(botonOfertar(page));
    // `force` skips Playwright's wait for an enabled element. A plain click would wait until the
    // first bid ended and then send a second one.
    await botonOfertar(page).click({ force: true });
    // Once the button is enabled again the first bid has had its reply, so the count below is not
    // read too early.
    await expectDeshabilitado(botonOfertar(page), false);
    expect(await control.requests('api/livestock/1001/addBids')).toHaveLength(1);
  });

  test('an accepted bid whose reply has no body says so in a fixed text and loads the lot again', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.avalado, NO_PREGUNTAR);
    await abrirLote(page, 1001);
    await control.override({ path: 'api/livestock/1001/addBids', status: 200, body: null });
    await escribirMonto(page, '2600');
    await botonOfertar(page).click();
    await expect(page.locator('ion-toast.ion-color-success')).toContainText('Oferta enviada.');
    // The new load runs on its own time after the toast, so the count is polled instead of read
    // once. Two means the entry and the load after the bid.
    await expect
      .poll(async () => (await control.requests('api/livestock/1001/offers')).length)
      .toBe(2);
  });

  test('a typed amount that is not a positive number cannot be sent', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.avalado, NO_PREGUNTAR);
    await abrirLote(page, 1002);
    await expect(botonOfertar(page)).toHaveText('Ofertar $1130000');
    // Zero, a negative number and an empty field must each disable the button, so that no tap can
    // send them.
    for (const valor of ['0', '-5', '']) {
      await escribirMonto(page, valor);
      await expectDeshabilitado(botonOfertar(page));
    }
    // A valid amount has to bring the button back; the bad ones before it must leave nothing
    // stuck.
    await escribirMonto(page, '1130000');
    await expectDeshabilitado(botonOfertar(page), false);
  });

  test('a fast double tap on buy-now shows one alert and buys once', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.avalado);
    await abrirLote(page, 1005);
    await escribirMonto(page, '12000');
    await page.getByTestId('financiacion').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Contado' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    // The financing selector is an `ion-alert` as well. Waiting for it to go keeps it from
    // covering the buy button when the double click comes.
    await expect(page.locator('ion-alert.select-alert')).toBeHidden();
    await botonComprar(page).dblclick();
    // Matching on the title counts purchase alerts only, whatever other alert may be in the page.
    const alerta = page.locator('ion-alert', { hasText: 'Atención!' });
    await expect(alerta).toHaveCount(1);
    await alerta.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Compró el lote por U$S 15.000.')).toBeVisible();
    await expect(page.getByTestId('cierre')).toHaveText('Ha ganado tu oferta');
    // A second alert held back behind the first would come up here, once the first was answered.
    await expect(alerta).toHaveCount(0);
    // The button is disabled after the sale and a plain click would wait for it, so the tap is
    // forced to show that it opens nothing.
    await botonComprar(page).click({ force: true });
    await expect(alerta).toHaveCount(0);
    expect(await control.requests('api/livestock/1005/addBids')).toHaveLength(1);
  });

  test('a typed amount too large to hold to the cent is refused as it is typed, not rounded', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.avalado, NO_PREGUNTAR);
    await abrirLote(page, 1002);
    // A good amount goes in first, so there is a known value for the field to return to.
    await escribirMonto(page, '1200000');
    await expect(botonOfertar(page)).toHaveText('Ofertar $1200000');
    const campo = page.getByRole('spinbutton', { name: 'Monto de la oferta' }).first();
    // Still in the field: a tap on the bid button, which leaves it, has not come yet.
    await escribir(campo, '99999999999999999999');
    // As a JavaScript number, 99999999999999999999 becomes 100000000000000000000, so accepting it
    // would bid an amount the user never typed.
    await expect(page.locator('ion-toast.ion-color-danger')).toContainText(
      'El monto ingresado es demasiado grande. Ingrese un monto menor.',
    );
    await expect(campo).toHaveValue('1200000');
    // Focus still in the field shows that typing alone brought the refusal, not leaving the field.
    await expect(campo).toBeFocused();
    // Leaving the field now must not bring the refused number back: field and button both stay at
    // 1200000.
    await campo.blur();
    await expect(botonOfertar(page)).toHaveText('Ofertar $1200000');
    await expect(campo).toHaveValue('1200000');
    expect(await control.requests('api/livestock/1002/addBids')).toHaveLength(0);
  });

  test('a bid sent just before leaving the lot still goes through and tells its outcome', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.avalado, NO_PREGUNTAR);
    await abrirLote(page, 1001);
    // The reply takes 1.5 seconds, which gives the test time to leave the lot before it arrives.
    await control.override({
      path: 'api/livestock/1001/addBids',
      delayMs: 1500,
      status: 200,
      body: { text: 'Su oferta fue recibida.' },
    });
    await escribirMonto(page, '2600');
    await botonOfertar(page).click();
    // The disabled button shows that the bid is already in flight; navigating before this could
    // leave without sending it.
    await expectDeshabilitado(botonOfertar(page));
    await navegarDentro(page, '/remates');
    // No lot screen is left in the page, not even a hidden one, so the toast has to come without
    // it.
    await expect(page.locator('app-oferta')).toHaveCount(0);
    await expect(page.locator('ion-toast.ion-color-success')).toContainText(
      'Su oferta fue recibida.',
    );
    expect(await control.requests('api/livestock/1001/addBids')).toHaveLength(1);
  });
});
