import { Locator, Page, test as base, expect } from '@playwright/test';
import { Control, DemoUser } from './harness/control';
import { Stack, startStack } from './harness/stack';

export { expect };
export { DEMO } from './harness/control';

interface TestFixtures {
  control: Control;
}

interface WorkerFixtures {
  stack: Stack;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const stack = await startStack();
      await use(stack);
      await stack.close();
    },
    { scope: 'worker', timeout: 240_000 },
  ],
  baseURL: async ({ stack }, use) => use(stack.appUrl),
  control: async ({ stack }, use) => {
    const control = new Control(stack.apiUrl);
    await control.reset();
    await use(control);
  },
});

/**
 * Fills the device store before the app first loads in this tab. Later reloads keep what the app
 * itself stored since.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (values: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    },
    Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** Stores the session of a demo account, as a login on this device would have. */
export async function seedSession(
  page: Page,
  control: Control,
  email: string,
  extra: Record<string, unknown> = {},
): Promise<DemoUser> {
  const user = await control.login(email);
  await seedStorage(page, { user, ...extra });
  return user;
}

/** The id of the demo data's one advertisement that shows at start-up. */
export const ANUNCIO = '21';

/** A device that chose the guest entry and has already seen the start-up advertisement. */
export function comoInvitado(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  return seedStorage(page, { invitado: true, popups_vistos: [ANUNCIO], ...extra });
}

/** A device with the stored session of a demo account that has already seen the advertisement. */
export function comoUsuario(
  page: Page,
  control: Control,
  email: string,
  extra: Record<string, unknown> = {},
): Promise<DemoUser> {
  return seedSession(page, control, email, { popups_vistos: [ANUNCIO], ...extra });
}

/** Records what the app hands to the share sheet, as a phone's sheet would receive it. */
export async function capturarCompartir(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (datos: ShareData) => {
        (window as unknown as { compartido: ShareData }).compartido = datos;
        return Promise.resolve();
      },
    });
  });
}

/** What the share sheet last received, if anything. */
export function compartido(page: Page): Promise<ShareData | undefined> {
  return page.evaluate(() => (window as unknown as { compartido?: ShareData }).compartido);
}

/**
 * Types into a field and waits until the screen holds still. On a phone Ionic scrolls a focused
 * field clear of the keyboard; in a browser no keyboard comes, so it scrolls after a second's
 * wait, while a stand-in copy of the field holds its place. A tap made meanwhile lands wherever
 * the scrolling content happens to be (a video frame, say), so wait for the copy to go.
 */
export async function escribir(campo: Locator, texto: string): Promise<void> {
  await campo.fill(texto);
  await expect(campo.page().locator('input.cloned-input')).toHaveCount(0);
}
