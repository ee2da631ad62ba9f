/*
 * Opens the lot editor on stored lots and checks what it shows, what it sends and how it handles
 * failures. Lots are chosen by id for what they store, such as 1001 for texts in number fields and
 * 1005 for its videos. A save sends the form to api/livestock/update, whereas removing a stored
 * photo or video sends a request of its own straight away. An override has to be set before the
 * request it answers. Some tests also read the lot back from the backend, to check what was kept
 * and not just what was sent.
 */
import { DEMO, expect, test } from '../fixtures';
import { relojEn } from '../markets/helpers';
import {
  MEDIA,
  campo,
  comoUsuario,
  elegirLocalidad,
  escribir,
  partes,
  selector,
  toast,
  tocar,
} from './helpers';

/**
 * The fields of the backend's lot that these tests read; casting to it checks nothing at run time.
 * Price and age are texts, since a lot may store values such as "$ 2.450" or "7 a 8 meses".
 */
interface Lote {
  precio: string;
  edad: string;
  images: { thumb: string; file_name: string }[];
}

test.describe('lot editor', () => {
  test('a photo confirmed twice from a double tap is deleted once', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/modificar-oferta/1001');
    const quitar = page.getByRole('button', { name: 'Quitar foto' });
    await expect(quitar).toBeVisible();
    // Both taps land before the first dialog covers the button.
    await quitar.evaluate((boton) => {
      // Both clicks run inside the page in one go. Playwright's own click waits until the element
      // can receive it, and the first dialog would be in the way by then.
      (boton as HTMLElement).click();
      (boton as HTMLElement).click();
    });
    const alertas = page.locator('ion-alert');
    await expect(alertas).toHaveCount(2);
    // The dialog opened last lies on top, so it is confirmed first; the other can be reached once
    // that one has gone.
    for (const alerta of [alertas.last(), alertas.first()]) {
      await alerta.getByRole('button', { name: 'Confirmar' }).click();
    }
    await expect(alertas).toHaveCount(0);
    await expect(page.getByText('Imagen eliminada correctamente.')).toBeVisible();
    // The request is counted because two deletions could end in the same message on screen.
    expect(await control.requests('api/livestock/1001/deleteImage')).toHaveLength(1);
  });

  test('loads a lot, changes its price, deletes a photo, adds one and saves', async ({
    page,
    control,
    request,
    stack,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/modificar-oferta/1001');
    await expect(page.getByRole('heading', { name: 'Modificar Lote 1001' })).toBeVisible();
    // A select's accessible name joins its label and the choice shown, so this checks that the
    // stored id was turned into its text.
    await expect(selector(page, 'Categoría')).toHaveAccessibleName('Categoría, Invernada');
    await expect(selector(page, 'Raza')).toHaveAccessibleName('Raza, Aberdeen Angus');
    await expect(campo(page, 'Cantidad de animales')).toHaveValue('120');
    await expect(campo(page, 'Localidad')).toHaveText('Ayacucho, Buenos Aires');
    // A private-sale lot may change its visibility; only auction lots carry a certificate.
    await expect(page.getByText('Visibilidad')).toBeVisible();
    await expect(campo(page, 'Nro. Cert')).toHaveCount(0);

    await escribir(page, 'Precio', '2600');
    await page.getByRole('button', { name: 'Quitar foto' }).click();
    const alerta = page.locator('ion-alert');
    await expect(
      alerta.getByText('¿Está seguro de que desea eliminar la imagen lote.svg?'),
    ).toBeVisible();
    await alerta.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Imagen eliminada correctamente.')).toBeVisible();
    const [borrado] = await control.requests('api/livestock/1001/deleteImage');
    // The photo is identified by its file name alone, the same one the dialog asked about.
    expect(partes(borrado.parts)).toEqual([['file_name', 'lote.svg']]);

    await page.locator('#imagen-input').setInputFiles(MEDIA.fotos[0]);
    // One tile again: the stored photo is gone and the new one has taken its place.
    await expect(page.getByTestId('tile-foto')).toHaveCount(1);
    const modificar = page.getByRole('button', { name: 'Modificar' });
    // The save sends the photo by the address it got on upload, as imagen_1 shows below, so the
    // button is pressed only once it is enabled.
    await expect(modificar).not.toHaveClass(/button-disabled/);
    await modificar.click();

    await expect(page.getByText('Su oferta se modificó correctamente.')).toBeVisible();
    // The user's own lots show the lot with its new price.
    await expect(page).toHaveURL(/\/perfil\/mis-lotes$/);
    await expect(
      page.locator('app-mis-lotes article.lote[data-lote="1001"] .linea.precio'),
    ).toHaveText('$ 2600. 30 días');
    const [update] = await control.requests('api/livestock/update/1001');
    // Turned into an object so that the parts can be checked by name, whatever their order;
    // toMatchObject also lets further parts pass.
    const enviado = Object.fromEntries(partes(update.parts));
    expect(enviado).toMatchObject({
      e_id: '557',
      cantidad: '120',
      categoria_padre: 'Invernada',
      categoria_id: '11',
      raza: '1',
      precio: '2600',
      plazo: '2',
      localidad: '101',
      departamento: '1',
      conoce_miomio: '1',
      oferta_id: '1001',
      email: DEMO.staff,
    });
    // Immediate delivery sends no date; the new photo takes the first place.
    expect(enviado).not.toHaveProperty('entrega_fecha');
    // The address of the uploaded file, 24 hexadecimal digits and an extension, and not the name
    // of the file that was picked.
    expect(enviado['imagen_1']).toMatch(/\/uploads\/[0-9a-f]{24}\.jpg$/);
    // Here the order counts: imagen_1 stands directly before oferta_id, so no second photo follows
    // it.
    expect(update.parts.map((p) => p.name).slice(-3)).toEqual(['imagen_1', 'oferta_id', 'email']);

    // Reads the lot from the backend, past the page, since a correct request alone does not show
    // that the change was kept.
    const lote = (await (await request.get(`${stack.apiUrl}api/livestock/1001`)).json()) as Lote;
    expect(lote.precio).toBe('2600');
    expect(lote.images.map((i) => i.thumb)).toEqual([enviado['imagen_1']]);
  });

  test('stored texts a number field cannot show go out unchanged; a cleared price goes out empty', async ({
    page,
    control,
    request,
    stack,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/modificar-oferta/1001');
    await expect(page.getByRole('heading', { name: 'Modificar Lote 1001' })).toBeVisible();
    // The empty number fields name what the lot stores.
    await expect(campo(page, 'Precio')).toHaveAttribute('placeholder', '$ 2.450');
    // A number input cannot hold such a text and stays empty, so the placeholder is where the user
    // sees the stored value.
    await expect(campo(page, 'Edad')).toHaveAttribute('placeholder', '7 a 8 meses');
    await page.getByRole('button', { name: 'Modificar' }).click();
    await expect(page.getByText('Su oferta se modificó correctamente.')).toBeVisible();
    const [intacto] = await control.requests('api/livestock/update/1001');
    // An untouched field sends the text the lot stores and not the empty value its input holds.
    // Otherwise, saving without a change would erase price and age.
    expect(Object.fromEntries(partes(intacto.parts))).toMatchObject({
      precio: '$ 2.450',
      edad: '7 a 8 meses',
      peso_promedio: '185',
    });

    // A price typed, saved, then cleared: the lot keeps no price.
    await page.goto('/modificar-oferta/1001');
    await escribir(page, 'Precio', '2500');
    await page.getByRole('button', { name: 'Modificar' }).click();
    // Reaching the lots page shows that the save has finished. Opening another address at once
    // could cut the request short.
    await expect(page).toHaveURL(/\/perfil\/mis-lotes$/);
    await page.goto('/modificar-oferta/1001');
    await expect(campo(page, 'Precio')).toHaveValue('2500');
    // Emptying a field by hand differs from leaving it untouched: the first sends an empty text,
    // the second the stored value.
    await escribir(page, 'Precio', '');
    await page.getByRole('button', { name: 'Modificar' }).click();
    await expect(page).toHaveURL(/\/perfil\/mis-lotes$/);
    // The third update of this test: the first left the price untouched, the second set it to 2500
    // and this one clears it.
    const [, , vaciado] = await control.requests('api/livestock/update/1001');
    expect(Object.fromEntries(partes(vaciado.parts))).toMatchObject({ precio: '' });
    const lote = (await (await request.get(`${stack.apiUrl}api/livestock/1001`)).json()) as Lote;
    expect(lote.precio).toBe('');
    // The age was never touched, so its text has to survive all three saves.
    expect(lote.edad).toBe('7 a 8 meses');
  });

  test('a term without a date shows no day, blocks the save and marks the picker', async ({
    page,
    control,
  }) => {
    // Fixes the current date, so that 20 June, picked further down, is a coming day of the month
    // on show.
    await relojEn(page, '2025-06-15T12:00:00Z');
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/modificar-oferta/1001');
    await expect(page.getByRole('heading', { name: 'Modificar Lote 1001' })).toBeVisible();
    await tocar(page, 'A término');
    const fecha = page.locator('app-campo-fecha ion-datetime');
    await expect(fecha).toBeVisible();
    // A day that looked chosen would mislead the user, since the lot has no delivery date to send.
    await expect(fecha.locator('.calendar-day-active')).toHaveCount(0);
    const modificar = page.getByRole('button', { name: 'Modificar' });
    await modificar.click();
    await expect(toast(page, 'Por favor rellene todos los campos obligatorios')).toBeVisible();
    await expect(page.getByText('Seleccione fecha', { exact: true })).toHaveClass(
      /text-is-invalid/,
    );
    await expect(fecha).toHaveClass(/is-invalid/);
    // The page stops the save itself, so the marks above do not come from an answer of the
    // backend.
    expect(await control.requests('api/livestock/update/1001')).toHaveLength(0);

    // The calendar's attributes count months from 1 and have no leading zeros, so June is "6",
    // while the same day is sent as 2025-06-20.
    await fecha.locator('.calendar-day[data-year="2025"][data-month="6"][data-day="20"]').click();
    await expect(fecha.locator('.calendar-day-active')).toHaveCount(1);
    await modificar.click();
    await expect(page.getByText('Su oferta se modificó correctamente.')).toBeVisible();
    const [update] = await control.requests('api/livestock/update/1001');
    expect(Object.fromEntries(partes(update.parts))).toMatchObject({
      entrega: 'termino',
      entrega_fecha: '2025-06-20',
    });
  });

  test('a count whose row is hidden is left to the backend, never held by the form', async ({
    page,
    control,
    request,
    stack,
  }) => {
    // Terneros take no counts of males and females: their row is hidden.
    const respuesta = await request.get(`${stack.apiUrl}api/livestock/1001`);
    // The stored lot serves as the base, so the altered response differs from it in a single
    // value, a count that is not a whole number.
    const guardado = (await respuesta.json()) as Record<string, unknown>;
    await control.override({
      method: 'GET',
      path: 'api/livestock/1001',
      body: { ...guardado, cantidad_machos: '12.5' },
      times: 1,
    });
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/modificar-oferta/1001');
    await expect(page.getByRole('heading', { name: 'Modificar Lote 1001' })).toBeVisible();
    await expect(campo(page, 'Cant. Machos')).toHaveCount(0);
    await page.getByRole('button', { name: 'Modificar' }).click();
    await expect(toast(page, 'Revise los datos marcados del lote.')).toBeVisible();
    await expect(toast(page, 'Por favor rellene todos los campos obligatorios')).toHaveCount(0);
    // The hidden count goes out as it was loaded. Stopping the save in the page would leave the
    // user with an error and no field to correct.
    const [update] = await control.requests('api/livestock/update/1001');
    expect(Object.fromEntries(partes(update.parts))).toMatchObject({ cantidad_machos: '12.5' });
  });

  test('a video or photo of another kind is refused at once by name; the pickers offer only those kept', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/modificar-oferta/1001');
    await expect(page.getByRole('heading', { name: 'Modificar Lote 1001' })).toBeVisible();
    await expect(page.locator('#video-input')).toHaveAttribute(
      'accept',
      'video/mp4,video/quicktime,.mp4,.mov',
    );
    await expect(page.locator('#imagen-input')).toHaveAttribute(
      'accept',
      'image/jpeg,image/png,.jpg,.jpeg,.png',
    );
    // The accept lists only guide the browser's file dialog. setInputFiles does not apply them, so
    // these files reach the page's own check.
    await page.locator('#video-input').setInputFiles({
      name: 'clip.webm',
      mimeType: 'video/webm',
      buffer: Buffer.from('webm'),
    });
    await expect(
      toast(page, 'clip.webm no se puede subir: solo se aceptan videos MP4 o MOV.'),
    ).toBeVisible();
    // The photo picker has two refusals: a PDF is no picture at all, while the WebP further down
    // is one of a kind that is not taken, and each gets its own text.
    await page.locator('#imagen-input').setInputFiles({
      name: 'planilla.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('pdf'),
    });
    await expect(toast(page, 'planilla.pdf no es una imagen.')).toBeVisible();
    await page.locator('#imagen-input').setInputFiles({
      name: 'campo.webp',
      mimeType: 'image/webp',
      buffer: Buffer.from('webp'),
    });
    await expect(
      toast(page, 'campo.webp no se puede subir: solo se aceptan fotos JPG o PNG.'),
    ).toBeVisible();
    await expect(page.getByTestId('tile-video')).toHaveCount(0);
    // The stored photo is still the only tile, and the counts below show that the refused files
    // were never uploaded.
    await expect(page.getByTestId('tile-foto')).toHaveCount(1);
    expect(await control.requests('api/livestock/uploadVideoFTP')).toHaveLength(0);
    expect(await control.requests('api/livestock/uploadImageFTP')).toHaveLength(0);
  });

  test('the stored choices show, ids sent as numbers or texts alike', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/modificar-oferta/1003');
    await expect(page.getByRole('heading', { name: 'Modificar Lote 1003' })).toBeVisible();
    // The names shown are checked because a strict comparison of, say, 21 with "21" fails, and the
    // select would then show no choice.
    await expect(selector(page, 'Categoría')).toHaveAccessibleName('Categoría, Gordo');
    await expect(selector(page, 'Seleccione una categoría')).toHaveAccessibleName(/, Novillos/);
    await expect(selector(page, 'Plazo')).toHaveAccessibleName(/, Contado/);
    // A private lot opens as private, so that an unchanged save keeps it so.
    await expect(
      page.locator('ion-segment-button.segment-button-checked', { hasText: 'Privado' }),
    ).toBeVisible();
  });

  test('a stored video is deleted at once; a newly picked one never deletes a stored one', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/modificar-oferta/1005');
    await expect(page.getByTestId('tile-foto')).toHaveCount(3);
    // The video-site video is not listed; the uploaded one is, by its stored name.
    await expect(page.getByTestId('tile-video')).toHaveText(['tostado.mp4']);

    // A new file is added while a stored one is listed, so that both kinds of tile are on the page
    // together.
    await page.locator('#video-input').setInputFiles(MEDIA.video);
    const nuevo = page.getByTestId('tile-video').filter({ hasText: 'recorrida.mp4' });
    await expect(nuevo.getByRole('button', { name: 'Quitar video' })).toBeVisible();
    // The button is looked up inside the new tile, because the stored video has one with the same
    // name.
    await nuevo.getByRole('button', { name: 'Quitar video' }).click();
    await expect(page.getByTestId('tile-video')).toHaveText(['tostado.mp4']);
    // Removing a newly picked video only takes it off the form and sends no delete request.
    expect(await control.requests('api/livestock/eliminar-video-lote')).toHaveLength(0);

    // Only the stored video's button is left, so a lookup on the whole page is enough; Playwright
    // refuses to click when several elements match. Unlike a photo, the video goes without a
    // confirmation.
    await page.getByRole('button', { name: 'Quitar video' }).click();
    await expect(page.getByText('Video eliminado correctamente.')).toBeVisible();
    const [borrado] = await control.requests('api/livestock/eliminar-video-lote');
    expect(partes(borrado.parts)).toEqual([
      ['o_id', '1005'],
      ['video', 'tostado.mp4'],
    ]);
    await expect(page.getByTestId('tile-video')).toHaveCount(0);
  });

  test('a refusal of the update marks the price and keeps what was typed', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/modificar-oferta/1004');
    await expect(page.getByRole('heading', { name: 'Modificar Lote 1004' })).toBeVisible();
    // campos_faltantes names the fields to mark: precio brings up the message by the price and
    // tipo_peso marks the weighing segment. The text is shown to the user as it comes.
    await control.override({
      path: 'api/livestock/update/1004',
      status: 400,
      body: { text: 'El precio no es válido.', campos_faltantes: ['precio', 'tipo_peso'] },
    });
    await escribir(page, 'Precio', '99');
    // The picker's search is a plain substring test: no accent folding.
    await campo(page, 'Localidad').click();
    const picker = page.locator('ion-modal');
    await picker.getByRole('searchbox').fill('jose');
    await expect(picker.getByText('Jesús María, Córdoba')).toHaveCount(0);
    // "jose" and "José" differ by the accent, so this locality is not found, while "ESQUINA" finds
    // it below: case is ignored but accents are not.
    await expect(picker.getByText('San José de la Esquina, Buenos Aires')).toHaveCount(0);
    // With the hint gone, the empty result comes from a search that ran and not from a picker
    // still waiting for text.
    await expect(picker.getByText('Escriba el nombre')).toHaveCount(0);
    await picker.getByRole('button', { name: 'Cerrar' }).click();
    // Closing the picker without a choice leaves the stored locality in the field.
    await expect(campo(page, 'Localidad')).toHaveText('Río Cuarto, Córdoba');
    await elegirLocalidad(page, 'ESQUINA', 'San José de la Esquina, Buenos Aires');
    await page.getByRole('button', { name: 'Modificar' }).click();
    await expect(page.getByText('El precio no es válido.')).toBeVisible();
    await expect(page.getByText('Ingrese el precio')).toBeVisible();
    // A marked segment shows the danger border like every other marked row.
    await expect(page.locator('ion-segment[aria-label="Tipo de pesada"]')).toHaveClass(
      /is-invalid/,
    );
    await expect(campo(page, 'Precio')).toHaveValue('99');
    await expect(campo(page, 'Localidad')).toHaveText('San José de la Esquina, Buenos Aires');
    const [rechazo] = await control.requests('api/livestock/update/1004');
    // One choice in the picker fills three parts: the locality's id, the id of its province and
    // the text to show. The lot came from Córdoba, so the province had to change along with the
    // locality.
    expect(Object.fromEntries(partes(rechazo.parts))).toMatchObject({
      localidad: '110',
      departamento: '1',
      localidad_a_mostrar: 'San José de la Esquina, Buenos Aires',
    });
    await expect(page).toHaveURL(/modificar-oferta\/1004$/);
  });

  test('a failed load offers "Reintentar"', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.staff);
    // Used up by the first load, so the retry gets the stored lot.
    await control.override({ path: 'api/livestock/1001', status: 500, body: null });
    await page.goto('/modificar-oferta/1001');
    await expect(page.getByText('No se pudo cargar el lote.')).toBeVisible();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: 'Modificar Lote 1001' })).toBeVisible();
  });

  test('failed localities say so by the field, and "Reintentar" loads them alone', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    // Only the localities fail, and the rest of the editor opens all the same, with the message
    // beside the field.
    await control.override({ path: 'api/dptos/loc/all/2', status: 500, body: null });
    await page.goto('/modificar-oferta/1001');
    await expect(page.getByRole('heading', { name: 'Modificar Lote 1001' })).toBeVisible();
    const aviso = page
      .getByRole('alert')
      .filter({ hasText: 'No se pudieron cargar las localidades.' });
    await expect(aviso).toBeVisible();
    await aviso.getByRole('button', { name: 'Reintentar' }).click();
    await expect(aviso).toHaveCount(0);
    // Choosing a locality shows that the retried list reached the picker, and not merely that the
    // message went away.
    await elegirLocalidad(page, 'cuarto', 'Río Cuarto, Córdoba');
    expect(await control.requests('api/dptos/loc/all/2')).toHaveLength(2);
    // A single load of the lot: the retry by the field asks for the localities alone and leaves
    // the form as it stands.
    expect(await control.requests('api/livestock/1001')).toHaveLength(1);
  });

  test('a lot the backend does not know, or an id that names none, says so with nothing to retry', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/modificar-oferta/99999');
    await expect(page.getByText('No se encontró el lote.')).toBeVisible();
    // Asking again cannot bring up a lot that does not exist, so no button is offered, unlike
    // after a 500.
    await expect(page.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);

    await control.clearRequests();
    // %2F is an encoded slash, so the whole of "1001/../1002" arrives as one id. Placed
    // undecorated in a request path it would resolve to lot 1002, so the page must refuse it
    // before asking for anything.
    await page.goto('/modificar-oferta/1001%2F..%2F1002');
    await expect(page.getByText('No se encontró el lote.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
    // The path ends before the id, so a request for either lot would be counted.
    expect(await control.requests('api/livestock/')).toHaveLength(0);
  });
});
