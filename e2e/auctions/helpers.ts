import { Page } from '@playwright/test';

export { comoInvitado, comoUsuario } from '../fixtures';

/** The auction screen's segment buttons, in order. */
export function segmentos(page: Page) {
  return page.locator('app-remate ion-segment-button');
}
