/*
 * Browser tests of the lot list screen: what guests, lot contacts, staff and administrators see on
 * it, how the segments, route tab and search narrow it, and what happens after an action on a
 * card. Each test picks its user before the first navigation, then reads the cards through the
 * shared helpers. Cards are built in batches, so a check on the whole list comes after verTodas.
 * The control fixture fakes failing replies and counts list requests, which shows whether the
 * screen reloaded. The expected ids and totals depend on the backend's seeded lots.
 */
import { DEMO, expect, test } from '../fixtures';
import { comoInvitado, comoUsuario } from './helpers';
import {
  abrirLista,
  accion,
  botonesDeAcciones,
  cargas,
  comoStaff,
  idsMostrados,
  lista,
  tarjeta,
  tarjetas,
  verTodas,
} from './ofertas-helpers';

/** Lots a guest sees: the public private sales and the lots going to auction. */
const PUBLICOS = 63;

test.describe('lot list', () => {
  test('first visit marks every card new; a reload marks only the lot that came back', async ({
    page,
    control,
    request,
    stack,
  }) => {
    // Lot 1011 has to be gone before the guest's first visit, so that the visit records the other
    // 62 lots as seen and not this one.
    await comoStaff(request, stack.apiUrl, control, 'api/livestock/remove/1011', {
      motivo_eliminado: 'Retirado por el vendedor',
      staff_email: DEMO.staff,
    });
    await comoInvitado(page);
    await abrirLista(page);
    await verTodas(page);
    await expect(tarjetas(page)).toHaveCount(PUBLICOS - 1);
    await expect(lista(page).locator('.badge.nuevo:visible')).toHaveCount(PUBLICOS - 1);

    // Status 1 puts the lot back in the public list, which returns to 63.
    await comoStaff(request, stack.apiUrl, control, 'api/livestock/cambiar_estado/1011', {
      status_code: '1',
    });
    // Reloading the same page keeps its browser context, and so what the first visit stored there.
    // In a fresh context every card would be new again.
    await page.reload();
    await expect(tarjeta(page, 1011)).toBeVisible();
    await verTodas(page);
    await expect(tarjetas(page)).toHaveCount(PUBLICOS);
    // The filter picks the cards that hold a visible badge rather than the badges themselves, so
    // the lot id can be read from the match.
    const nuevos = lista(page).locator('article.lote', {
      has: page.locator('.badge.nuevo:visible'),
    });
    await expect(nuevos).toHaveCount(1);
    await expect(nuevos).toHaveAttribute('data-lote', '1011');
  });

  test('shows each card with its lines, badges, and sold lots last', async ({ page }) => {
    await comoInvitado(page);
    await abrirLista(page);
    const terneros = tarjeta(page, 1001);
    await expect(terneros.locator('.titulo')).toHaveText('120 Terneros');
    // An array must match in number and order, so an extra or empty visible line fails as well as
    // a wrong text.
    await expect(terneros.locator('.linea:visible')).toHaveText([
      'Ayacucho - Buenos Aires',
      '185 kg.',
      '$ 2450. 30 días',
      'Lucía Fernández',
    ]);
    await expect(terneros.locator('img')).toHaveAttribute(
      'src',
      /static\/img\/lotes\/terneros\.svg$/,
    );
    // A price the backend sends as the text "null" has no line.
    await expect(tarjeta(page, 1020).locator('.linea:visible')).toHaveText([
      'Tandil - Buenos Aires',
      '175 kg.',
      'Martín Sosa',
    ]);
    // The cards checked from here on may lie beyond the first batch, and the check of the last two
    // ids needs the real end of the list.
    await verTodas(page);
    // A lot priced in dollars shows its own currency.
    await expect(tarjeta(page, 1005).locator('.linea.precio')).toHaveText(
      'U$S 12000. Cheque a 90 días',
    );
    await expect(tarjeta(page, 1022).locator('.linea').last()).toHaveText(
      'Lote a remate Sábado 15 de junio, 14:00 hs.',
    );
    await expect(tarjeta(page, 1010).locator('.badge:visible')).toHaveText([
      'Nuevo',
      'En negociación',
    ]);
    const ids = await idsMostrados(page);
    // The sold lots close the list in this order, 1013 ahead of 1008, so the end is not sorted by
    // id.
    expect(ids.slice(-2)).toEqual(['1013', '1008']);
    await expect(tarjeta(page, 1013).locator('.badge:visible')).toHaveText(['Nuevo', 'Vendido']);
    // On a phone the auction's date wraps under the words, which stay on one line.
    const palabras = tarjeta(page, 1022).locator('.linea.remate strong');
    const { alto, letra } = await palabras.evaluate((e) => ({
      alto: e.getBoundingClientRect().height,
      letra: parseFloat(getComputedStyle(e).fontSize),
    }));
    // With a 16 px font the limit is 25.6 px. Two lines take 32 px or more at any line height from
    // 1 up, so wrapped words fail.
    expect(alto).toBeLessThan(letra * 1.6);

    await tarjeta(page, 1001).locator('button.abrir').click();
    await expect(page).toHaveURL(/\/oferta\/1001$/);
    // The lot screen's title adds the breed, which the card's title leaves out.
    await expect(page.locator('app-oferta ion-title')).toHaveText('120 Terneros Aberdeen Angus');
  });

  test('the segments narrow by sale type and supercategory', async ({ page }) => {
    await comoInvitado(page);
    await abrirLista(page);
    // The screen has two segments: the first is the sale type, the last the supercategory.
    const segmentos = lista(page).locator('ion-segment');
    await expect(segmentos.first().locator('ion-segment-button')).toHaveText([
      'Todos',
      'Particulares',
      'Remate',
    ]);
    // In order of first appearance, one button per supercategory.
    await expect(segmentos.last().locator('ion-segment-button')).toHaveText([
      'Todos',
      'Invernada',
      'Equinos',
      'Gordo',
      'Cría',
      'Ovinos',
      'Cabaña',
    ]);
    await segmentos.last().locator('ion-segment-button', { hasText: 'Equinos' }).click();
    // idsMostrados reads the cards once without waiting, so the poll repeats it until the filter
    // has been applied.
    await expect.poll(() => idsMostrados(page)).toEqual(['1005', '1014', '1019', '1024', '1025']);
    await segmentos.first().locator('ion-segment-button', { hasText: 'Remate' }).click();
    // The two segments combine: of the five Equinos lots only the two going to auction stay. If
    // the second choice replaced the first, auction lots of other categories, such as 1022, would
    // show too.
    await expect.poll(() => idsMostrados(page)).toEqual(['1024', '1025']);
  });

  test('the route tab opens its supercategory; one without lots warns and shows all', async ({
    page,
  }) => {
    await comoInvitado(page);
    await abrirLista(page, '?tab=Ovinos');
    await expect.poll(() => idsMostrados(page)).toEqual(['1015', '1016']);
    // The cards alone would not show that the segment follows the route, so the checked button is
    // tested as well.
    await expect(
      lista(page).locator('ion-segment-button.segment-button-checked', { hasText: 'Ovinos' }),
    ).toBeVisible();

    await abrirLista(page, '?tab=Lechería');
    await expect(page.getByText('No hay lotes en la categoría Lechería')).toBeVisible();
    await verTodas(page);
    // All 63 cards show that the unknown tab left no filter behind.
    await expect(tarjetas(page)).toHaveCount(PUBLICOS);
  });

  test('searches locality, department, title, breed, contact and price, in any case', async ({
    page,
  }) => {
    await comoInvitado(page);
    await abrirLista(page);
    const buscar = lista(page).locator('ion-searchbar input');
    // Each row pairs a text with the ids expected in screen order, which is not id order: "tandil"
    // gives 1014 and 1020 before 1002. The const assertion keeps each row a pair of text and ids;
    // without it both would share one union type, which fill does not accept.
    for (const [texto, ids] of [
      ['tandil', ['1014', '1020', '1002', '1022']],
      ['SANTA FE', ['1011']],
      ['Yeguas Criollas con', ['1024']],
      ['corriedale', ['1015']],
      ['aurora', ['1009']],
      ['12000', ['1005']],
    ] as const) {
      // fill replaces the previous text, so each search starts from the full list.
      await buscar.fill(texto);
      await expect.poll(() => idsMostrados(page)).toEqual(ids);
    }
    await buscar.fill('zzz');
    await expect(tarjetas(page)).toHaveCount(0);
    // Lots do exist and the search merely hides them, so the message for an empty list must not
    // appear. The zero cards above come first, so this is checked once the search has taken
    // effect.
    await expect(lista(page).getByText('no hay lotes publicados')).toHaveCount(0);
  });

  test('a failed first load says so, and Reintentar shows the list', async ({ page, control }) => {
    // The failure has to be set before the page opens. It answers the first request only: the
    // retry asks for the same path and gets the real list.
    await control.override({
      path: 'api/livestock/list/557/0',
      status: 500,
      body: '<html><body>Error</body></html>',
    });
    await comoInvitado(page);
    // abrirLista would wait for a card, and none appears while the load has failed.
    await page.goto('/ofertas');
    const aviso = lista(page).getByRole('alert');
    await expect(aviso).toContainText('No se pudieron cargar los lotes.');
    await expect(lista(page).getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    await aviso.getByRole('button', { name: 'Reintentar' }).click();
    await expect(tarjetas(page).first()).toBeVisible();
    await expect(aviso).toHaveCount(0);
    // The failed request counts too: one refused load plus one retry.
    expect(await cargas(control)).toBe(2);
  });

  test('a guest sees no star and no action button', async ({ page }) => {
    await comoInvitado(page);
    await abrirLista(page);
    await verTodas(page);
    // Both zero counts hold for the whole list only because every card has been built by now.
    await expect(lista(page).locator('.marca.propio:visible')).toHaveCount(0);
    await expect(lista(page).getByRole('button', { name: 'Acciones' })).toHaveCount(0);
  });

  test('the lot contact gets the star and the actions on their own lots only', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLista(page);
    await verTodas(page);
    const conEstrella = lista(page).locator('article.lote', {
      has: page.locator('.marca.propio:visible'),
    });
    await expect(conEstrella).toHaveCount(3);
    // evaluateAll does not wait, so the count above first makes sure that the three starred cards
    // are there.
    expect(await conEstrella.evaluateAll((c) => c.map((e) => e.getAttribute('data-lote')))).toEqual(
      ['1001', '1005', '1018'],
    );
    await expect(lista(page).getByRole('button', { name: 'Acciones' })).toHaveCount(3);
  });

  test('the lot contact marks their own lot in negotiation and stays logged in', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLista(page);
    // Used here just to open the sheet and wait for its buttons; the labels it returns are not
    // needed.
    await botonesDeAcciones(page, 1001);
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Marcar como En Negociación' })
      .click();
    await expect(tarjeta(page, 1001).locator('.badge.estado')).toHaveText('En negociación');
    await expect(page).toHaveURL(/\/ofertas/);
    // One request for the first load and one for the reload after the change.
    expect(await cargas(control)).toBe(2);
  });

  test('the lot contact opens their own lot in the lot editor from its actions', async ({
    page,
    control,
    browser,
    baseURL,
  }) => {
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLista(page);
    await accion(page, 1001, 'Modificar oferta');
    await expect(page).toHaveURL(/\/modificar-oferta\/1001$/);
    await expect(page.getByRole('heading', { name: 'Modificar Lote 1001' })).toBeVisible();

    // A guest opening the editor by its path goes to login.
    const invitado = await browser.newPage({ baseURL });
    // A page made from the browser gets a context of its own, so the contact's session is not
    // shared with it.
    await comoInvitado(invitado);
    await invitado.goto('/modificar-oferta/1001');
    await expect(invitado).toHaveURL(/\/login$/);
    await invitado.close();
  });

  test('a staff member sees the private lots and the actions on the lots they uploaded', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await abrirLista(page);
    await verTodas(page);
    // Staff get three lots more than a guest, 66 in all, and 1026 is one of the private ones.
    await expect(tarjetas(page)).toHaveCount(PUBLICOS + 3);
    await expect(tarjeta(page, 1026).locator('.marca.privado')).toBeVisible();
    const conAcciones = lista(page).locator('article.lote', {
      has: page.getByRole('button', { name: 'Acciones' }),
    });
    const ids = await conAcciones.evaluateAll((c) => c.map((e) => e.getAttribute('data-lote')));
    // Sorted because the screen order differs from id order. The ids all have four digits, so
    // sorting them as text gives numeric order.
    expect(ids.sort()).toEqual(['1001', '1005', '1009', '1017', '1021', '1023', '1026']);
  });

  test('a staff app administrator also sees the pending lots, with actions on every card', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.admin);
    await abrirLista(page);
    await verTodas(page);
    // 63 public lots, the three that staff also see and three pending ones make 69.
    await expect(tarjetas(page)).toHaveCount(PUBLICOS + 3 + 3);
    await expect(tarjeta(page, 1028).locator('.badge:visible')).toHaveText([
      'Nuevo',
      'Pendiente de aprobación',
    ]);
    await expect(lista(page).getByRole('button', { name: 'Acciones' })).toHaveCount(PUBLICOS + 6);
    // Lot 1013 is sold, so its sheet offers the other two states and leaves out "Marcar como
    // Vendido".
    expect(await botonesDeAcciones(page, 1013)).toEqual([
      'Marcar como Disponible',
      'Marcar como En Negociación',
      'Modificar oferta',
      'Eliminar lote',
    ]);
  });

  test('a staff member changes a lot to negotiation and the list reloads with it', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await abrirLista(page);
    expect(await botonesDeAcciones(page, 1009)).toEqual([
      'Marcar como En Negociación',
      'Marcar como Vendido',
      'Modificar oferta',
      'Eliminar lote',
    ]);
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Marcar como En Negociación' })
      .click();
    await expect(tarjeta(page, 1009).locator('.badge.estado')).toHaveText('En negociación');
    // Read after the badge has changed, when the request has surely been sent. The exact match on
    // its parts also rules out any extra field.
    const [cambio] = await control.requests('api/livestock/cambiar_estado/1009');
    expect(cambio.parts).toEqual([{ name: 'status_code', value: '2' }]);
    expect(await cargas(control)).toBe(2);
    // The reload stored every lot as seen: no card is new any more.
    await expect(lista(page).locator('.badge.nuevo:visible')).toHaveCount(0);
  });

  test('after an action on a card far down the list, the list reloads where the user was', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    await abrirLista(page);
    await verTodas(page);
    await tarjeta(page, 1026).scrollIntoViewIfNeeded();
    await accion(page, 1026, 'Marcar como En Negociación');
    await expect(tarjeta(page, 1026).locator('.badge.estado')).toHaveText('En negociación');
    expect(await cargas(control)).toBe(2);
    // A visibility check would pass for a card scrolled off the screen. Nothing scrolls after the
    // action, so the list itself must build enough cards again and return to this one.
    await expect(tarjeta(page, 1026)).toBeInViewport();
  });

  test('a refused state change shows its error and does not reload', async ({ page, control }) => {
    // The refusal is tied to lot 1009's path, so the later change on 1017 reaches the backend.
    await control.override({
      path: 'api/livestock/cambiar_estado/1009',
      status: 409,
      body: { text: 'El lote tiene ofertas pendientes.' },
    });
    await comoUsuario(page, control, DEMO.staff);
    await abrirLista(page);
    await accion(page, 1009, 'Marcar como En Negociación');
    await expect(page.getByText('Error al cambiar el estado de la oferta')).toBeVisible();
    // A missing badge also counts as hidden, so the error message is awaited first to be sure the
    // refusal has arrived.
    await expect(tarjeta(page, 1009).locator('.badge.estado')).toBeHidden();
    // A change that works afterwards reloads once: the refused one did not.
    await accion(page, 1017, 'Marcar como En Negociación');
    await expect(tarjeta(page, 1017).locator('.badge.estado')).toHaveText('En negociación');
    // The first load and the reload after 1017; a reload after the refusal would make three.
    expect(await cargas(control)).toBe(2);
  });

  test('tapping outside the sheet closes it and opens nothing', async ({ page, control }) => {
    await comoUsuario(page, control, DEMO.staff);
    await abrirLista(page);
    // A double tap opens one sheet, so one tap outside it gives the list back.
    await tarjeta(page, 1009).getByRole('button', { name: 'Acciones' }).dblclick();
    await expect(page.locator('ion-action-sheet')).toHaveCount(1);
    await page.locator('ion-action-sheet ion-backdrop').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // Had the tap reached a card under the backdrop, the path would now be that lot's.
    await expect(page).toHaveURL(/\/ofertas$/);
  });

  test("the lot screen's back button lands here, and coming back does not reload", async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    // The visit starts on the lot's own path, so no list lies behind it in the history and the
    // back button needs a destination of its own.
    await page.goto('/oferta/1001');
    await expect(page.locator('app-oferta ion-title')).toHaveText('120 Terneros Aberdeen Angus');
    await page.locator('app-oferta ion-back-button').click();
    await expect(page).toHaveURL(/\/ofertas$/);
    await expect(tarjeta(page, 1001)).toBeVisible();

    // This time the lot is opened from the list, so going back returns to a list that is already
    // loaded.
    await tarjeta(page, 1005).locator('button.abrir').click();
    await expect(page).toHaveURL(/\/oferta\/1005$/);
    await page.locator('app-oferta ion-back-button').click();
    await expect(page).toHaveURL(/\/ofertas$/);
    await expect(tarjeta(page, 1005)).toBeVisible();
    // The single request is from the first arrival at the list; the return from lot 1005 added
    // none.
    expect(await cargas(control)).toBe(1);
  });
});
