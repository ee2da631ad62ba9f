import { Browser, Locator, Page } from '@playwright/test';
import { Control } from '../harness/control';
import { comoUsuario, escribir, expect } from '../fixtures';

export const NO_PREGUNTAR = { hide_doble_doble_confirmacion_bids: true };
export { comoInvitado, comoUsuario } from '../fixtures';

/** A second bidder in a browser of their own, already on the lot. */
export async function otroPostor(
  browser: Browser,
  baseURL: string,
  control: Control,
  email: string,
  lote: string | number,
  extra: Record<string, unknown> = {},
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    locale: 'es-AR',
    timezoneId: 'America/Montevideo',
    viewport: { width: 412, height: 839 },
  });
  const page = await context.newPage();
  await comoUsuario(page, control, email, extra);
  await abrirLote(page, lote);
  return page;
}

export async function abrirLote(page: Page, id: string | number, extra = ''): Promise<void> {
  await page.goto(`/oferta/${id}${extra}`);
  await expect(page.locator('app-oferta ion-title')).not.toHaveText('');
}

export const estado = (page: Page) => page.getByTestId('estado-oferta');
export const botonOfertar = (page: Page) =>
  page.locator('app-puja-box ion-button', { hasText: /^\s*Ofertar / });
export const botonComprar = (page: Page) =>
  page.locator('app-puja-box ion-button', { hasText: /^\s*Comprar por / });

/** Ionic marks a disabled button on its host, which has no role of its own. */
export async function expectDeshabilitado(boton: Locator, deshabilitado = true): Promise<void> {
  if (deshabilitado) await expect(boton).toHaveClass(/button-disabled/);
  else await expect(boton).not.toHaveClass(/button-disabled/);
}

/** Types an amount and leaves the field, as the user commits it. */
export async function escribirMonto(page: Page, monto: string): Promise<void> {
  // Ionic keeps a disabled copy of a focused input for its scroll assist: the first is the field.
  const campo = page.getByRole('spinbutton', { name: 'Monto de la oferta' }).first();
  await escribir(campo, monto);
  await campo.blur();
}

/** The bid button, then "Confirmar" in the two-step confirmation. */
export async function ofertarConfirmando(page: Page): Promise<void> {
  await botonOfertar(page).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.getByText('Haga clic aquí para confirmar su oferta por')).toBeVisible();
  await alerta.getByRole('button', { name: 'Confirmar' }).click();
  await expect(alerta).toBeHidden();
}

/** Moves inside the app, as a link would, without loading the page again. */
export async function navegarDentro(page: Page, path: string): Promise<void> {
  await page.evaluate((destino) => {
    history.pushState({}, '', destino);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The real-time listeners that browsers hold open under a path, as the backend counts them. */
export async function escuchasAbiertas(control: Control, path: string): Promise<number> {
  return (await control.get<{ count: number }>(`rtdb/listeners?path=${path}`)).count;
}

/** Picks an option in a selector that opens as an alert. */
export async function elegirOpcion(page: Page, select: Locator, opcion: string): Promise<void> {
  await select.click();
  const alerta = page.locator('ion-alert.select-alert');
  await alerta.getByRole('radio', { name: opcion }).click();
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toBeHidden();
}

/**
 * In a staff report's listing: accepts the first card's offer and rejects the second's, each with
 * its toast. Both cards stay where they are, moderated and without buttons.
 */
export async function aceptarYRechazar(page: Page, primera: Locator, segunda: Locator) {
  await primera.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('La oferta fue aceptada.')).toBeVisible();
  await expect(primera).toContainText('Estado: Aceptada');
  await expect(primera.getByRole('button')).toHaveCount(0);
  await segunda.getByRole('button', { name: 'Rechazar' }).click();
  await expect(page.getByText('La oferta fue rechazada.')).toBeVisible();
  await expect(segunda).toContainText('Estado: Rechazada');
  await expect(segunda.getByRole('button')).toHaveCount(0);
}

/** Taps a screen's tab by its label. */
export async function elegirPestana(pantalla: Locator, nombre: string): Promise<void> {
  await pantalla.locator('ion-segment-button', { hasText: nombre }).click();
}
