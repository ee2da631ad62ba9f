/*
 * Checks what the record view derives from an offer: attribute boxes, the feeding and tick box,
 * revision rows, weights and years in business. Most cases pass a few raw fields through
 * leerOferta, so they cover the reader together with the functions. The supercategory of each case
 * picks the field list, which decides what may appear at all.
 */
import { leerOferta } from './lote.reader';
import {
  anosOperando,
  cajaSanidad,
  cajasAtributos,
  columnasPesos,
  filasRevision,
  sinObservaciones,
} from './atributos';

/**
 * Keeps the captions alone, so the cases built on it test selection and order, not values.
 */
const captions = (oferta: Record<string, unknown>) =>
  cajasAtributos(leerOferta(oferta)).map((c) => c.caption);

describe('record view attributes', () => {
  // A box needs both a list that names its field and a set value. The "Equinos" lot has sola_marca
  // set but not named, and altura named but not set, so neither shows. 'Gordo' has no list of its
  // own and falls back to "Otros", which does not name edad.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an "Equinos" lot shows its own boxes and never "Marca Liq."',
      {
        categoria_padre: 'Equinos',
        categoria: 'Padrillos',
        nro_ref: '22',
        edad: '6',
        sola_marca: '1',
        arbol: { padre: 'P', madre: 'M', abuelo_madre: 'A' },
      },
      ['Categoría', 'RP', 'Edad', 'Padre', 'Madre', 'Abuelo Materno'],
    ],
    [
      'an "Invernada" lot in order, unset fields left out',
      {
        categoria_padre: 'Invernada',
        edad: '8',
        sola_marca: '0',
        pesada: 'Sí',
        estado_normalizado: { texto: 'Bueno' },
        clase_normalizado: { texto: 'A' },
        dpto: 'Durazno',
        carimbo: '',
      },
      ['Edad', 'Marca Liq.', 'Pesasda', 'Estado', 'Clase', 'Ubicación'],
    ],
    [
      'a supercategory without a list uses "Otros"',
      {
        categoria_padre: 'Gordo',
        edad: '8',
        estado_normalizado: { texto: 'Bueno' },
        dpto: 'Salto',
      },
      ['Estado', 'Ubicación'],
    ],
  ])('%s', (_caso, oferta, esperado) => {
    expect(captions(oferta)).toEqual(esperado);
  });

  // A number alone is not shown: with an empty text, the 7 gives way to the missing icon.
  it.each([
    ['with a number', { texto: 'Bueno', number: 7 }, { texto: 'Bueno - 7' }],
    ['without a number', { texto: 'Bueno' }, { texto: 'Bueno' }],
    ['without a text', { texto: '', number: 7 }, { icon: 'falta' }],
  ])('"Estado" %s', (_caso, estado_normalizado, valor) => {
    const [caja] = cajasAtributos(leerOferta({ categoria_padre: 'Otros', estado_normalizado }));
    expect(caja.valor).toEqual(valor);
  });

  it('"Marca Liq." of "0" is the no icon; "Clase" is drawn in the warning style', () => {
    // '0' has to count as set; otherwise the box would be filtered out instead of showing the no
    // icon.
    const cajas = cajasAtributos(
      leerOferta({
        categoria_padre: 'Invernada',
        sola_marca: '0',
        clase_normalizado: { texto: 'A' },
      }),
    );
    expect(cajas).toEqual([
      { caption: 'Marca Liq.', valor: { icon: 'no' } },
      { caption: 'Clase', valor: { texto: 'A' }, warning: true },
    ]);
  });

  // Remark and icon come from separate fields, so 'Zona sucia' can stand next to a no icon. A bare
  // 'Si' is blanked as a remark because the icon already says it.
  it.each([
    [
      '"Si": no remark, the icon from the value',
      { zona_garrapata: 'Si', zona_garrapata_value: 'Si', conoce_miomio_value: '1' },
      { garrapataNota: '', garrapata: 'si', miomio: 'si' },
    ],
    [
      'a remark',
      { zona_garrapata: 'Zona sucia', zona_garrapata_value: 'No', conoce_miomio_value: '0' },
      { garrapataNota: 'Zona sucia', garrapata: 'no', miomio: 'no' },
    ],
    ['nothing set', {}, { garrapataNota: '', garrapata: 'falta', miomio: 'falta' }],
  ])('tick and "Mio-Mio": %s', (_caso, campos, columnas) => {
    expect(cajaSanidad(leerOferta({ categoria_padre: 'Invernada', ...campos }))?.columnas).toEqual(
      columnas,
    );
  });

  it('the feeding box: text, missing icon, or no box for a list without it', () => {
    expect(
      cajaSanidad(leerOferta({ categoria_padre: 'Otros', tratamiento_nutricional: 'Pasto' })),
    ).toEqual({
      tratamiento: { texto: 'Pasto' },
      columnas: null,
    });
    // A treatment that is named but unset keeps the box and shows the missing icon. The "Equinos"
    // list names none of the box's fields, so there the whole box is null.
    expect(cajaSanidad(leerOferta({ categoria_padre: 'Otros' }))?.tratamiento).toEqual({
      icon: 'falta',
    });
    expect(cajaSanidad(leerOferta({ categoria_padre: 'Equinos' }))).toBeNull();
  });

  it('revision rows and weights, "Cría." never listed', () => {
    const oferta = leerOferta({
      categoria_padre: 'Invernada',
      sanidad: 'Vacunados',
      fecha_inspeccion: '2025-06-02',
      esquila: '',
      tipo_precio_kg: '0',
      peso_cria: 90,
      peso_minimo: 290,
      peso_promedio: '320',
    });
    // The price type '0' is a set value and reads 'Al bulto'; esquila is empty and also not named
    // by the "Invernada" list.
    expect(filasRevision(oferta)).toEqual([
      { label: 'Sanidad', value: 'Vacunados' },
      { label: 'Fecha inspección', value: '02/06/2025' },
      { label: 'Tipo Precio', value: 'Al bulto' },
    ]);
    // The 90 of peso_cria is dropped because no supercategory list names that field.
    expect(columnasPesos(oferta)).toEqual([
      { label: 'Mín.', value: '290 kg.' },
      { label: 'Prom.', value: '320 kg.' },
    ]);
  });

  // 2025 - 2025 = 0 and 2025 - 2026 = -1 are both raised to 1, while 2025 - 2016 = 9 stands.
  // Without a start year the result stays null and is not raised.
  it.each([
    ['started this year', 2025, 1],
    ['started in the future', 2026, 1],
    ['started 2016', 2016, 9],
    ['no start year', null, null],
  ])('years in business: %s', (_caso, year, anos) => {
    expect(
      anosOperando(
        { cabezas_publicadas: 1, operaciones_concretadas: 0, fecha_inicio: { year } },
        2025,
      ),
    ).toBe(anos);
  });

  it('attribute tables leave out the row labelled exactly "Observaciones"', () => {
    expect(
      sinObservaciones([
        { label: 'Observaciones', value: 'x' },
        { label: 'observaciones', value: 'y' },
      ]),
    ).toEqual([{ label: 'observaciones', value: 'y' }]);
  });
});
