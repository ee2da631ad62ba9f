import { devices, type Browser, type BrowserContext } from '@playwright/test';

/**
 * A phone-sized browser context of a returning guest (guest choice stored, start-up advertisement
 * seen), with outside addresses answered empty: these machines reach no outside host.
 */
export async function guestContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'es-AR',
    timezoneId: 'America/Montevideo',
  });
  await context.route(/^https:\/\//, (route) => route.fulfill({ status: 200, body: '' }));
  await context.addInitScript(() => {
    localStorage.setItem('invitado', 'true');
    localStorage.setItem('popups_vistos', '["21"]');
  });
  return context;
}
