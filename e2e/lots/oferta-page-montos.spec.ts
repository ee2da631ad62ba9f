/*
 * Takes lot 1009 from a refused bid to an accepted one: 300 draws a danger toast naming 2.050 as
 * the least amount, and 2050, exactly that amount, goes through. The refusal must keep the typed
 * amount and leave the user able to bid again at once.
 */
import { DEMO, expect, test } from '../fixtures';
import { NO_PREGUNTAR, abrirLote, botonOfertar, comoUsuario, escribirMonto } from './helpers';

test.describe('the amount a lot takes, on the lot screen', () => {
  test('a bid far below the reference price is refused with the amount to reach', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.avalado, NO_PREGUNTAR);
    await abrirLote(page, 1009);
    await escribirMonto(page, '300');
    await botonOfertar(page).click();
    await expect(page.locator('ion-toast.ion-color-danger')).toContainText(
      'La oferta debe ser de al menos $ 2.050.',
    );
    // The amount stays for the user to correct; the session goes on.
    await expect(botonOfertar(page)).toHaveText('Ofertar $300');
    await escribirMonto(page, '2050');
    await botonOfertar(page).click();
    await expect(page.locator('ion-toast.ion-color-success')).toContainText(
      'Su oferta fue recibida y será revisada por la firma.',
    );
    await expect(page).toHaveURL(/\/oferta\/1009$/);
    const pujas = await control.requests('api/livestock/1009/addBids');
    // The refused 300 is listed too, so the minimum is the backend's answer. Reading parts[0]
    // relies on the amount being the first form part.
    expect(pujas.map((p) => p.parts[0].value)).toEqual(['300', '2050']);
  });
});
