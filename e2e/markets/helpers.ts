import { Page, Response } from '@playwright/test';

export { comoInvitado } from '../fixtures';

const DIA_MS = 86_400_000;

const habil = (dia: Date) => dia.getUTCDay() !== 0 && dia.getUTCDay() !== 6;

/**
 * The latest UTC calendar day before today that meets the test, as YYYY-MM-DD. Taken from
 * yesterday back, so it stays among the local backend's last 30 days of reports even if the
 * real date turns over during the test.
 */
function ultimoDia(cumple: (dia: Date) => boolean): string {
  for (let instante = Date.now() - DIA_MS; ; instante -= DIA_MS) {
    const dia = new Date(instante);
    if (cumple(dia)) return dia.toISOString().slice(0, 10);
  }
}

/** A market day (Monday to Friday) late enough in its month to have a market day before it. */
export const DIA_HABIL = ultimoDia((dia) => habil(dia) && dia.getUTCDate() >= 5);

/** A Sunday: the market has no data. */
export const DOMINGO = ultimoDia((dia) => dia.getUTCDay() === 0);

/** A market day before `fecha` in the same month. */
export function diaHabilAnterior(fecha: string): string {
  const dia = new Date(`${fecha}T12:00:00Z`);
  do dia.setUTCDate(dia.getUTCDate() - 1);
  while (!habil(dia));
  return dia.toISOString().slice(0, 10);
}

/** The report path's last segment: day, month and year. */
export const segmentoFecha = (fecha: string) => fecha.split('-').reverse().join('-');

export const pathInforme = (fecha: string) =>
  `api/services/mercados/liniers/557/${segmentoFecha(fecha)}`;

/**
 * Fixes the browser's clock at an instant, so that the app's "today" is that instant's UTC date
 * whatever the real time; timers keep running.
 */
export function relojEn(page: Page, instante: string): Promise<void> {
  return page.clock.setFixedTime(new Date(instante));
}

/** The reply the app receives for one day's report. */
export function informeDe(page: Page, fecha: string): Promise<Response> {
  return page.waitForResponse((response) => response.url().endsWith(pathInforme(fecha)));
}

/** The report screen's date picker, once it has opened. */
export async function abrirCalendario(page: Page, fechaMostrada: string) {
  const modal = page.locator('ion-modal.calendario');
  // A tap while the dialog still slides in lands on a moving calendar, a month off.
  const presentado = modal.evaluate(
    (elemento) =>
      new Promise<void>((listo) =>
        elemento.addEventListener('ionModalDidPresent', () => listo(), { once: true }),
      ),
  );
  await page
    .locator('app-mercado-agroganadero')
    .getByRole('button', { name: segmentoFecha(fechaMostrada) })
    .click();
  await presentado;
  const calendario = modal.locator('ion-datetime');
  return {
    calendario,
    dia(fecha: string) {
      const [anio, mes, dia] = fecha.split('-').map(Number);
      return calendario.locator(
        `.calendar-day[data-year="${anio}"][data-month="${mes}"][data-day="${dia}"]`,
      );
    },
  };
}
