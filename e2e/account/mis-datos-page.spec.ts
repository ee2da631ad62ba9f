/*
 * Covers the personal data form from loading to saving, including a failure on either side. The
 * tests log in as the same client, open the form by its URL and compare the fields with the
 * requests that the control fixture recorded. Reads go to one endpoint and saves to another, so
 * counting each separately shows whether a failed load could have led to a save. The known
 * starting values of the client, such as the phone 2296 45-1870, are what the later checks build
 * on.
 */
import { Page } from '@playwright/test';
import { DEMO, comoUsuario, escribir, expect, test } from '../fixtures';
import { expectDeshabilitado } from '../lots/helpers';

const pantalla = (page: Page) => page.locator('app-mis-datos');
const campo = (page: Page, nombre: string) => pantalla(page).getByRole('textbox', { name: nombre });
const guardar = (page: Page) => pantalla(page).locator('ion-button', { hasText: 'Guardar' });

/**
 * Waits only for the title, which also appears when the load fails, so callers must wait for a
 * field value themselves before relying on the data.
 */
async function abrir(page: Page): Promise<void> {
  await page.goto('/perfil/mis-datos');
  await expect(pantalla(page).locator('ion-title')).toHaveText('Mis datos');
}

test.describe('personal data', () => {
  test('loads the data, saves a change and shows it again on the next entry', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrir(page);
    await expect(campo(page, 'Nombre')).toHaveValue('Lucía Fernández');
    await expect(campo(page, 'Dirección')).toHaveValue('Av. Independencia 1250, Ayacucho');
    await expect(campo(page, 'Documento')).toHaveValue('28.456.912');
    await expect(campo(page, 'Celular')).toHaveValue('2296 45-1870');
    const [lectura] = await control.requests('api/suscribers/get');
    // The record is looked up by the email of the logged-in user, passed in the query and not in
    // the body.
    expect(lectura.query).toEqual({ email: DEMO.cliente });

    await escribir(campo(page, 'Celular'), '2296 15-0001');
    await escribir(campo(page, 'Dirección'), 'Rivadavia 77, Ayacucho');
    await guardar(page).click();
    await expect(page.getByText('La información se guardó correctamente.')).toBeVisible();
    const [guardado] = await control.requests('api/suscribers/update');
    // Each part is reduced to a name and value pair, and the order counts. The untouched name and
    // document travel too: a save sends the whole form, not just the two fields that changed.
    expect(guardado.parts.map((p) => [p.name, p.value])).toEqual([
      ['name', 'Lucía Fernández'],
      ['dni', '28.456.912'],
      ['celular', '2296 15-0001'],
      ['direccion', 'Rivadavia 77, Ayacucho'],
      ['email', DEMO.cliente],
      ['empresa', '557'],
      ['from', 'Norvalia'],
    ]);

    // Leaving and loading the page again discards what the form held in memory, so the new phone
    // and address can only come from saved data.
    await page.goto('/perfil');
    await abrir(page);
    await expect(campo(page, 'Celular')).toHaveValue('2296 15-0001');
    await expect(campo(page, 'Dirección')).toHaveValue('Rivadavia 77, Ayacucho');
  });

  test('"Guardar" waits for every field; a refusal shows the backend\'s text', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrir(page);
    // The loaded value has to be there before the field is cleared; otherwise a late reply could
    // fill it again and enable the button.
    await expect(campo(page, 'Documento')).toHaveValue('28.456.912');
    await escribir(campo(page, 'Documento'), '');
    await expectDeshabilitado(guardar(page));
    await escribir(campo(page, 'Documento'), '28.456.913');
    // Passing false reverses the helper's check: one empty field disables the button, and filling
    // it enables it again.
    await expectDeshabilitado(guardar(page), false);

    await control.override({
      path: 'api/suscribers/update',
      status: 400,
      body: { text: 'El documento no coincide con el registrado.' },
    });
    await guardar(page).click();
    await expect(page.getByText('El documento no coincide con el registrado.')).toBeVisible();
    await expect(page.getByText('La información se guardó correctamente.')).toHaveCount(0);
    // The refused document stays in the field instead of going back to 28.456.912, so the user can
    // correct it.
    await expect(campo(page, 'Documento')).toHaveValue('28.456.913');
  });

  test('a failed load shows a message with "Reintentar" instead of empty fields to save', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    // Set before the form is opened, so that its first read is the one that fails.
    await control.override({ path: 'api/suscribers/get', status: 500, body: null });
    await abrir(page);
    const fallo = pantalla(page).locator('app-load-error');
    await expect(fallo).toHaveText(/No se pudieron cargar sus datos\./);
    // Absent fields matter here: an empty form with a working "Guardar" could overwrite the real
    // data with blanks.
    await expect(campo(page, 'Nombre')).toHaveCount(0);
    await expect(guardar(page)).toHaveCount(0);

    await fallo.getByRole('button', { name: 'Reintentar' }).click();
    await expect(campo(page, 'Nombre')).toHaveValue('Lucía Fernández');
    await expect(campo(page, 'Celular')).toHaveValue('2296 45-1870');
    await expect(fallo).toHaveCount(0);
    // One failed read plus one from "Reintentar" makes two, and neither triggered an update.
    expect(await control.requests('api/suscribers/get')).toHaveLength(2);
    expect(await control.requests('api/suscribers/update')).toHaveLength(0);
  });
});
