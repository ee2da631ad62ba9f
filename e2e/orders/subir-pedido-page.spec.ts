/*
 * Fills in and sends the order form through its controls, then checks the parts of the request to
 * api/orders/new. The helpers find controls by their visible labels, so the tests depend on the
 * form's texts. The supercategory decides which categories are offered and the province decides
 * the localities, so the parent is picked first. Where the default deadline matters, relojEn sets
 * the clock before the form opens. Requests add up over a test, so later sends are read by their
 * position.
 */
import { DEMO, expect, test } from '../fixtures';
import {
  calendario,
  campo,
  comoUsuario,
  diaDelCalendario,
  elegir,
  elegirEnHoja,
  escribir,
  openMenu,
  opcionesEnHoja,
  partes,
  relojEn,
  selector,
  tarjeta,
  toast,
  tocar,
} from './helpers';

/**
 * Shown for a missing category and for a missing deadline alike, so the test tells the two apart
 * by what it has filled in before the tap.
 */
const OBLIGATORIOS = 'Por favor rellene todos los campos obligatorios';

test.describe('order form', () => {
  test('a staff member publishes an order from the menu and finds it in the list', async ({
    page,
    control,
  }) => {
    // A form of many dialogs, each with its animations.
    test.slow();
    // 23:30 on 15 June in Montevideo is already 16 June in UTC: the deadline runs to 14 October.
    await relojEn(page, '2025-06-15T23:30:00-03:00');
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/home');
    const menu = await openMenu(page);
    await menu.getByRole('link', { name: 'Subir pedido' }).click();
    await expect(page).toHaveURL(/\/subir-pedido$/);
    await expect(page.locator('app-subir-pedido ion-title')).toHaveText('Subir Pedido');

    // The pattern takes "octubre 2025" and "octubre de 2025" alike, as Spanish date formatting may
    // include the word or not.
    await expect(calendario(page).locator('.calendar-month-year')).toContainText(
      /octubre (de )?2025/,
    );
    // The day chosen at the start is also the last one allowed: 120 days after 16 June, the UTC
    // date, counted as 14 + 31 + 31 + 30 + 14. The day after it is disabled.
    await expect(diaDelCalendario(page, '2025-10-14')).toHaveClass(/calendar-day-active/);
    await expect(diaDelCalendario(page, '2025-10-15')).toBeDisabled();

    await tocar(page, 'Cría');
    await elegirEnHoja(page, 'Seleccione una categoría', 'Vacas preñadas (entoradas)');
    await escribir(page, 'Cantidad de animales', '25');
    await elegir(page, 'Raza', 'Aberdeen Angus', 'Brangus');
    await elegirEnHoja(page, 'Provincia', 'Buenos Aires');
    await elegirEnHoja(page, 'Localidad', 'Tandil');
    await escribir(page, 'Precio', '1250000');
    await escribir(page, 'Observaciones', 'Con ecografía');
    await page.getByRole('button', { name: 'Cargar pedido' }).click();

    await expect(toast(page, 'Su pedido se subió correctamente')).toBeVisible();
    const [envio] = await control.requests('api/orders/new');
    // Choices go out as ids, with the two breeds joined as '1,4' and Tandil as 102, but the
    // supercategory goes out by its name. The last four parts are not typed by the user.
    expect(partes(envio.parts)).toEqual([
      ['categoria_padre', 'Cría'],
      ['categoria_id', '33'],
      ['cantidad', '25'],
      ['raza', '1,4'],
      ['departamento', '1'],
      ['localidad', '102'],
      ['precio', '1250000'],
      ['fecha_limite', '2025-10-14'],
      ['observaciones', 'Con ecografía'],
      ['from', 'Norvalia'],
      ['e_id', '557'],
      ['email', DEMO.staff],
      ['tipo', 'ganado'],
    ]);
    // A successful send empties the form, and the selects go back to their placeholders.
    await expect(campo(page, 'Cantidad de animales')).toHaveValue('');
    await expect(selector(page, 'Provincia')).toHaveAccessibleName(/Seleccione\.\.\./);

    await (await openMenu(page)).getByText('Pedidos', { exact: true }).click();
    await expect(page).toHaveURL(/\/pedidos$/);
    // The card is built from what was sent: count and category make the title, and the deadline
    // 2025-10-14 shows as 14/10/2025. The new order comes first in the list.
    const nuevo = tarjeta(page, '25 Vacas preñadas (entoradas)');
    await expect(nuevo).toBeVisible();
    await expect(page.locator('app-pedidos ion-card').first()).toContainText('25 Vacas preñadas');
    await expect(nuevo.getByRole('img', { name: 'Mi pedido' })).toBeVisible();
    await nuevo.getByText('Más detalles').click();
    await expect(nuevo.getByText('Tandil, Buenos Aires')).toBeVisible();
    await expect(nuevo.getByText('Vence: 14/10/2025')).toBeVisible();
  });

  test('a customer opens the order form by its path and sends an order', async ({
    page,
    control,
  }) => {
    test.slow();
    await comoUsuario(page, control, DEMO.cliente);
    await page.goto('/subir-pedido');
    await expect(page).toHaveURL(/\/subir-pedido$/);
    await tocar(page, 'Invernada');
    await elegirEnHoja(page, 'Seleccione una categoría', 'Terneros');
    await escribir(page, 'Cantidad de animales', '30');
    // No breed, locality or price is given and the order is still accepted, so the form does not
    // require them.
    await elegirEnHoja(page, 'Provincia', 'Buenos Aires');
    await page.getByRole('button', { name: 'Cargar pedido' }).click();

    await expect(toast(page, 'Su pedido se subió correctamente')).toBeVisible();
    const [envio] = await control.requests('api/orders/new');
    // Only the named parts are compared. The default deadline depends on the day of the run here,
    // since this test does not set the clock.
    expect(Object.fromEntries(partes(envio.parts))).toMatchObject({
      cantidad: '30',
      departamento: '1',
      email: DEMO.cliente,
    });
  });

  test('a new supercategory or province drops the hidden category or locality, and the send needs them', async ({
    page,
    control,
  }) => {
    test.slow();
    await relojEn(page, '2025-06-15T12:00:00-03:00');
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/subir-pedido');
    await tocar(page, 'Cría');
    await elegirEnHoja(page, 'Seleccione una categoría', 'Vaquillonas');
    await tocar(page, 'Invernada');
    // Label and placeholder are the same text, so a select without a choice reads it twice. The
    // pattern is anchored at both ends, so a name that still ended in "Vaquillonas" would fail.
    await expect(selector(page, 'Seleccione una categoría')).toHaveAccessibleName(
      /^Seleccione una categoría, Seleccione una categoría$/,
    );
    expect(await opcionesEnHoja(page, 'Seleccione una categoría')).toEqual([
      'Terneros',
      'Terneros y terneras (mixto)',
      'Terneras',
      'Novillitos 1 a 2 años',
      'Vaquillonas de invernada',
      'Novillos más de 2 años',
    ]);
    await escribir(page, 'Cantidad de animales', '12');
    await elegirEnHoja(page, 'Provincia', 'Buenos Aires');
    await elegirEnHoja(page, 'Localidad', 'Tandil');
    // Tandil belongs to Buenos Aires. If the change of province left it chosen, its id 102 would
    // go out with departamento 2.
    await elegirEnHoja(page, 'Provincia', 'Córdoba');
    await expect(selector(page, 'Localidad')).toHaveAccessibleName(/Seleccione la localidad/);
    expect(await opcionesEnHoja(page, 'Localidad')).toEqual([
      'Río Cuarto',
      'Villa María',
      'Laboulaye',
      'Jesús María',
      'San Francisco',
    ]);

    const cargar = page.getByRole('button', { name: 'Cargar pedido' });
    // Count and province are filled in but the category was dropped, so the page stops the send
    // itself and no request goes out.
    await cargar.click();
    await expect(toast(page, OBLIGATORIOS)).toBeVisible();
    expect(await control.requests('api/orders/new')).toHaveLength(0);

    // A refused send keeps the form as it was.
    await elegirEnHoja(page, 'Seleccione una categoría', 'Terneros');
    // Answers one send only; the second tap on the same button reaches the normal backend.
    await control.override({ path: 'api/orders/new', status: 500, body: { text: 'Caído' } });
    await cargar.click();
    await expect(
      toast(page, 'Hubo un error, no se pudo subir el pedido. Por favor intente luego.'),
    ).toBeVisible();
    await expect(campo(page, 'Cantidad de animales')).toHaveValue('12');

    await cargar.click();
    await expect(toast(page, 'Su pedido se subió correctamente')).toBeVisible();
    // Skips the first recorded request, the one answered with 500. The attempt stopped by the page
    // left no record.
    const [, enviado] = await control.requests('api/orders/new');
    // The first nine parts are the form's own fields. Fields without a value are sent as empty
    // texts and not left out. The deadline is 120 days after 15 June, as noon in Montevideo falls
    // on the same date in UTC.
    expect(partes(enviado.parts).slice(0, 9)).toEqual([
      ['categoria_padre', 'Invernada'],
      ['categoria_id', '11'],
      ['cantidad', '12'],
      ['raza', ''],
      ['departamento', '2'],
      ['localidad', ''],
      ['precio', ''],
      ['fecha_limite', '2025-10-13'],
      ['observaciones', ''],
    ]);

    // The emptied form has no deadline: the next order needs one chosen by hand.
    await tocar(page, 'Gordo');
    await elegirEnHoja(page, 'Seleccione una categoría', 'Novillos');
    await escribir(page, 'Cantidad de animales', '40');
    await elegirEnHoja(page, 'Provincia', 'Santa Fe');
    await cargar.click();
    await expect(toast(page, OBLIGATORIOS)).toBeVisible();
    // Still the failed send and the accepted one: the missing deadline kept a third from going
    // out.
    expect(await control.requests('api/orders/new')).toHaveLength(2);
    await diaDelCalendario(page, '2025-07-01').click();
    await cargar.click();
    await expect.poll(async () => (await control.requests('api/orders/new')).length).toBe(3);
    const [, , tercero] = await control.requests('api/orders/new');
    expect(Object.fromEntries(partes(tercero.parts))).toMatchObject({
      categoria_id: '21',
      departamento: '3',
      fecha_limite: '2025-07-01',
    });
  });

  test("a province whose localities fail to load offers none of the previous province's", async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/subir-pedido');
    await elegirEnHoja(page, 'Provincia', 'Buenos Aires');
    // Shows that localities were on offer before the change, so the empty list below cannot come
    // from localities that never loaded.
    expect(await opcionesEnHoja(page, 'Localidad')).toContain('Tandil');
    await control.override({ path: 'api/dptos/loc/2', status: 500, body: null });
    await elegirEnHoja(page, 'Provincia', 'Córdoba');
    // The list is read only once the failing request has been made; before that, its content would
    // say nothing about the failure.
    await expect.poll(async () => (await control.requests('api/dptos/loc/2')).length).toBe(1);
    expect(await opcionesEnHoja(page, 'Localidad')).toEqual([]);
  });

  test('a failed list ends the loader with a message, and "Reintentar" brings the form', async ({
    page,
    control,
  }) => {
    // One failed list is enough to hold back the whole form, and the override is used up by the
    // first load.
    await control.override({ path: 'api/razas/2', status: 500, body: null });
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/subir-pedido');
    await expect(page.getByText('No se pudieron cargar las listas del pedido.')).toBeVisible();
    await expect(page.getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('button', { name: 'Cargar pedido' })).toBeVisible();
    expect(await control.requests('api/razas/2')).toHaveLength(2);
  });
});
