/*
 * Checks the screen at /datos-utiles as a guest sees it: what it lists, how markup from the
 * backend is shown, and where its links lead. The tests either take the backend's usual data or
 * replace one answer through control, which has to happen before the page is opened. Outside https
 * sites are answered locally, so a link can be followed to its end without the network.
 */
import { expect, test } from '../fixtures';
import { comoInvitado, sinSitiosExternos } from './helpers';

/**
 * Ionic keeps earlier screens in the DOM, so look-ups start from this screen's own element.
 */
const pantalla = (page: import('@playwright/test').Page) => page.locator('app-datos-utiles');

test.describe('useful data and links', () => {
  test.beforeEach(async ({ page }) => {
    await comoInvitado(page);
    // The rule is set on the browser context, not the page, so windows opened by a link get the
    // local answer too.
    await sinSitiosExternos(page);
  });

  test('shows the formatted data and the links, with no contact block for this firm', async ({
    page,
  }) => {
    await page.goto('/datos-utiles');
    await expect(pantalla(page).locator('ion-title')).toHaveText('Datos útiles');
    await expect(pantalla(page).locator('h2')).toHaveText(['Datos útiles', 'Links de interés']);
    const traslado = pantalla(page).locator('.datos article').first();
    await expect(traslado.locator('strong').first()).toHaveText('Documentación para el traslado');
    await expect(traslado.locator('.valor strong')).toHaveText('DT-e');
    await expect(traslado.locator('.valor li')).toHaveCount(3);
    await expect(pantalla(page).locator('.contacto')).toHaveCount(0);
    // Given a list, toHaveText checks the number and order of the links as well as their text.
    await expect(pantalla(page).locator('.links a')).toHaveText([
      'https://www.example.com/clima',
      'https://www.example.com/mercado',
      'https://www.example.com/agricultura',
      'https://www.example.com/rutas',
    ]);
  });

  test('a hostile script or handler in the markup never runs', async ({ page, control }) => {
    // Each way to run code writes its own number, so a wrong value tells which one ran last: 1 the
    // script, 2 the image's error, 3 the click.
    await control.override({
      path: 'api/companies/datosutiles/list/557',
      body: [
        {
          img_thumb: '',
          titulo: 'Aviso',
          value:
            '<p>Texto <em>con formato</em></p><script>window.hackeado = 1</script>' +
            '<img src="nada.png" onerror="window.hackeado = 2">' +
            '<p onclick="window.hackeado = 3">Tocar aquí</p>',
        },
      ],
    });
    // Listening starts before the page opens, or errors during loading would be missed.
    const errores: string[] = [];
    page.on('pageerror', (error) => errores.push(error.message));
    await page.goto('/datos-utiles');
    const valor = pantalla(page).locator('.datos .valor');
    await expect(valor.locator('em')).toHaveText('con formato');
    // Only a click would set off the onclick, so it comes before hackeado is read.
    await valor.getByText('Tocar aquí').click();
    await expect(valor.locator('script')).toHaveCount(0);
    await expect(valor.locator('[onerror], [onclick]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { hackeado?: number }).hackeado)).toBeUndefined();
    expect(errores).toEqual([]);
  });

  test('a link opens its address apart from the app', async ({ page }) => {
    await page.goto('/datos-utiles');
    // The wait is set up together with the click, as a window that opened before it would be
    // missed.
    const [sitio] = await Promise.all([
      page.waitForEvent('popup'),
      pantalla(page).getByRole('link', { name: 'https://www.example.com/clima' }).click(),
    ]);
    await expect(sitio).toHaveURL('https://www.example.com/clima');
    // A null opener means that the outside page has no hold on the app's window.
    expect(await sitio.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/datos-utiles$/);
  });

  test("a link inside the useful data's markup opens apart from the app too", async ({ page }) => {
    await page.goto('/datos-utiles');
    const [sitio] = await Promise.all([
      page.waitForEvent('popup'),
      pantalla(page)
        .locator('.valor')
        .getByRole('link', { name: 'el sitio del servicio sanitario' })
        .click(),
    ]);
    await expect(sitio).toHaveURL('https://www.example.com/sanidad');
    expect(await sitio.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/datos-utiles$/);
    await expect(pantalla(page).locator('ion-title')).toHaveText('Datos útiles');
  });

  test('a phone number or mail address in the markup goes to the system; other schemes open nothing', async ({
    page,
    control,
  }) => {
    await control.override({
      path: 'api/companies/datosutiles/list/557',
      body: [
        {
          img_thumb: '',
          titulo: 'Contacto',
          value:
            '<p>Oficina: <a href="tel:+59899123456">099 123 456</a></p>' +
            '<p>Consultas: <a href="mailto:consultas@norvalia.test" target="_blank">escríbanos</a></p>' +
            '<p>Mensajes: <a href="sms:+59899123456">por SMS</a></p>',
        },
      ],
    });
    await page.goto('/datos-utiles');
    const valor = pantalla(page).locator('.datos .valor');
    const haciaFuera: string[] = [];
    page.on('request', (request) => {
      if (!/^https?:/.test(request.url())) haciaFuera.push(request.url());
    });

    // The sms link goes first: the two waits that follow give any request of its own time to show
    // up in the list compared at the end.
    await valor.getByRole('link', { name: 'por SMS' }).click();
    const llamada = page.waitForRequest((request) => request.url().startsWith('tel:'));
    await valor.getByRole('link', { name: '099 123 456' }).click();
    await llamada;
    const correo = page.waitForRequest((request) => request.url().startsWith('mailto:'));
    await valor.getByRole('link', { name: 'escríbanos' }).click();
    await correo;

    expect(haciaFuera).toEqual(['tel:+59899123456', 'mailto:consultas@norvalia.test']);
    await expect(page).toHaveURL(/\/datos-utiles$/);
    await expect(pantalla(page).locator('ion-title')).toHaveText('Datos útiles');
    // The mail link asks for target _blank, yet no second window may be left open.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('with the useful data failing, only the links show', async ({ page, control }) => {
    await control.override({ path: 'api/companies/datosutiles/list/557', status: 500, body: null });
    await page.goto('/datos-utiles');
    // Waiting for the four links first shows that the screen has rendered, so the absent alert is
    // not just an early look.
    await expect(pantalla(page).locator('.links article')).toHaveCount(4);
    await expect(pantalla(page).locator('h2')).toHaveText(['Links de interés']);
    await expect(pantalla(page).getByRole('alert')).toHaveCount(0);
  });
});
