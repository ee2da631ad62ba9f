/*
 * Browser tests of the daily report at /mercado-agroganadero: its badges, its tabs of tables, the
 * search, the date picker, sharing and the failed load. Tests that depend on the date fix the
 * browser's clock before loading, because the page picks its first day from it; the ones that
 * check figures either read them from the reply the page itself received or replace that reply
 * with INFORME. Counting the recorded requests shows which actions ask the backend again and which
 * work on the report already loaded.
 */
import { Locator, Page } from '@playwright/test';
import { compartido, expect, capturarCompartir, test } from '../fixtures';
import {
  DIA_HABIL,
  abrirCalendario,
  DOMINGO,
  comoInvitado,
  diaHabilAnterior,
  informeDe,
  pathInforme,
  relojEn,
  segmentoFecha,
} from './helpers';

const pantalla = (page: Page) => page.locator('app-mercado-agroganadero');
/**
 * The inner locator is matched relative to each badge, so this picks the badge that holds the
 * label and not the label itself. The exact match keeps a label from matching as part of a longer
 * one.
 */
const insignia = (page: Page, label: string) =>
  pantalla(page).locator('.insignia', { has: page.getByText(label, { exact: true }) });
const tabs = (page: Page) => pantalla(page).locator('ion-segment-button');
/**
 * The rows are those of the tab now selected, so the same locator gives different rows after a tab
 * is tapped.
 */
const filas = (page: Page) => pantalla(page).locator('app-tabla-informe tbody tr');
const busqueda = (page: Page) => pantalla(page).locator('ion-searchbar input');

/**
 * Reads the headings at once, without waiting. After a tab change the caller therefore waits for
 * the new row count first.
 */
async function titulos(tabla: Locator): Promise<string[]> {
  return tabla.locator('th').allInnerTexts();
}

/** Opens the report of a market day, with its four tabs; answers a market day before it. */
async function abrirDiaHabil(page: Page): Promise<string> {
  // At 15:00 UTC it is 12:00 in the browser's zone (UTC-3), so the local and the UTC date agree.
  // Waiting for the four tabs means the first report has arrived before the caller goes on.
  await relojEn(page, `${DIA_HABIL}T15:00:00Z`);
  await page.goto('/mercado-agroganadero');
  await expect(tabs(page)).toHaveCount(4);
  return diaHabilAnterior(DIA_HABIL);
}

/** A small report whose rows show the searches' rules. */
const INFORME = {
  resumen: {
    ingresado: '1234.5',
    operado: 0,
    INML: '2.845,31',
    IGML: '',
    entradas_consignatario: 0,
    share_consignatario: null,
  },
  entradas: [
    {
      remitente: 'Estancia La Aurora',
      localidad: 'Ayacucho',
      provincia: 'Buenos Aires',
      en_pie: 118,
      muertos: 0,
      caidos: 2,
      total: 120,
    },
    {
      remitente: 'Agropecuaria El Ceibo',
      localidad: 'Rafaela',
      provincia: 'Santa Fe',
      en_pie: 60,
      muertos: 0,
      caidos: 0,
      total: 60,
    },
  ],
  ventas: [
    {
      remitente: 'Estancia La Aurora',
      categoria: 'Novillos - pesados',
      localidad: 'Ayacucho',
      provincia: 'Buenos Aires',
      cabezas: 40,
      kgs: 18400,
      promedio: 460,
      precio: '2.870,00',
    },
    {
      remitente: 'Agropecuaria El Ceibo',
      categoria: 'Vacas',
      localidad: 'Rafaela',
      provincia: 'Santa Fe',
      cabezas: 25,
      kgs: 11250,
      promedio: 450,
      precio: '1.980,00',
    },
  ],
  precios_categoria: [],
  precios_corrientes: [
    {
      categoria: 'Vacas buenas',
      desde: '1.900,00',
      hasta: '2.150,00',
      variacion: '-0,8 %',
      cabezas: 410,
    },
  ],
};

// Every test here runs as a guest, prepared before the test body opens the page.
test.describe('daily market report', () => {
  test.beforeEach(async ({ page }) => comoInvitado(page));

  test("opens at 22:30 local time on the next day's report, the UTC date, with its badges and tables", async ({
    page,
    control,
  }) => {
    // 01:30 UTC is 22:30 of the day before in the browser's zone (UTC-3).
    await relojEn(page, `${DIA_HABIL}T01:30:00Z`);
    // The wait starts before the navigation, since a reply that arrived earlier would be missed.
    // The expected values are then taken from that very reply, so the test holds for whatever
    // figures the backend has for the day.
    const respuesta = informeDe(page, DIA_HABIL);
    await page.goto('/mercado-agroganadero');
    const informe = await (await respuesta).json();

    await expect(pantalla(page).locator('ion-title')).toHaveText('Mercado Agroganadero');
    await expect(
      pantalla(page).getByRole('button', { name: segmentoFecha(DIA_HABIL) }),
    ).toBeVisible();
    await expect(pantalla(page).getByText('Clic para cambiar')).toBeVisible();
    // Only this badge is formatted as a number, in the Argentine style: 1234.5 reads 1.234,5. The
    // other five show their value as it was sent.
    const ingresado = new Intl.NumberFormat('es-AR').format(informe.resumen.ingresado);
    await expect(pantalla(page).locator('.insignia')).toHaveText([
      `${ingresado}Ingresado`,
      `${informe.resumen.operado}Operado`,
      `${informe.resumen.INML}Índice Novillo`,
      `${informe.resumen.IGML}Índice General`,
      `${informe.resumen.entradas_consignatario}Consignado`,
      `${informe.resumen.share_consignatario}Share`,
    ]);

    await expect(tabs(page)).toHaveText(['Entradas', 'Ventas', '$ Categorías', '$ Corrientes'], {
      ignoreCase: true,
    });
    const tabla = pantalla(page).locator('app-tabla-informe');
    expect(await titulos(tabla)).toEqual([
      'Remitente',
      'Localidad',
      'Provincia.',
      'En Pie',
      'Muertos',
      'Caidos',
      'Total',
    ]);
    await expect(filas(page)).toHaveCount(informe.entradas.length);
    // Only the first row is compared cell by cell; the count above covers the rest. The figures
    // are turned into text because the matcher takes strings, and they show without any
    // formatting.
    const [entrada] = informe.entradas;
    await expect(filas(page).first().locator('td')).toHaveText(
      [
        entrada.remitente,
        entrada.localidad,
        entrada.provincia,
        entrada.en_pie,
        entrada.muertos,
        entrada.caidos,
        entrada.total,
      ].map(String),
    );

    await tabs(page).nth(1).click();
    await expect(filas(page)).toHaveCount(informe.ventas.length);
    expect(await titulos(tabla)).toEqual([
      'Remitente',
      'Categoría',
      'Localidad',
      'Cantidad',
      'Promedio',
      'Precios',
      'Compartir',
    ]);
    const [venta] = informe.ventas;
    // A sale's eight fields fill six cells, and the seventh holds the button. Place and province
    // share one, heads and kilos another: 40 heads of 18400 kg would read "Cab. 40 - 18400Kgs".
    await expect(filas(page).first().locator('td')).toHaveText([
      venta.remitente,
      venta.categoria,
      `${venta.localidad} (${venta.provincia})`,
      `Cab. ${venta.cabezas} - ${venta.kgs}Kgs`,
      String(venta.promedio),
      `$ ${venta.precio}`,
      'Compartir',
    ]);

    await tabs(page).nth(2).click();
    await expect(filas(page)).toHaveCount(informe.precios_categoria.length);
    expect(await titulos(tabla)).toEqual([
      'Categoría',
      'Mín.',
      'Max.',
      'Prom.',
      'Mediana',
      'Cabezas',
      'Importe',
      'Kgs totales',
      'Kgs promedio',
    ]);

    await tabs(page).nth(3).click();
    await expect(filas(page)).toHaveCount(informe.precios_corrientes.length);
    expect(await titulos(tabla)).toEqual(['Categoría', 'Desde', 'Hasta', 'Variación', 'Cabezas']);
    await expect(filas(page).first().locator('td').first()).toHaveText(
      informe.precios_corrientes[0].categoria,
    );
    // One reply feeds all four tabs, so going through them has asked for nothing more.
    expect(await control.requests('api/services/mercados/liniers/')).toHaveLength(1);
  });

  test("a day chosen in the picker asks for that day's report; Cancelar keeps the day shown", async ({
    page,
    control,
  }) => {
    // The chosen day lies in the month on show, so the calendar needs no paging. From Monday the
    // 5th, for example, it is Friday the 2nd.
    const elegido = await abrirDiaHabil(page);

    let picker = await abrirCalendario(page, DIA_HABIL);
    // Another day is tapped before cancelling, so that there is a choice to discard. The date
    // button and the single request below show that it was.
    await picker.dia(elegido).click();
    await picker.calendario.getByRole('button', { name: 'Cancelar' }).click();
    await expect(picker.calendario).toBeHidden();
    await expect(
      pantalla(page).getByRole('button', { name: segmentoFecha(DIA_HABIL) }),
    ).toBeVisible();
    expect(await control.requests('api/services/mercados/liniers/')).toHaveLength(1);

    picker = await abrirCalendario(page, DIA_HABIL);
    // The wait is set up before the day is tapped, so the reply is caught whenever the picker
    // sends its request.
    const respuesta = informeDe(page, elegido);
    await picker.dia(elegido).click();
    await picker.calendario.getByRole('button', { name: 'OK' }).click();
    const informe = await (await respuesta).json();
    await expect(picker.calendario).toBeHidden();
    await expect(
      pantalla(page).getByRole('button', { name: segmentoFecha(elegido) }),
    ).toBeVisible();
    await expect(insignia(page, 'Índice Novillo')).toContainText(informe.resumen.INML);
    await expect(filas(page).first().locator('td').first()).toHaveText(
      informe.entradas[0].remitente,
    );
    // The whole history is compared, in order: the day opened first and the day confirmed with OK,
    // with no trace of the cancelled one.
    const pedidos = await control.requests('api/services/mercados/liniers/');
    expect(pedidos.map((pedido) => pedido.path)).toEqual([
      pathInforme(DIA_HABIL),
      pathInforme(elegido),
    ]);
  });

  test('a day without data offers no tabs, shows its dashes and "Aún no hay información"', async ({
    page,
  }) => {
    // No override here: the dashes come from the backend's own reply for a Sunday.
    await relojEn(page, `${DOMINGO}T15:00:00Z`);
    await page.goto('/mercado-agroganadero');
    await expect(
      pantalla(page).getByRole('button', { name: segmentoFecha(DOMINGO) }),
    ).toBeVisible();
    await expect(pantalla(page).locator('.insignia')).toHaveText([
      '--Ingresado',
      '--Operado',
      '--Índice Novillo',
      '--Índice General',
      '--Consignado',
      '--Share',
    ]);
    // Without tabs the search box still stands, and the message takes the place of the table.
    await expect(tabs(page)).toHaveCount(0);
    await expect(busqueda(page)).toHaveAttribute('placeholder', 'Buscar...');
    await expect(pantalla(page).getByText('Aún no hay información')).toBeVisible();
  });

  test('badges show set values only; the searches read sender and place, sales not the province', async ({
    page,
    control,
  }) => {
    // The pattern matches the path of any day, so this test needs no fixed clock.
    await control.override({ pathPattern: '^api/services/mercados/liniers/', body: INFORME });
    await page.goto('/mercado-agroganadero');
    // No list of category prices, so its tab is not offered.
    await expect(tabs(page)).toHaveText(['Entradas', 'Ventas', '$ Corrientes'], {
      ignoreCase: true,
    });
    // "Operado" with 0 and "Índice General" with an empty string lose their badge, while the two
    // consignment badges stay and show dashes for 0 and null. "Ingresado" is formatted although it
    // arrives as the string '1234.5'.
    await expect(pantalla(page).locator('.insignia')).toHaveText([
      '1.234,5Ingresado',
      '2.845,31Índice Novillo',
      '--Consignado',
      '--Share',
    ]);

    // "bue" matches only through the province of the first entry, Buenos Aires, so one row of two
    // is left. The next search, in capitals, shows that case does not matter.
    await busqueda(page).fill('bue');
    await expect(filas(page)).toHaveCount(1);
    await expect(filas(page).first()).toContainText('Buenos Aires');
    await busqueda(page).fill('CEIBO');
    await expect(filas(page)).toHaveText([/Agropecuaria El Ceibo/]);
    await busqueda(page).fill('ninguno');
    await expect(filas(page)).toHaveCount(0);
    await expect(pantalla(page).getByText('Aún no hay información')).toBeVisible();
    await busqueda(page).fill('');
    await expect(filas(page)).toHaveCount(2);

    await tabs(page).nth(1).click();
    // The same text that found an entry by its province finds no sale, although the first sale is
    // from Buenos Aires too. An empty result in this tab shows no message, unlike in the entries.
    await busqueda(page).fill('bue');
    await expect(filas(page)).toHaveCount(0);
    await expect(busqueda(page)).toBeVisible();
    await expect(pantalla(page).getByText('Aún no hay información')).toHaveCount(0);
    // The place does count in the sales: Rafaela leaves the second one, recognised by its
    // category.
    await busqueda(page).fill('rafaela');
    await expect(filas(page)).toHaveText([/Vacas/]);
  });

  test('"Compartir" shares the sale as "MAG - VENTA", a line for each piece', async ({
    page,
    control,
  }) => {
    await capturarCompartir(page);
    await control.override({ pathPattern: '^api/services/mercados/liniers/', body: INFORME });
    await page.goto('/mercado-agroganadero');
    await tabs(page).nth(1).click();
    await filas(page).first().getByRole('button', { name: 'Compartir' }).click();
    // The tap may return before the share has been recorded, so the result is polled. The category
    // 'Novillos - pesados' is split at its dash into two lines, and heads and kilos, one cell in
    // the table, get a line each.
    await expect
      .poll(() => compartido(page))
      .toEqual({
        title: 'MAG - VENTA',
        text: [
          'Estancia La Aurora',
          'Novillos',
          'pesados',
          'Ayacucho (Buenos Aires)',
          'Cantidad: 40',
          '18400 kg',
          'Promedio: 460 kg',
          '$ 2.870,00',
        ].join('\n'),
      });
  });

  test("a day that fails to load says so instead of showing the earlier day's figures; Reintentar loads it", async ({
    page,
    control,
  }) => {
    const elegido = await abrirDiaHabil(page);
    // Only the chosen day's path fails. The day opened first has loaded with its figures, so there
    // is something that could wrongly stay on screen.
    await control.override({ path: pathInforme(elegido), status: 500, body: null });

    const picker = await abrirCalendario(page, DIA_HABIL);
    await picker.dia(elegido).click();
    await picker.calendario.getByRole('button', { name: 'OK' }).click();

    const error = pantalla(page).getByRole('alert');
    await expect(error).toContainText('No se pudo cargar el informe de este día.');
    // The date button moves to the chosen day even though its report failed, so the error is about
    // the date shown.
    await expect(
      pantalla(page).getByRole('button', { name: segmentoFecha(elegido) }),
    ).toBeVisible();
    // These three checks come after the alert, when the earlier day's badges, tabs and rows have
    // to be gone.
    await expect(pantalla(page).locator('.insignia')).toHaveCount(0);
    await expect(tabs(page)).toHaveCount(0);
    await expect(filas(page)).toHaveCount(0);

    // The failure is not set again, so the retry has to reach the backend's real report for that
    // day. The wait starts before the tap for the same reason as at a navigation.
    const respuesta = informeDe(page, elegido);
    await error.getByRole('button', { name: 'Reintentar' }).click();
    const informe = await (await respuesta).json();
    await expect(insignia(page, 'Índice Novillo')).toContainText(informe.resumen.INML);
    await expect(error).toHaveCount(0);
  });
});
