/*
 * Exercises the locality picker as a dialog over the offer form and as a screen with its own path.
 * The first test takes the search from untouched, through typed text, to cleared, and collects
 * console errors on the way to check them at the end.
 */
import { DEMO, expect, test } from '../fixtures';
import { campo, comoUsuario } from './helpers';

test.describe('locality picker', () => {
  test('shows nothing until typed, every locality once the search is cleared, and closes without a choice', async ({
    page,
    control,
  }) => {
    const errores: string[] = [];
    // Registered before the first page load, so errors raised while the app starts are collected
    // too.
    page.on('console', (m) => {
      if (m.type() === 'error') errores.push(m.text());
    });
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/subir-oferta');
    await campo(page, 'Localidad').click();
    const picker = page.locator('ion-modal');
    await expect(picker.getByText('Localidad...')).toBeVisible();
    const hint = picker.getByText('Escriba el nombre de la localidad que desea buscar.');
    await expect(hint).toBeVisible();
    await expect(picker.locator('ion-item')).toHaveCount(0);

    const buscar = picker.getByRole('searchbox');
    await buscar.fill('MERC');
    await expect(hint).toBeHidden();
    // Any case, anywhere in the text, in the list's order.
    await expect(picker.locator('ion-item')).toHaveText([
      'Mercedes, Corrientes',
      'Villa Mercedes, San Luis',
    ]);
    await buscar.fill('');
    await expect(hint).toBeVisible();
    // A cleared search is not the untouched state: the hint shows in both, but here all 36
    // localities are listed with it.
    await expect(picker.locator('ion-item')).toHaveCount(36);

    await picker.getByRole('button', { name: 'Cerrar' }).click();
    await expect(picker).toBeHidden();
    await expect(campo(page, 'Localidad')).toHaveText('');
    // The picker opens without Ionic's complaint about a reserved property.
    expect(errores.filter((e) => e.includes('reserved property'))).toEqual([]);
  });

  test('opens as a screen of its own, whose close button goes back', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.staff);
    await page.goto('/home');
    await page.evaluate(() => {
      // Changes the path inside the running app, which leaves /home as the entry to go back to.
      // pushState fires no popstate, so the event is sent by hand for the router to notice.
      history.pushState({}, '', '/modal-select-localidad');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(
      page.getByText('Escriba el nombre de la localidad que desea buscar.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
