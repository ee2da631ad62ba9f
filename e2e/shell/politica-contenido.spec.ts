/*
 * Checks the content security policy from two sides: the directives written in the page's meta
 * tag, and the browser's behaviour while a staff user visits screens that load images, frames,
 * media and live data. The tour collects refusals in one array from before its first navigation
 * and inspects it only at the end. Each stop therefore waits for the content that matters there,
 * since leaving too early could skip the very request the policy might refuse.
 */
import { Page } from '@playwright/test';
import { DEMO, expect, test } from '../fixtures';
import { sinSitiosExternos } from '../info/helpers';
import {
  MEDIA,
  campo,
  comoUsuario,
  elegir,
  elegirLocalidad,
  escribir,
  tocar,
} from '../publishing/helpers';

/**
 * Collects what the page's content security policy refused: the violation events of the app's
 * document and the browser's console reports, which also cover the frames.
 */
async function vigilarPolitica(page: Page): Promise<string[]> {
  // The caller gets this same array while it is still empty and the handlers keep filling it, so
  // it must be read after the visits, not copied at the start.
  const refusals: string[] = [];
  page.on('console', (mensaje) => {
    // One refusal may be recorded twice, here and through the event below. That does no harm while
    // the expected list is empty.
    if (/Content Security Policy/i.test(mensaje.text())) refusals.push(mensaje.text());
  });
  // The callback runs in the test process, so what it collects survives every page.goto, whereas
  // an array kept on window would vanish with its document.
  await page.exposeFunction('informarViolacion', (texto: string) => refusals.push(texto));
  // An init script runs before the page's own scripts, which catches refusals during loading. It
  // only affects documents loaded after this call, so the function has to be called before the
  // first goto.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { informarViolacion(t: string): void }).informarViolacion(
        `${e.effectiveDirective} ${e.blockedURI}`,
      ),
    );
  });
  return refusals;
}

test.describe('the content security policy', () => {
  test('the page carries the policy built from the build settings', async ({ page, stack }) => {
    await page.goto('/home');
    const politica = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const api = new URL(stack.apiUrl).origin;
    // The database appears twice in connect-src, as its origin and as a ws: source built from its
    // host, because the feed uses a websocket.
    const rtdb = new URL(stack.rtdbUrl);
    // Splitting on "; " compares whole directives. Their order is free and further directives are
    // accepted, but the connect-src entry must match exactly, so one additional source there
    // fails. A missing policy gives undefined, which fails too.
    expect(politica?.split('; ')).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        "object-src 'none'",
        "base-uri 'self'",
        "form-action 'none'",
        "style-src 'self' 'unsafe-inline'",
        `connect-src 'self' ${api} ${rtdb.origin} ws://${rtdb.host}`,
        expect.stringMatching(/^frame-src .*https:\/\/www\.youtube\.com\/embed\/ /),
        expect.stringMatching(/^frame-src .* https:\/\/remates\.example\.com( |$)/),
      ]),
    );
  });

  test('a tour of the main screens, a live auction and the upload previews refuses nothing', async ({
    page,
    control,
  }) => {
    // Doubles the configured 30 seconds, as the tour reloads the app for each screen and fills in
    // a long form.
    test.setTimeout(60_000);
    const violaciones = await vigilarPolitica(page);
    await sinSitiosExternos(page);
    await comoUsuario(page, control, DEMO.staff);

    await page.goto('/home');
    await expect(page.locator('app-home').getByRole('img').first()).toBeVisible();

    // A lot with a framed video, an uploaded video file and a map.
    await page.goto('/oferta/1005');
    const media = page.locator('app-detalle-lote .media');
    await expect(media.locator('iframe[title="Video del lote"]')).toBeAttached();
    await expect(media.locator('video')).toBeAttached();
    // The map's frame is looked for only after this button has been pressed.
    await media.getByRole('button', { name: 'Ver ubicación' }).click();
    await expect(media.locator('iframe[title="Ubicación del lote"]')).toBeAttached();

    // An auction with its stream, console, audio and videos.
    await page.goto('/remate/301');
    await expect(page.locator('app-remate iframe.botonera')).toBeAttached();
    await expect(page.locator('app-remate .streaming iframe')).toBeAttached();

    // The live auction: its feed comes over the real-time database's websocket.
    await page.goto('/remate/302');
    await page.locator('app-remate ion-segment-button', { hasText: 'Lotes' }).click();
    await expect(
      page.locator('app-remate [data-lote="2001"]').getByTestId('counter'),
    ).toBeVisible();

    await page.goto('/ofertas');
    await expect(page.locator('app-ofertas app-tarjeta-lote').first()).toBeVisible();

    await page.goto('/noticias');
    await expect(page.locator('app-noticias ion-card').first()).toBeVisible();

    // Upload step 3, with the previews of a photo and a video.
    await page.goto('/subir-oferta');
    await elegir(page, 'Categoría', 'Invernada');
    await elegir(page, 'Seleccione una categoría', 'Terneros y terneras (mixto)');
    await tocar(page, 'Particular');
    // The figures agree with each other: 15 females and 25 males make 40 animals, and the average
    // of 180 lies between 160 and 200.
    await escribir(page, 'Cantidad de animales', '40');
    await escribir(page, 'Cant. Hembras', '15');
    await escribir(page, 'Cant. Machos', '25');
    await escribir(page, 'Promedio', '180');
    await escribir(page, 'Mínimo', '160');
    await escribir(page, 'Máximo', '200');
    await elegirLocalidad(page, 'cuarto', 'Río Cuarto, Córdoba');
    await expect(campo(page, 'Localidad')).toHaveText('Río Cuarto, Córdoba');
    await escribir(page, 'Precio', '2300');
    await tocar(page, 'Al kilo');
    await escribir(page, 'Propietario del Lote', 'Estancia La Aurora');
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByRole('heading', { name: 'Paso 2 de 3' })).toBeVisible();
    await elegir(page, 'Raza', 'Aberdeen Angus', 'Braford');
    // The button is sought inside the second step's element because an Ionic outlet can keep the
    // previous page in the DOM, with a "Siguiente" of its own.
    await page
      .locator('app-subir-oferta-extendido')
      .getByRole('button', { name: 'Siguiente' })
      .click();
    await expect(page.getByRole('heading', { name: 'Paso 3 de 3' })).toBeVisible();
    await page.locator('#imagen-input').setInputFiles(MEDIA.fotos[0]);
    await page.locator('#video-input').setInputFiles(MEDIA.video);
    const foto = page.getByTestId('tile-foto').locator('img');
    // complete also becomes true for an image that failed to load, so it only tells when to look;
    // the natural width above zero proves that the preview was decoded.
    await expect(foto).toHaveJSProperty('complete', true);
    expect(await foto.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.getByTestId('tile-video')).toHaveText(/recorrida\.mp4/);

    // This comparison does not wait, so it stays after the last preview check. On failure it
    // prints the refusals themselves.
    expect(violaciones).toEqual([]);
  });
});
