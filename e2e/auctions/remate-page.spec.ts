/*
 * Opens the auction screen in a browser against a local backend and checks what guests, customers
 * and administrators see, what the app asks of the backend, and how failed or unknown auctions are
 * shown. Tests prepare the device as a guest or a signed-in user before they open the page,
 * because the app must find that state when it starts. Where a case needs other data,
 * control.override changes the backend's answer first, and control.requests later reads back what
 * the backend recorded. Checks that something is absent follow a check that the screen has been
 * drawn, since an empty page would pass them too.
 */
import { Locator, Page } from '@playwright/test';
import { DEMO, capturarCompartir, compartido, expect, test } from '../fixtures';
import { comoInvitado, comoUsuario, segmentos } from './helpers';

/** Outside pages (stream, videos, console, catalogue) are not reachable here: answer them empty. */
async function sinSitiosExternos(page: Page) {
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ status: 200, body: '' }));
}

/**
 * Lookups start at this element so that a heading or button of another screen in the same document
 * cannot match. A locator is resolved at each use, so it may be made before navigation and used
 * again after a reload.
 */
const pantalla = (page: Page) => page.locator('app-remate');

test.describe('auction screen', () => {
  // A route affects only requests made after it is set, so this has to come before any test's
  // goto.
  test.beforeEach(async ({ page }) => sinSitiosExternos(page));

  test('a guest sees details, lots and contents, and the console notice instead of the console', async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    await page.goto('/remate/301');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Remate de Invernada y Cría');
    // Given a list, toHaveText checks the number and order of the segments as well as their texts,
    // so an extra segment fails here.
    await expect(segmentos(page)).toHaveText(['Detalles', 'Lotes', 'Contenidos']);

    const detalles = pantalla(page).locator('section').first();
    await expect(
      detalles.getByText('Para participar del remate debes estar registrado o iniciar sesión'),
    ).toBeVisible();
    // The notice seen just above proves that the details are drawn, which gives this zero count
    // its meaning.
    await expect(detalles.locator('iframe.botonera')).toHaveCount(0);
    await expect(detalles.locator('.streaming iframe')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/norvalia-remate-301',
    );
    await expect(detalles.getByText('En vivo')).toBeVisible();
    // "0" information with no other contact: the firm's e-mail.
    await expect(detalles.locator('li', { hasText: 'Informes:' })).toContainText(
      'remates@norvalia.test',
    );
    await expect(detalles.locator('.aviso')).toContainText(
      'Los lotes se exhiben desde las 10:00 hs.',
    );

    // With no recorded request the destructured value is undefined and the next line fails, so
    // this also checks that the view was reported.
    const [vista] = await control.requests('api/auctions/301/view');
    // The expected text holds a literal %20, not a space: the recorded value is compared as it
    // stands.
    expect(vista.query).toEqual({ target: 'mobile', from: 'Norvalia%20APP' });
    const [precios] = await control.requests('api/auctions/301/lotes/prices');
    expect(precios.method).toBe('GET');
  });

  test('a customer sees the console with their token and no notice', async ({ page, control }) => {
    const user = await comoUsuario(page, control, DEMO.cliente);
    await page.goto('/remate/301');
    await expect(segmentos(page)).toHaveText(['Detalles', 'Lotes', 'Contenidos']);
    const consola = pantalla(page).locator('iframe.botonera');
    // URLSearchParams encodes the token as a query value: a token "a+b=" would give
    // token=a%2Bb%3D.
    await expect(consola).toHaveAttribute(
      'src',
      `https://remates.example.com/login?iframe=1&${new URLSearchParams({ token: user.token })}`,
    );
    await expect(pantalla(page).getByText('Para participar del remate debes estar')).toHaveCount(0);
    // A signed-in user's prices come from a different path than a guest's. The e-mail must be the
    // one part sent, as the whole list is compared.
    const [precios] = await control.requests('api/auctions/301/user/lotes/prices');
    expect(precios.parts).toEqual([{ name: 'email', value: DEMO.cliente }]);
  });

  test('a firm naming a video or map host as its console gets no console, and the token goes nowhere', async ({
    page,
    control,
    stack,
  }) => {
    // The real record is read from the backend and one field is changed, so the page gets an
    // otherwise ordinary auction and only the console's host can explain the result.
    const registro = (await (await fetch(`${stack.apiUrl}api/auctions/301/557`)).json()) as {
      empresas: Record<string, unknown>[];
    };
    // This is the host of the stream frame that the same screen shows, so the case proves that
    // being allowed as a video frame does not make a host a console.
    registro.empresas[0]['e_dominio_web_remate_online'] = 'www.youtube.com';
    await control.override({ path: 'api/auctions/301/557', body: registro });
    const user = await comoUsuario(page, control, DEMO.cliente);
    const pedidos: string[] = [];
    // The listener is attached before goto so that the list holds the page's requests from the
    // first one on.
    page.on('request', (request) => pedidos.push(request.url()));
    await page.goto('/remate/301');
    await expect(pantalla(page).locator('.streaming iframe')).toBeAttached();
    await expect(pantalla(page).locator('iframe.botonera')).toHaveCount(0);
    // evaluateAll does not wait: it reads the frames present at that moment, which is why the
    // stream frame is awaited first.
    const marcos = await pantalla(page)
      .locator('iframe')
      .evaluateAll((frames) => frames.map((f) => f.getAttribute('src') ?? ''));
    expect(marcos.filter((src) => src.includes(user.token))).toEqual([]);
    // Addresses are searched for the encoded token, the form it takes in a query. The list
    // includes calls to the backend, so the token may not appear in those addresses either.
    expect(pedidos.filter((url) => url.includes(encodeURIComponent(user.token)))).toEqual([]);
  });

  test("the auction's administrator also gets the report section, second", async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.admin);
    await page.goto('/remate/301');
    await expect(segmentos(page)).toHaveText(['Detalles', 'VexaData ©', 'Lotes', 'Contenidos']);
  });

  test('contents open on the photos; the catalogue opens in a new tab', async ({ page }) => {
    await comoInvitado(page);
    await page.goto('/remate/301');
    await segmentos(page).filter({ hasText: 'Contenidos' }).click();
    const contenidos = pantalla(page).locator('ion-accordion-group');
    // Nothing has been clicked inside the group yet, so the photos must open by default. A pattern
    // is used because the element carries other classes too.
    await expect(contenidos.locator('ion-accordion[value="imagenes"]')).toHaveClass(
      /accordion-expanded/,
    );
    await expect(contenidos.locator('swiper-slide img')).toHaveCount(3);
    await contenidos.locator('ion-accordion[value="audio"] ion-item').click();
    await expect(contenidos.locator('audio source')).toHaveAttribute(
      'src',
      /static\/audio\/remate\.mp3$/,
    );
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const popup = page.waitForEvent('popup');
    await pantalla(page).getByRole('button', { name: 'Ver catálogo' }).last().click();
    expect((await popup).url()).toBe('https://www.example.com/catalogos/remate-301.pdf');
  });

  test('a previous auction shows its results and opens its contents on the video', async ({
    page,
  }) => {
    await comoInvitado(page);
    await page.goto('/remate/300');
    await expect(segmentos(page)).toHaveText(['Detalles', 'Resultados', 'Contenidos']);
    await segmentos(page).filter({ hasText: 'Resultados' }).click();
    const resultados = pantalla(page).locator('table.resultados');
    await expect(
      pantalla(page).getByRole('heading', { name: 'Resultados de remate' }),
    ).toBeVisible();
    await expect(resultados.locator('th')).toHaveText(['Categoría', 'Máximo', 'Promedio']);
    await expect(resultados.locator('tbody tr').first().locator('td')).toHaveText([
      'Novillos',
      '$ 2.950',
      '$ 2.870',
    ]);
    await segmentos(page).filter({ hasText: 'Contenidos' }).click();
    // With videos as the single accordion, that one opens without a click, where auction 301 opens
    // on its photos.
    await expect(pantalla(page).locator('ion-accordion')).toHaveCount(1);
    await expect(pantalla(page).locator('ion-accordion[value="videos"]')).toHaveClass(
      /accordion-expanded/,
    );
    await expect(pantalla(page).locator('iframe.video')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/norvalia-remate-300',
    );
  });

  test('an auction with details only has no segment bar', async ({ page }) => {
    await comoInvitado(page);
    await page.goto('/remate/303');
    await expect(
      pantalla(page).getByRole('heading', { name: 'Remate de Reproductores Hereford' }),
    ).toBeVisible();
    // The heading above shows that the auction has loaded; before that, a missing bar would prove
    // nothing.
    await expect(segmentos(page)).toHaveCount(0);
    await expect(pantalla(page).locator('li', { hasText: 'Informes:' })).toContainText(
      'Ricardo Salas 099 456 789',
    );
    await expect(pantalla(page).locator('.aviso strong')).toHaveText('Exhibición');
  });

  test('shares the auction with its short title and web address', async ({ page }) => {
    // The replacement for navigator.share is an init script, so it must be registered before goto
    // to be in place when the app runs.
    await capturarCompartir(page);
    await comoInvitado(page);
    await page.goto('/remate/301');
    await expect(segmentos(page)).toHaveCount(3);
    // Drawn in the bar's text colour, as the back button is, not in the bar's own colour.
    const color = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);
    const icono = pantalla(page).locator('ion-header ion-buttons[slot="end"] ion-icon');
    expect(await color(icono)).toBe(await color(pantalla(page).locator('ion-back-button')));
    await pantalla(page).getByRole('button', { name: 'Compartir' }).click();
    // The click returns before the share call need have happened, so the value is polled; it is
    // undefined until then. The expected address is the public one, not that of the server under
    // test.
    await expect
      .poll(() => compartido(page))
      .toEqual({
        title: 'Remate de Invernada y Cría - Norvalia',
        url: 'https://www.example.com/remate/301',
      });
  });

  test('a failed load says so, and Reintentar loads the auction', async ({ page, control }) => {
    // One unanswered call is enough to fail the whole load. The test relies on the override
    // covering just the first request: the retry below must get its prices.
    await control.override({ path: 'api/auctions/301/lotes/prices', noReply: true });
    await comoInvitado(page);
    await page.goto('/remate/301');
    const aviso = pantalla(page).getByRole('alert');
    await expect(aviso).toContainText(
      'No se pudo cargar el remate. Revise su conexión e intente nuevamente.',
    );
    await expect(pantalla(page).getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    await expect(pantalla(page).locator('section')).toHaveCount(0);

    await aviso.getByRole('button', { name: 'Reintentar' }).click();
    await expect(segmentos(page)).toHaveText(['Detalles', 'Lotes', 'Contenidos']);
    await expect(pantalla(page).locator('ion-title')).toHaveText('Remate de Invernada y Cría');
    await expect(aviso).toHaveCount(0);
    // One request from the failed load and one from the button; an automatic retry would make it
    // three.
    expect(await control.requests('api/auctions/301/lotes/prices')).toHaveLength(2);
  });

  test('an auction the backend does not know says so; its back button leads to the list', async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    await page.goto('/remate/remate%20uno');
    const aviso = pantalla(page).getByRole('alert');
    // An id that is not a plain one names no auction, and nothing is asked for it.
    await expect(aviso).toHaveText('No se encontró el remate.');
    await expect(pantalla(page).getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    expect(await control.requests('api/auctions/')).toHaveLength(0);

    await page.goto('/remate/999999');
    // The full text is compared, so a button label inside the alert would fail here as well as on
    // the next line.
    await expect(aviso).toHaveText('No se encontró el remate.');
    await expect(aviso.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
    // The screen was opened by its address, with no earlier screen in this load of the app, so the
    // button has to fall back to the list.
    await pantalla(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/remates$/);
    await expect(
      page.locator('app-remates').getByRole('heading', { name: 'Próximos remates' }),
    ).toBeVisible();
  });
});
