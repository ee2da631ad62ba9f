/*
 * Follows one lot card through a refused bid and a corrected one, to show that the card lets a low
 * amount through and leaves the judgement to the backend. The dialog is switched off by a stored
 * choice, so each press on the bid button sends at once.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import { comoUsuario } from './helpers';

const tarjeta = (page: Page, id: string) =>
  page.locator(`app-remate app-tarjeta-lote-remate [data-lote="${id}"]`);

test.describe('the amount a lot takes, on the auction card', () => {
  test('a bid stepped below the reference price is refused with the amount to reach', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente, { hide_doble_doble_confirmacion_bids: true });
    await page.goto('/remate/301');
    await page.locator('app-remate ion-segment-button', { hasText: 'Lotes' }).click();
    const card = tarjeta(page, '1022');
    const ofertar = card.locator('button.ofertar');
    await expect(ofertar).toHaveText('Ofertar $ 2420');

    await card.locator('button.menos').click();
    await expect(ofertar).toHaveText('Ofertar $ 2410');
    await ofertar.click();
    await expect(page.locator('ion-toast.ion-color-danger')).toContainText(
      'La oferta debe ser de al menos $ 2.420.',
    );
    // The refusal leaves the typed step in place: the card keeps 2410 rather than jumping back to
    // 2420, so one press of "mas" is enough to reach the minimum.
    await expect(ofertar).toHaveText('Ofertar $ 2410');

    await card.locator('button.mas').click();
    await ofertar.click();
    await expect(page.locator('ion-toast.ion-color-success')).toContainText(
      'Su oferta fue recibida y será revisada por la firma.',
    );
    await expect(page).toHaveURL(/\/remate\/301$/);
    const pujas = await control.requests('api/livestock/1022/addBids');
    // Both amounts, in order, show that the refused bid really reached the backend and was not
    // stopped on the card.
    expect(pujas.map((p) => p.parts[0].value)).toEqual(['2410', '2420']);
  });
});
