/*
 * Checks what the lot screen shows once loaded and what it says when the load fails, from
 * segments, media and detail boxes to sharing and error notices. Demo lots supply the expected
 * texts. Overrides are set before the lot is opened, since the screen reads the replies as it
 * loads. The failure tests count requests to prove that a retry asked again, or that nothing was
 * asked at all.
 */
import { DEMO, expect, test } from '../fixtures';
import {
  abrirLote,
  botonComprar,
  botonOfertar,
  comoInvitado,
  comoUsuario,
  estado,
  expectDeshabilitado,
} from './helpers';

test.describe('the lot record', () => {
  test('a guest sees the lot with its segments, media, boxes, animal and offers, and cannot bid', async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    await abrirLote(page, 1005);

    const segmentos = page.locator('app-oferta ion-header ion-segment-button');
    await expect(segmentos).toHaveText(['Detalle', 'Animales', 'Ofertas']);
    await expect(page.locator('app-oferta ion-title')).toHaveText('Padrillo Criollo "El Tostado"');

    // Videos first, with the map one tap away; the video site plays in a frame, the upload in a player.
    const media = page.locator('app-detalle-lote .media');
    // The address is compared whole, so an embed from another host or with added parameters fails.
    await expect(media.locator('iframe[title="Video del lote"]')).toHaveAttribute(
      'src',
      'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ',
    );
    await expect(media.locator('video')).toHaveAttribute('src', /\/uploads\/tostado\.mp4$/);
    await media.getByRole('button', { name: 'Ver ubicación' }).click();
    await expect(media.locator('iframe[title="Ubicación del lote"]')).toHaveAttribute(
      'src',
      /^https:\/\/www\.google\.com\/maps\/embed/,
    );
    // The button now offers the way back, which shows that the map took the videos' place and was
    // not added beside them.
    await expect(media.getByRole('button', { name: 'Ver video' })).toBeVisible();

    const cajas = page.locator('app-detalle-lote .caja .caption');
    // Given a list, `toHaveText` checks number and order as well as the texts, so an extra box
    // would fail.
    await expect(cajas).toHaveText([
      'Categoría',
      'RP',
      'Edad',
      'Altura',
      'Padre',
      'Madre',
      'Abuelo Materno',
    ]);
    await expect(page.locator('app-detalle-lote ion-segment-button')).toHaveText([
      'Información',
      'Genealogía',
    ]);
    await page.locator('app-detalle-lote ion-segment-button', { hasText: 'Genealogía' }).click();
    await expect(page.getByRole('table', { name: 'Genealogía' }).locator('td')).toHaveCount(14);

    // A guest reads the state and cannot bid or buy.
    await expect(estado(page)).toHaveText('Vendiendo');
    await expectDeshabilitado(botonOfertar(page));
    await expect(botonComprar(page)).toHaveText('Comprar por U$S15000');
    await expectDeshabilitado(botonComprar(page));
    await expect(page.getByText('Ofertando por 1 animal.')).toBeVisible();

    await segmentos.filter({ hasText: 'Animales' }).click();
    const animal = page.locator('app-animales-lote ion-accordion');
    await expect(animal.getByText('RP 2231 El Tostado')).toBeVisible();
    await expect(animal.getByText('En la oferta')).toBeVisible();
    // The row is opened first, because the button checked next has to be visible, not just
    // present.
    await animal.getByText('RP 2231 El Tostado').click();
    await expect(animal.getByRole('button', { name: 'Quitar RP de la oferta' })).toBeVisible();

    await segmentos.filter({ hasText: 'Ofertas' }).click();
    const fila = page.locator('app-ofertas-lote tr').nth(1);
    await expect(fila).toContainText('U$S 11500');
    await expect(fila).toContainText('12 de jun. 10:30');
    // A guest's row carries no state badge, while an administrator sees one on the offers of lot
    // 1001.
    await expect(fila.locator('ion-badge')).toHaveCount(0);

    const vistas = await control.requests('api/livestock/1005/view');
    // One view for the whole visit: moving through the segments does not count another.
    expect(vistas.map((r) => r.query)).toEqual([{ target: 'mobile', from: 'Norvalia%20APP' }]);
  });

  test('an "Invernada" lot shows its boxes, revision and weights, statistics and seller', async ({
    page,
    control,
  }) => {
    // "Años operando" counts from the device's year: fix it, whatever day the test runs.
    await page.clock.setFixedTime(new Date('2026-06-15T12:00:00-03:00'));
    // The clock is already fixed at this point, before the lot opens and reads the year.
    await comoUsuario(page, control, DEMO.cliente);
    await abrirLote(page, 1006);
    const detalle = page.locator('app-detalle-lote');
    await expect(detalle.locator('.caja').first()).toBeVisible();
    const marca = detalle.locator('.caja', { hasText: 'Marca Liq.' });
    // This value shows as an icon, so the check reads the attribute, there being no text to
    // compare.
    await expect(marca.locator('[data-icon]')).toHaveAttribute('data-icon', 'no');
    // `hasText` matches any part of a box's text and ignores case, so more than one box may
    // contain "Estado"; first() settles on one.
    await expect(detalle.locator('.caja', { hasText: 'Estado' }).first()).toContainText(
      'Bueno - 7',
    );
    await expect(detalle.locator('.caja.aviso')).toContainText('Clase');
    const sanidad = detalle.locator('.caja.completa');
    await expect(sanidad).toContainText('Tto. Nutricional');
    await expect(sanidad).toContainText('Sin garrapata en los últimos 2 años');

    await detalle.locator('ion-segment-button', { hasText: 'Revisación' }).click();
    await expect(detalle.getByText('Fecha inspección')).toBeVisible();
    await expect(detalle.getByText('02/06/2025')).toBeVisible();
    await expect(detalle.locator('table.pesos th')).toHaveText(['Mín.', 'Prom.', 'Máx.']);
    await expect(detalle.locator('table.pesos td')).toHaveText(['290 kg.', '320 kg.', '350 kg.']);

    const estadisticas = detalle.locator('table.estadisticas td');
    await expect(estadisticas.nth(0)).toHaveText('2.150');
    // This cell holds an icon in place of a number, and its name differs from the `no` of the box
    // above, so the two cases must stay distinct.
    await expect(estadisticas.nth(2).locator('[data-icon]')).toHaveAttribute('data-icon', 'falta');

    const comercial = detalle.locator('.comercial');
    await expect(comercial.getByText('Diego Ramírez')).toBeVisible();
    await expect(comercial.getByText('Tel: 2296 15-4412')).toBeVisible();
    // These figures stay the same from one year to the next only because the date was fixed above.
    await expect(comercial.locator('.cifras strong')).toHaveText(['980', '31', '14']);
  });

  test('the marketplace form hides the seller section; staff see the private note', async ({
    page,
    control,
  }) => {
    await comoUsuario(page, control, DEMO.staff);
    // User and lot are the same in both visits. Only the end of the address changes, `/1` here and
    // `/0` below, and with it the seller section.
    await abrirLote(page, 1001, '/1');
    await expect(page.getByText('Información Privada')).toBeVisible();
    // The private note is awaited first, because a count of zero would also pass before the lot
    // had loaded.
    await expect(page.getByText('Información de Comercial')).toHaveCount(0);
    await abrirLote(page, 1001, '/0');
    await expect(page.getByText('Información de Comercial')).toBeVisible();
  });

  test('the chosen detail tab stays when the user visits another segment and comes back', async ({
    page,
  }) => {
    await comoInvitado(page);
    await abrirLote(page, 1005);
    const tabs = page.locator('app-detalle-lote ion-segment-button');
    await tabs.filter({ hasText: 'Genealogía' }).click();
    await expect(page.getByRole('table', { name: 'Genealogía' })).toBeVisible();

    const segmentos = page.locator('app-oferta ion-header ion-segment-button');
    await segmentos.filter({ hasText: 'Animales' }).click();
    // Seeing the animals proves that the screen really left "Detalle"; without this the return
    // could be checked on a view that never changed.
    await expect(page.locator('app-animales-lote')).toBeVisible();
    await segmentos.filter({ hasText: 'Detalle' }).click();
    // `segment-button-checked` is Ionic's class for the active button. Checking it together with
    // the table shows that the tab and its content agree.
    await expect(tabs.filter({ hasText: 'Genealogía' })).toHaveClass(/segment-button-checked/);
    await expect(page.getByRole('table', { name: 'Genealogía' })).toBeVisible();

    // A new load starts again from "Información".
    await page.reload();
    await expect(tabs.filter({ hasText: 'Información' })).toHaveClass(/segment-button-checked/);
  });
});

test.describe('the media a lot record names', () => {
  test('watch pages and other pages of listed hosts are not framed; a video file on any https host plays', async ({
    page,
    control,
    stack,
  }) => {
    // Starts from the backend's own record, so that only the media fields differ and the rest of
    // the lot loads as usual.
    const registro = (await (await fetch(`${stack.apiUrl}api/livestock/1005`)).json()) as Record<
      string,
      unknown
    >;
    // A watch page on the video host and a form page on the map host must both be turned down,
    // though their hosts are listed. The mp4 sits on a host of its own and must play.
    await control.override({
      path: 'api/livestock/1005',
      body: {
        ...registro,
        video: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
        video_fuente: 'youtube',
        video_2: 'https://cdn.example.net/lotes/tostado.mp4',
        video_fuente_2: 'ftp',
        ubicacion_mapa: 'https://www.google.com/forms/d/1/viewform',
      },
    });
    await comoInvitado(page);
    await abrirLote(page, 1005);
    const media = page.locator('app-detalle-lote .media');
    await expect(media.locator('video')).toHaveAttribute(
      'src',
      'https://cdn.example.net/lotes/tostado.mp4',
    );
    // The video above has been awaited, so these zero counts are read with the media section
    // already on screen.
    await expect(media.locator('iframe')).toHaveCount(0);
    await expect(media.getByRole('button', { name: 'Ver ubicación' })).toHaveCount(0);
  });
});

test.describe('sharing the lot', () => {
  test('without any share sheet "Compartir" copies the link and says so', async ({
    page,
    context,
  }) => {
    // Granted before the page opens: the app writes the link to the clipboard and the test reads
    // it back, and the browser may refuse either without permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await comoInvitado(page);
    await abrirLote(page, 1005);
    await page.locator('app-oferta').getByRole('button', { name: 'Compartir' }).click();
    await expect(page.getByText('Enlace copiado.')).toBeVisible();
    // The copied link points at the public page of the lot, not at the address the test runs on.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.example.com/lote/1005',
    );
  });
});

test.describe('the lot screen when its load fails', () => {
  test('a failed load says so, and Reintentar loads the lot the way an entry does', async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    // Only the offers fail, yet that is enough to fail the whole load. The HTML body must not
    // reach the user: the notice has its own text.
    await control.override({
      path: 'api/livestock/1005/offers',
      status: 502,
      body: '<h1>Bad Gateway</h1>',
    });
    await page.goto('/oferta/1005');
    const pantalla = page.locator('app-oferta');
    const aviso = pantalla.getByRole('alert');
    await expect(aviso).toContainText(
      'No se pudo cargar el lote. Revise su conexión e intente nuevamente.',
    );
    // The notice stands alone: neither the loading sign nor segments of a half-loaded lot may stay
    // beside it.
    await expect(pantalla.getByRole('status', { name: 'Cargando' })).toHaveCount(0);
    await expect(pantalla.locator('ion-header ion-segment-button')).toHaveCount(0);

    await aviso.getByRole('button', { name: 'Reintentar' }).click();
    await expect(pantalla.locator('ion-title')).toHaveText('Padrillo Criollo "El Tostado"');
    await expect(aviso).toHaveCount(0);
    await expect(pantalla.locator('ion-header ion-segment-button')).toHaveText([
      'Detalle',
      'Animales',
      'Ofertas',
    ]);
    await expect(estado(page)).toHaveText('Vendiendo');
    // One failed read and one from the retry. Nothing was reset between them, so the override
    // answered the first request only.
    expect(await control.requests('api/livestock/1005/offers')).toHaveLength(2);
  });

  test('a lot whose auction fails to load says so, even for a 404, and Reintentar shows it live', async ({
    page,
    control,
  }) => {
    await comoInvitado(page);
    // This 404 is the auction's, not the lot's. Taken for an unknown lot, it would give the other
    // message, the one without a retry.
    await control.override({ path: 'api/auctions/302/557', status: 404, body: { text: 'No' } });
    await page.goto('/oferta/2001');
    const pantalla = page.locator('app-oferta');
    const aviso = pantalla.getByRole('alert');
    await expect(aviso).toContainText('No se pudo cargar el lote.');
    // Only the auction failed, but the title stays empty too, so nothing of a partly loaded lot is
    // shown.
    await expect(pantalla.locator('ion-title')).toHaveText('');
    await expect(pantalla.locator('ion-header ion-segment-button')).toHaveCount(0);

    await aviso.getByRole('button', { name: 'Reintentar' }).click();
    await expect(aviso).toHaveCount(0);
    await expect(pantalla.locator('ion-title')).not.toHaveText('');
    await expect(pantalla.locator('app-puja-box')).toBeVisible();
    expect(await control.requests('api/auctions/302/557')).toHaveLength(2);
  });

  test('a lot the backend does not know says so, without a retry', async ({ page, control }) => {
    await comoInvitado(page);
    await page.goto('/oferta/999999');
    const aviso = page.locator('app-oferta').getByRole('alert');
    // `toHaveText` compares the full text of the notice, so any added wording would fail here.
    await expect(aviso).toHaveText('No se encontró el lote.');
    await expect(aviso.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);

    // An address whose id is not a plain one names no lot either, and nothing is asked for it.
    await control.clearRequests();
    // The id decodes to `lote uno`, with a space in it.
    await page.goto('/oferta/lote%20uno');
    // A locator is resolved again at each use, so `aviso` finds the notice of the newly opened
    // page.
    await expect(aviso).toHaveText('No se encontró el lote.');
    await expect(page.locator('app-oferta').getByRole('status', { name: 'Cargando' })).toHaveCount(
      0,
    );
    // The path matches requests for any lot. Those made for 999999 were cleared above, so zero
    // speaks for this address alone.
    expect(await control.requests('api/livestock/')).toHaveLength(0);
  });
});
