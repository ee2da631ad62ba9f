/*
 * Drives the lot publishing wizard in a browser, from the menu or its path through three steps to
 * the finished lot, and checks both what the screen shows and what the backend received. A test
 * signs in through a helper, fills fields by their visible labels, then reads the recorded
 * requests from `control`. Those reads do not wait by themselves, so they come after a toast, a
 * URL or a poll that proves the request went out. The later tests cover refusals, who may enter
 * the wizard, and loads that fail once and are retried.
 */
import { DEMO, expect, test } from '../fixtures';
import { openMenu } from '../shell/helpers';
import {
  MEDIA,
  campo,
  comoInvitado,
  comoUsuario,
  elegir,
  elegirLocalidad,
  escribir,
  expectDeshabilitado,
  partes,
  selector,
  tocar,
} from './helpers';

test.describe('publishing a lot in three steps', () => {
  test('a staff member publishes a lot with two photos and a video and lands on its screen', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/home');
    const menu = await openMenu(page);
    await menu.getByRole('link', { name: 'Subir lote' }).click();
    await expect(page).toHaveURL(/\/subir-oferta$/);
    await expect(page.getByRole('heading', { name: 'Paso 1 de 3' })).toBeVisible();

    // The two picks travel separately: the first as `categoria_padre` by its name, the second as
    // `categoria_id` by its number, 12 here.
    await elegir(page, 'Categoría', 'Invernada');
    await elegir(page, 'Seleccione una categoría', 'Terneros y terneras (mixto)');
    // Staff of a firm with auctions start on "Remate"; this lot is a private sale.
    await expect(selector(page, 'Remate')).toBeVisible();
    await tocar(page, 'Particular');
    await expect(selector(page, 'Remate')).toHaveCount(0);
    // The numbers agree with each other: 15 females and 25 males make 40, and the average of 180
    // lies between 160 and 200.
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

    await expect(page.getByText('Su oferta se subió correctamente.')).toBeVisible();
    await expect(page).toHaveURL(/\/subir-oferta-extendido$/);
    // Read while step 1's request is the only one under this path. The same query later in the
    // test also returns the file uploads, because it matches longer paths that begin the same way.
    const [upload] = await control.requests('api/livestock/upload');
    // The whole list is compared, so an extra, missing, repeated or reordered part fails the test.
    // Fields that do not apply are still sent, but empty: `remate_id` is '' because the lot became
    // a private sale, and "Al kilo" became `tipo_precio_kg` 1.
    expect(partes(upload.parts)).toEqual([
      ['e_id', '557'],
      ['cantidad', '40'],
      ['categoria_id', '12'],
      ['departamento', '2'],
      ['precio', '2300'],
      ['tipo_precio_kg', '1'],
      ['propietario_texto', 'Estancia La Aurora'],
      ['remate_id', ''],
      ['nro_ref', ''],
      ['localidad', '201'],
      ['localidad_a_mostrar', 'Río Cuarto, Córdoba'],
      ['cantidad_machos', '25'],
      ['cantidad_hembras', '15'],
      ['categoria_padre', 'Invernada'],
      ['estado_reproductivo', ''],
      ['peso_promedio', '180'],
      ['peso_minimo', '160'],
      ['peso_maximo', '200'],
      ['publico', '1'],
      ['form', 'Norvalia APP'],
      ['email', DEMO.staff],
    ]);

    await expect(page.getByRole('heading', { name: 'Paso 2 de 3' })).toBeVisible();
    await expect(page.getByText('Calidad', { exact: true })).toBeVisible();
    await elegir(page, 'Raza', 'Aberdeen Angus', 'Braford');
    // Step 1 has a "Siguiente" button too, and Ionic can keep the page just left in the DOM, so
    // the search is limited to step 2's own element.
    await page
      .locator('app-subir-oferta-extendido')
      .getByRole('button', { name: 'Siguiente' })
      .click();
    // The exact match takes this message without a final full stop. Step 3's message ends in one,
    // which keeps the two toasts apart.
    await expect(
      page.getByText('Su oferta se guardo correctamente', { exact: true }),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/subir-multimedia-oferta$/);
    const [paso2] = await control.requests('api/livestock/update/');
    // The lot's id is the last segment of the update path, so a path ending in `/update/57` gives
    // '57'. The rest of the test uses it for the lot's URL and for step 3's request. The fallback
    // is there for the type checker, since `split` returns at least one element.
    const id = paso2.path.split('/').pop() ?? '';
    // Turning the pairs into an object keeps only the last value of a repeated name. That is
    // enough here, where single fields are checked; step 3 counts repeats and needs the pairs
    // themselves.
    const enviado = Object.fromEntries(partes(paso2.parts));
    // Only the listed fields are compared, and others may be present. The two breeds chosen above
    // arrive as one comma-separated value, '1,3', and the picture and video fields stay empty
    // until step 3.
    expect(enviado).toMatchObject({
      raza: '1,3',
      tipo_peso: 'estimado',
      tabla: '0',
      entrega: 'inmediata',
      peso_arriba_camion: 'Si',
      clase: 'Excelente',
      imagen_1: '',
      video: '',
      // The owner typed in step 1 travels again as the lot stores it.
      propietario_texto: 'Estancia La Aurora',
      oferta_id: id,
      email: DEMO.staff,
    });
    // Only the shape of the date is checked, four, two and two digits, so the test does not depend
    // on the day it runs.
    expect(enviado['entrega_fecha']).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await expect(page.getByRole('heading', { name: 'Paso 3 de 3' })).toBeVisible();
    await page.locator('#imagen-input').setInputFiles(MEDIA.fotos);
    await page.locator('#video-input').setInputFiles(MEDIA.video);
    // Waiting for the tiles makes sure that the page has taken in the chosen files before
    // "Finalizar" is pressed.
    await expect(page.getByTestId('tile-foto')).toHaveCount(2);
    await expect(page.getByTestId('tile-video')).toHaveText(/recorrida\.mp4/);
    const finalizar = page.getByRole('button', { name: 'Finalizar' });
    await expectDeshabilitado(finalizar, false);
    await finalizar.click();

    await expect(page.getByText('Su oferta se guardo correctamente.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/oferta/${id}$`));
    // A string given to `toHaveText` must match the whole title, so this also proves that
    // "(mixto)" is left out of it.
    await expect(page.locator('app-oferta ion-title')).toHaveText('40 Terneros y terneras');
    await expect(page.getByRole('img', { name: 'Imagen del Lote' })).toHaveCount(2);
    await expect(page.locator('app-oferta video')).toHaveCount(1);

    // One request per file, each with its one file part, then the diagnostics of the video. The
    // files upload at once, so they reach the backend in no fixed order.
    const [alta, ...subidas] = await control.requests('api/livestock/upload');
    // Each request is reduced to its path and the name and file name of its parts, so a request
    // carrying two files would show up as a longer inner list.
    const filas = subidas.map((r) => [r.path, r.parts.map((p) => [p.name, p.filename])]);
    // Sorting by JSON text gives the uploads a fixed order: the image path before the video path,
    // and `potrero-manana.jpg` before `potrero-tarde.jpg`. The expected rows must be written in
    // that same order. The lot's own request stays outside the sort because it must come first.
    expect([
      [alta.path],
      ...filas.sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
    ]).toEqual([
      ['api/livestock/upload'],
      ['api/livestock/uploadImageFTP', [['image', 'potrero-manana.jpg']]],
      ['api/livestock/uploadImageFTP', [['image', 'potrero-tarde.jpg']]],
      ['api/livestock/uploadVideoFTP', [['video', 'recorrida.mp4']]],
    ]);
    const [diagnostico] = await control.requests('api/test-http-request');
    // If the part has no value, the '{}' fallback still parses, and the test then fails on the
    // missing `status` and `ok`.
    expect(JSON.parse(diagnostico.parts[0].value ?? '{}')).toMatchObject({ status: 200, ok: true });
    // Steps 2 and 3 both post to this lot's update path. The first entry is step 2's, already
    // checked, so it is skipped.
    const [, final] = await control.requests(`api/livestock/update/${id}`);
    const campos = partes(final.parts);
    // Collects every value sent under a name, in order, which shows repeats that an object would
    // hide.
    const valor = (name: string) => campos.filter(([n]) => n === name).map(([, v]) => v);
    expect(valor('imagen_1')[0]).toMatch(/\/uploads\/[0-9a-f]{24}\.jpg$/);
    expect(valor('imagen_2')[0]).toMatch(/\/uploads\/[0-9a-f]{24}\.jpg$/);
    // With two photos chosen, the third slot is still sent, once and empty.
    expect(valor('imagen_3')).toEqual(['']);
    expect(valor('video')[0]).toMatch(/\/uploads\/[0-9a-f]{24}\.mp4$/);
    // The id and the email each appear twice in this request, and the exact arrays pin both the
    // count and the values.
    expect(valor('oferta_id')).toEqual([id, id]);
    expect(valor('email')).toEqual([DEMO.staff, DEMO.staff]);
  });

  test('a refusal marks the listed fields, and an unchanged form is not sent again', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/subir-oferta');
    await elegir(page, 'Categoría', 'Gordo');
    // No price field is offered for this category. The request checked below accordingly leaves
    // `tipo_precio_kg` out altogether instead of sending it empty.
    await expect(page.getByLabel('Precio', { exact: true })).toHaveCount(0);
    await elegir(page, 'Seleccione una categoría', 'Novillos');
    const siguiente = page.getByRole('button', { name: 'Siguiente' });
    await siguiente.click();

    await expect(page.getByText('Revise los datos marcados del lote.')).toBeVisible();
    await expect(page.getByText('Ingrese la cantidad de animales')).toBeVisible();
    await expect(page.getByText('Seleccione la localidad', { exact: true })).toBeVisible();
    // A loose text match ignores case and accepts substrings, so it also finds the error "Ingrese
    // la cantidad de animales". `first()` takes the earliest match in the document.
    await expect(page.getByText('Cantidad de animales', { exact: false }).first()).toHaveClass(
      /text-is-invalid/,
    );
    // The average weight was left empty as well, yet it gets no mark: only what the refusal lists
    // is marked.
    await expect(page.getByText('El peso promedio es requerido')).toHaveCount(0);
    const [rechazo] = await control.requests('api/livestock/upload');
    expect(rechazo.parts.map((p) => p.name)).not.toContain('tipo_precio_kg');

    await siguiente.click();
    await expect(page.getByText('Por favor rellene todos los campos obligatorios')).toBeVisible();
    // The toast before this shows that the second click was handled, so a count still at one means
    // that nothing was sent for it.
    expect(await control.requests('api/livestock/upload')).toHaveLength(1);

    await escribir(page, 'Cantidad de animales', '12');
    await siguiente.click();
    // Nothing new on the screen marks the moment this request leaves, so the count is polled until
    // it reaches two.
    await expect.poll(async () => (await control.requests('api/livestock/upload')).length).toBe(2);
    // The next refusal lists only the locality: its marks replace the earlier ones.
    await expect(page.getByText('Ingrese la cantidad de animales')).toHaveCount(0);
    await expect(page.getByText('Seleccione la localidad', { exact: true })).toBeVisible();
  });

  test("a count with a decimal point is the form's own refusal: toast, marked row, no request", async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await page.goto('/subir-oferta');
    await elegir(page, 'Categoría', 'Gordo');
    await elegir(page, 'Seleccione una categoría', 'Novillos');
    await escribir(page, 'Cantidad de animales', '12.5');
    await page.getByRole('button', { name: 'Siguiente' }).click();
    // The browser's own validation stays out of it: the app tells and marks.
    await expect(page.getByText('Por favor rellene todos los campos obligatorios')).toBeVisible();
    await expect(page.getByText('Ingrese la cantidad de animales')).toBeVisible();
    await expect(page.getByText('Cantidad de animales', { exact: false }).first()).toHaveClass(
      /text-is-invalid/,
    );
    // With `noValidate` off, the browser could block the submit with its own message, and the
    // app's toast and marks would not appear.
    expect(await page.locator('form').evaluate((f: HTMLFormElement) => f.noValidate)).toBe(true);
    expect(await control.requests('api/livestock/upload')).toHaveLength(0);
  });

  test('a customer opens the wizard by its path and sends a private sale to step 2', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await page.goto('/subir-oferta');
    await expect(page.getByRole('heading', { name: 'Paso 1 de 3' })).toBeVisible();
    // A customer is offered only the private sale, and no owner.
    await expect(page.locator('ion-segment-button', { hasText: 'Remate' })).toHaveCount(0);
    await expect(page.locator('ion-segment-button', { hasText: 'Particular' })).toBeVisible();
    await expect(page.getByLabel('Propietario del Lote', { exact: true })).toHaveCount(0);
    await elegir(page, 'Categoría', 'Gordo');
    await elegir(page, 'Seleccione una categoría', 'Novillos');
    // The customer leaves the weights empty, and the lot is still accepted with a category, a
    // count and a locality.
    await escribir(page, 'Cantidad de animales', '12');
    await elegirLocalidad(page, 'cuarto', 'Río Cuarto, Córdoba');
    await page.getByRole('button', { name: 'Siguiente' }).click();

    await expect(page.getByText('Su oferta se subió correctamente.')).toBeVisible();
    await expect(page).toHaveURL(/\/subir-oferta-extendido$/);
    await expect(page.getByRole('heading', { name: 'Paso 2 de 3' })).toBeVisible();
    const [upload] = await control.requests('api/livestock/upload');
    const enviado = Object.fromEntries(partes(upload.parts));
    expect(enviado).toMatchObject({ remate_id: '', cantidad: '12', email: DEMO.cliente });
  });

  test('a guest opening the wizard goes to login, and step 3 without the wizard goes to step 1', async ({
    page,
    control,
    browser,
    baseURL,
  }) => {
    await comoInvitado(page);
    await page.goto('/subir-multimedia-oferta');
    await expect(page).toHaveURL(/\/login$/);

    // A page made from `browser` gets its own context, so the guest's cookies and storage do not
    // reach the staff session. The base URL is passed in for the relative path used below, and
    // closing the page closes its context too.
    const staff = await browser.newPage({ baseURL });
    await comoUsuario(staff, control, DEMO.staff);
    await staff.goto('/subir-multimedia-oferta');
    await expect(staff).toHaveURL(/\/subir-oferta$/);
    await expect(staff.getByRole('heading', { name: 'Paso 1 de 3' })).toBeVisible();
    await staff.close();
  });
});

test.describe('failed loads in the wizard', () => {
  test('step 1: failed lists say so, and "Reintentar" shows the form', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    // Set before the page opens, so that the first load meets it. The test never lifts it, yet the
    // retry succeeds: the override uses up one request, which gives the count of two at the end.
    await control.override({ path: 'api/supercategories/2', status: 500, body: null });
    await page.goto('/subir-oferta');
    const fallo = page.locator('app-subir-oferta app-load-error');
    await expect(fallo).toHaveText(/No se pudieron cargar las listas del lote\./);
    await expect(page.getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    // The error takes the place of the form, so a lot cannot be sent without its lists.
    await expect(page.getByRole('button', { name: 'Siguiente' })).toHaveCount(0);

    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('heading', { name: 'Paso 1 de 3' })).toBeVisible();
    // The lists arrived as on an entry: staff of a firm with auctions start on "Remate".
    await expect(selector(page, 'Remate')).toBeVisible();
    await elegir(page, 'Categoría', 'Gordo');
    expect(await control.requests('api/supercategories/2')).toHaveLength(2);
  });

  test('step 1: failed localities say so by the field, and "Reintentar" keeps what was typed', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await control.override({ path: 'api/dptos/loc/all/2', status: 500, body: null });
    await page.goto('/subir-oferta');
    // Unlike the lists, missing localities do not hide the form: the step opens and the alert sits
    // in it.
    await expect(page.getByRole('heading', { name: 'Paso 1 de 3' })).toBeVisible();
    const aviso = page
      .getByRole('alert')
      .filter({ hasText: 'No se pudieron cargar las localidades.' });
    await expect(aviso).toBeVisible();
    await expect(page.getByLabel('Cargando localidades')).toHaveCount(0);
    // Typed between the failure and the retry, so the later check on '12' would catch a retry that
    // rebuilt the form.
    await escribir(page, 'Cantidad de animales', '12');

    await aviso.getByRole('button', { name: 'Reintentar' }).click();
    await expect(aviso).toHaveCount(0);
    await elegirLocalidad(page, 'cuarto', 'Río Cuarto, Córdoba');
    await expect(campo(page, 'Cantidad de animales')).toHaveValue('12');
    expect(await control.requests('api/dptos/loc/all/2')).toHaveLength(2);
  });

  test('step 2: a failed load says so, and "Reintentar" shows the form filled from the lot', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/subir-oferta');
    await elegir(page, 'Categoría', 'Gordo');
    await elegir(page, 'Seleccione una categoría', 'Novillos');
    await escribir(page, 'Cantidad de animales', '12');
    await elegirLocalidad(page, 'cuarto', 'Río Cuarto, Córdoba');
    // Placed just before the click that opens step 2, so that its first load of the breeds is the
    // one that fails.
    await control.override({ path: 'api/razas/2', status: 500, body: null });
    await page.getByRole('button', { name: 'Siguiente' }).click();

    await expect(page).toHaveURL(/\/subir-oferta-extendido$/);
    const pantalla = page.locator('app-subir-oferta-extendido');
    const fallo = pantalla.locator('app-load-error');
    await expect(fallo).toHaveText(/No se pudo cargar el lote\./);
    await expect(pantalla.getByRole('status', { name: 'Cargando' })).toHaveCount(0);

    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(pantalla.getByRole('heading', { name: 'Paso 2 de 3' })).toBeVisible();
    await expect(pantalla.getByText('Calidad', { exact: true })).toBeVisible();
    // The breeds' select shows only with the breeds loaded.
    await expect(selector(page, 'Raza')).toBeVisible();
    // One request failed and one came from the retry; a third would mean that the screen loads the
    // breeds more often than asked.
    expect(await control.requests('api/razas/2')).toHaveLength(2);
  });
});
