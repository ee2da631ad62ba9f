/*
 * Checks the detail screen of one property, opened by its id: a full one, ones with parts missing,
 * and the failing, unknown and malformed cases. Guest access, local answers for outside sites and
 * a fixed clock are set before each test. Special cases are made by replacing a backend answer
 * through control, which also lists the requests that reached the backend. Visible content is
 * awaited before parts are expected to be absent, since a count of zero would also pass on an
 * empty screen.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { capturarCompartir, comoInvitado, compartido, sinSitiosExternos } from './helpers';

const pantalla = (page: Page) => page.locator('app-inmueble');
/**
 * Swiper draws the counter inside the slider's shadow root, which Playwright's CSS locators look
 * through.
 */
const contador = (page: Page) =>
  pantalla(page).locator('swiper-container').locator('.swiper-pagination-fraction');

test.describe('real-estate detail', () => {
  // Only the date is frozen: timers keep running, so the screen still works. Noon in mid-June
  // reads as 2025 in any time zone.
  test.beforeEach(async ({ page }) => {
    await comoInvitado(page);
    await sinSitiosExternos(page);
    // The seller's years in business count from the device's calendar year.
    await page.clock.setFixedTime(new Date('2025-06-15T12:00:00-03:00'));
  });

  test('shows the slider with its counter, the facts, the panels and the seller', async ({
    page,
    control,
  }) => {
    await page.goto('/inmueble/801');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Inmueble');
    await expect(pantalla(page).locator('swiper-slide')).toHaveCount(3);
    await expect(contador(page)).toHaveText('1 / 3');
    // Moves the slider through Swiper's own object, found on the element, so the test does not
    // depend on a swipe gesture; the cast is needed because HTMLElement has no such field.
    await pantalla(page)
      .locator('swiper-container')
      .evaluate((slider) => {
        (slider as HTMLElement & { swiper: { slideNext(): void } }).swiper.slideNext();
      });
    await expect(contador(page)).toHaveText('2 / 3');

    await expect(pantalla(page).locator('h2')).toHaveText('Campo ganadero de 450 ha');
    await expect(pantalla(page).locator('.encabezado ion-badge')).toHaveText('U$S 2.700.000');
    await expect(pantalla(page).locator('.filas li')).toHaveText([
      /Ubicación:\s*A 12 km de Ayacucho por ruta 74 - Buenos Aires/,
      /Superficie:\s*450 ha/,
      /Operación:\s*Venta/,
      /Tipo:\s*Campo/,
    ]);
    await expect(pantalla(page).getByRole('heading', { name: 'Descripción' })).toBeVisible();

    const paneles = pantalla(page).locator('ion-accordion');
    await expect(paneles.locator('ion-item[slot="header"]')).toHaveText(['Video', 'Archivos']);
    await expect(paneles.filter({ has: page.locator('.accordion-expanded') })).toHaveCount(0);
    await paneles.getByText('Video').click();
    await expect(pantalla(page).locator('iframe.video')).toHaveAttribute(
      'src',
      'https://www.youtube.com/embed/norvalia-campo-801',
    );
    await paneles.getByText('Archivos').click();
    const archivos = pantalla(page).locator(
      'ion-accordion[value="archivos"] [slot="content"] ion-item',
    );
    await expect(archivos).toHaveText(['Plano del campo', 'Archivo 2']);
    // The file opens in a window of its own, so the wait for it starts together with the click.
    // Only the end of the address is compared, whatever host and port serve it.
    const [plano] = await Promise.all([page.waitForEvent('popup'), archivos.first().click()]);
    await expect(plano).toHaveURL(/\/static\/docs\/plano-801\.pdf$/);

    const vendedor = pantalla(page).locator('app-seccion-comercial');
    await expect(vendedor.getByRole('heading', { name: 'Información de Comercial' })).toBeVisible();
    await expect(vendedor.getByRole('heading', { name: 'Valeria Acosta' })).toBeVisible();
    await expect(vendedor.getByText('Gerente comercial')).toBeVisible();
    await expect(vendedor.locator('li')).toHaveText(['Tel: 2296 15-9087', 'admin@norvalia.test']);
    // The 13 years hold only for the fixed year 2025; with the real date the figure would grow.
    await expect(vendedor.locator('.cifras > div')).toHaveText([
      /14\s*Propiedades publicadas/,
      /13\s*Años operando/,
    ]);
    const [pedido] = await control.requests('api/immovables/801');
    expect(pedido.method).toBe('GET');
  });

  test('one picture shows one of one; no seller data shows no seller section', async ({ page }) => {
    await page.goto('/inmueble/802');
    await expect(contador(page)).toHaveText('1 / 1');
    // Checked apart from the text, which would match on a hidden counter too.
    await expect(contador(page)).toBeVisible();
    // No video and no files: no panels.
    await expect(pantalla(page).locator('ion-accordion-group')).toHaveCount(0);
    // A salesperson's phone 0 shows no phone line.
    await expect(pantalla(page).locator('app-seccion-comercial li')).toHaveText([
      'staff@norvalia.test',
    ]);

    await page.goto('/inmueble/806');
    // The new title shows that property 806 has loaded before its missing parts are counted.
    await expect(pantalla(page).locator('h2')).toHaveText('Fracción de 35 ha para arrendamiento');
    await expect(pantalla(page).locator('swiper-container')).toHaveCount(0);
    await expect(pantalla(page).locator('app-seccion-comercial')).toHaveCount(0);
  });

  test('a video address that may not be framed leaves no panel and no frame', async ({
    page,
    control,
  }) => {
    // Both ways to a panel are tried at once: the video's host is not one to be framed, and the
    // only file has a javascript address. No accordion group at all shows that neither made a
    // panel.
    await control.override({
      path: 'api/immovables/804',
      body: {
        id: 804,
        titulo: 'Campo de cría',
        dpto: 'Chaco',
        video: 'https://sitio-cualquiera.example/video',
        files: [{ nombre: 'Ficha', path: 'javascript:alert(1)' }],
        images: [{ path: 'https://cdn.test/foto.jpg' }],
        comercial_data: { propiedades_publicadas: 0, fecha_inicio: { year: 2025 } },
        staff: { nombre: 'Mariana Sosa', telefono: 0, foto: '' },
      },
    });
    await page.goto('/inmueble/804');
    await expect(pantalla(page).locator('h2')).toHaveText('Campo de cría');
    await expect(pantalla(page).locator('iframe')).toHaveCount(0);
    await expect(pantalla(page).locator('ion-accordion-group')).toHaveCount(0);
    // Nothing published and a start this year: the dash, and 1 year.
    const vendedor = pantalla(page).locator('app-seccion-comercial');
    await expect(vendedor.locator('li')).toHaveCount(0);
    // Of the two figures, the zero is drawn as an icon and the start in 2025 as text, so strong
    // holds just the 1.
    await expect(vendedor.locator('app-icon-valor')).toHaveCount(1);
    await expect(vendedor.locator('.cifras strong')).toHaveText(['1']);
  });

  test('shares the page of the property on the firm site', async ({ page }) => {
    await capturarCompartir(page);
    await page.goto('/inmueble/801');
    await expect(pantalla(page).locator('h2')).toHaveText('Campo ganadero de 450 ha');
    await pantalla(page).getByRole('button', { name: 'Compartir' }).click();
    // Polled because the share data may arrive a moment after the click. The app's own route is
    // /inmueble/801, while the shared address has the plural /inmuebles/801.
    await expect
      .poll(() => compartido(page))
      .toEqual({
        title: 'Campo ganadero de 450 ha. Norvalia',
        url: 'https://www.example.com/inmuebles/801',
      });
  });

  test('opened without history, the back button leads to the list', async ({ page }) => {
    await page.goto('/inmueble/802');
    await expect(pantalla(page).locator('h2')).toHaveText('Chacra de 60 ha en Tandil');
    // Loading the address directly leaves no earlier screen to return to, so the button has to
    // fall back on the list.
    await pantalla(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/inmuebles$/);
    await expect(page.locator('app-inmuebles ion-card')).toHaveCount(6);
  });

  test('a failed load shows a message, and Reintentar shows the property', async ({
    page,
    control,
  }) => {
    // Nothing lifts this answer before the retry, so the test counts on it serving the first load
    // only.
    await control.override({ path: 'api/immovables/802', status: 500, body: null });
    await page.goto('/inmueble/802');
    const error = pantalla(page).getByRole('alert');
    await expect(error).toContainText('No se pudo cargar el inmueble.');
    await error.getByRole('button', { name: 'Reintentar' }).click();
    await expect(pantalla(page).locator('h2')).toHaveText('Chacra de 60 ha en Tandil');
    await expect(contador(page)).toHaveText('1 / 1');
  });

  test('a property the backend does not know says so, with nothing to retry', async ({ page }) => {
    await page.goto('/inmueble/9999');
    const error = pantalla(page).getByRole('alert');
    await expect(error).toHaveText('No se encontró el inmueble.');
    await expect(error.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
    await expect(pantalla(page).getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    await expect(pantalla(page).getByRole('button', { name: 'Compartir' })).toBeDisabled();
  });

  test('an id that is not a plain one asks the backend nothing', async ({ page, control }) => {
    // The encoded slash stays inside one path segment, so the detail screen still opens, with
    // 801/x as its id.
    await page.goto('/inmueble/801%2Fx');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Inmueble');
    // Nothing to wait for: the screen says at once that there is no such property.
    await expect(pantalla(page).getByRole('alert')).toHaveText('No se encontró el inmueble.');
    await expect(pantalla(page).getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    // The list's load, started after this screen's entry, marks that its turn has passed.
    await pantalla(page).locator('ion-back-button').click();
    await expect(page.locator('app-inmuebles ion-card')).toHaveCount(6);
    // Asked for by the common start of both paths: a request for the detail would stand here
    // beside the list's single entry.
    const pedidos = await control.requests('api/immovables');
    expect(pedidos.map((pedido) => pedido.path)).toEqual(['api/immovables/list/557/50']);
  });
});
