import { Locator, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { expect } from '../fixtures';

export { comoInvitado, comoUsuario } from '../fixtures';
export { expectDeshabilitado } from '../lots/helpers';

/** Real small files the tests upload. */
export const MEDIA = {
  fotos: [
    resolve(__dirname, '../media/potrero-manana.jpg'),
    resolve(__dirname, '../media/potrero-tarde.jpg'),
  ],
  video: resolve(__dirname, '../media/recorrida.mp4'),
};

/** A select, by its label: its button reads the label, then the choice shown. */
export function selector(page: Page, label: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${label},`) });
}

/** Opens a select by its name and picks the options, as a user does in its dialog. */
export async function elegir(page: Page, select: string, ...opciones: string[]): Promise<void> {
  await page.locator('ion-select', { has: selector(page, select) }).click();
  const alerta = page.locator('ion-alert');
  for (const opcion of opciones) {
    await alerta.getByRole(opciones.length > 1 ? 'checkbox' : 'radio', { name: opcion }).click();
  }
  await alerta.getByRole('button', { name: 'OK' }).click();
  await expect(alerta).toBeHidden();
}

/** The input of a labelled field (Ionic keeps a copy while it is focused: the first is it). */
export function campo(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).first();
}

export async function escribir(page: Page, label: string, valor: string): Promise<void> {
  await campo(page, label).fill(valor);
}

export async function elegirLocalidad(page: Page, busqueda: string, localidad: string) {
  await campo(page, 'Localidad').click();
  const modal = page.locator('ion-modal');
  await expect(
    modal.getByText('Escriba el nombre de la localidad que desea buscar.'),
  ).toBeVisible();
  const buscar = modal.getByRole('searchbox');
  await expect(buscar).toBeFocused();
  await buscar.fill(busqueda);
  await modal.getByText(localidad, { exact: true }).click();
  await expect(modal).toBeHidden();
}

export const partes = (parts: { name: string; value?: string }[]) =>
  parts.map((p) => [p.name, p.value]);

export const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto });

/** Taps a segment's choice. */
export async function tocar(page: Page, opcion: string): Promise<void> {
  await page.locator('ion-segment-button', { hasText: opcion }).first().click();
}
