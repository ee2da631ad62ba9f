/*
 * Shared steps for the order tests: working selects that open as an action sheet, and finding days
 * in the deadline calendar and cards in the list. It also passes on helpers from other folders, so
 * a spec can import them all from here. The calendar and card functions only build locators, which
 * are resolved when used, while the two sheet functions act on the page and leave the sheet
 * closed.
 */
import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

export { capturarCompartir, comoInvitado, comoUsuario, compartido } from '../fixtures';
export { campo, elegir, escribir, partes, selector, tocar, toast } from '../publishing/helpers';
export { expectDeshabilitado } from '../lots/helpers';
export { relojEn } from '../markets/helpers';
export { openMenu } from '../shell/helpers';

/** Opens a select shown as an action sheet by its name and taps one choice. */
export async function elegirEnHoja(page: Page, select: string, opcion: string): Promise<void> {
  // The select is found through its button, whose accessible name starts with the select's name
  // and a comma. The comma keeps a name from matching a longer one that begins alike.
  await page
    .locator('ion-select', { has: page.getByRole('button', { name: new RegExp(`^${select},`) }) })
    .click();
  const hoja = page.locator('ion-action-sheet');
  await hoja.getByText(opcion, { exact: true }).click();
  // Waiting for the sheet to go keeps the next tap from landing on it while it closes.
  await expect(hoja).toBeHidden();
}

/** The choices an action-sheet select offers, then the sheet closed again. */
export async function opcionesEnHoja(page: Page, select: string): Promise<string[]> {
  await page
    .locator('ion-select', { has: page.getByRole('button', { name: new RegExp(`^${select},`) }) })
    .click();
  const hoja = page.locator('ion-action-sheet');
  // The texts are read without waiting, so the sheet has to be open first.
  await expect(hoja).toBeVisible();
  // The group that holds "Cancelar" is left out, as it is no choice.
  const textos = await hoja
    .locator('.action-sheet-group:not(.action-sheet-group-cancel) button')
    .allInnerTexts();
  await hoja.getByText('Cancelar', { exact: true }).click();
  await expect(hoja).toBeHidden();
  return textos.map((t) => t.trim());
}

/** The order form's deadline calendar. */
export function calendario(page: Page): Locator {
  return page.locator('app-subir-pedido ion-datetime');
}

/**
 * The calendar's attributes have no leading zeros, hence the conversion to numbers: '2027-03-05'
 * looks for month 3 and day 5.
 */
export function diaDelCalendario(page: Page, fecha: string): Locator {
  const [anio, mes, dia] = fecha.split('-').map(Number);
  return calendario(page).locator(
    `.calendar-day[data-year="${anio}"][data-month="${mes}"][data-day="${dia}"]`,
  );
}

/** The order cards on show, by their titles. */
export function tarjetas(page: Page): Locator {
  return page.locator('app-pedidos ion-card');
}

/**
 * The exact title matters because a partial match for "12 Vaquillonas" would also take "112
 * Vaquillonas".
 */
export function tarjeta(page: Page, titulo: string): Locator {
  return tarjetas(page).filter({ has: page.getByRole('heading', { name: titulo, exact: true }) });
}
