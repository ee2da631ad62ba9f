import { Page } from '@playwright/test';
import { Control } from '../harness/control';
import { DemoUser } from '../harness/control';
import { seedSession, seedStorage } from '../fixtures';

/** The start-up advertisement of the demo data, marked as seen so it stays out of the way. */
const VISTOS = { popups_vistos: ['21'] };

/** A device that chose the guest entry. */
export function comoInvitado(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  return seedStorage(page, { invitado: true, ...VISTOS, ...extra });
}

/** A device with the stored session of a demo account. */
export function conSesion(
  page: Page,
  control: Control,
  email: string,
  extra: Record<string, unknown> = {},
): Promise<DemoUser> {
  return seedSession(page, control, email, { ...VISTOS, ...extra });
}

/** The auction screen's segment buttons, in order. */
export function segmentos(page: Page) {
  return page.locator('app-remate ion-segment-button');
}
