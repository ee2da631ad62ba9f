import { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO, comoUsuario, expect } from '../fixtures';
import { Control } from '../harness/control';

export const lista = (page: Page) => page.locator('app-ofertas');
export const tarjetas = (page: Page) => lista(page).locator('article.lote');
export const tarjeta = (page: Page, id: number | string) =>
  lista(page).locator(`article.lote[data-lote="${id}"]`);

/** The ids of the cards shown, in their order. */
export async function idsMostrados(page: Page): Promise<string[]> {
  return tarjetas(page).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-lote') ?? ''));
}

export async function abrirLista(page: Page, query = ''): Promise<void> {
  await page.goto(`/ofertas${query}`);
  await expect(tarjetas(page).first()).toBeVisible();
}

/** Scrolls down until the list has built all its cards: it builds them a page at a time. */
export async function verTodas(page: Page): Promise<void> {
  const contenido = lista(page).locator('ion-content');
  const fin = lista(page).locator('ion-infinite-scroll');
  await expect(async () => {
    await contenido.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(fin).toHaveJSProperty('disabled', true, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/** How many times the public list was requested: one per load of the screen. */
export async function cargas(control: Control): Promise<number> {
  return (await control.requests('api/livestock/list/557/0')).length;
}

/** Opens a card's "Acciones" sheet and taps one of its buttons. */
export async function accion(page: Page, id: number, boton: string): Promise<void> {
  await tarjeta(page, id).getByRole('button', { name: 'Acciones' }).click();
  const hoja = page.locator('ion-action-sheet');
  await expect(hoja.getByText('Acciones', { exact: true })).toBeVisible();
  await hoja.getByRole('button', { name: boton }).click();
}

/** The staff member opens the list, then a lot's action that leads to the given dialog. */
export async function dialogoDeStaff(
  page: Page,
  control: Control,
  id: number,
  boton: string,
  dialogo: string,
): Promise<Locator> {
  await comoUsuario(page, control, DEMO.staff);
  await abrirLista(page);
  await accion(page, id, boton);
  return page.locator(dialogo);
}

export async function botonesDeAcciones(page: Page, id: number): Promise<string[]> {
  await tarjeta(page, id).getByRole('button', { name: 'Acciones' }).click();
  const botones = page.locator('ion-action-sheet button.action-sheet-button');
  await expect(botones.first()).toBeVisible();
  return botones.allInnerTexts();
}

/** A staff action sent straight to the backend, as another device would. */
export async function comoStaff(
  request: APIRequestContext,
  apiUrl: string,
  control: Control,
  path: string,
  form: Record<string, string>,
): Promise<void> {
  const { token } = await control.login(DEMO.staff);
  const res = await request.post(`${apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
    multipart: form,
  });
  expect(res.status()).toBe(200);
}
