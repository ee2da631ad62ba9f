/*
 * Pins the pure rules of the lot form with small tables: category names and counts, locality
 * search, country and firm switches, and delivery dates. Several cases pass raw entries through
 * the catalogue readers first, which turn numeric ids into texts, so the expected ids are texts as
 * well. Switches are compared with toMatchObject, so a case checks just the ones it lists.
 */
import { Categoria, LocalidadPais } from '../catalogos/catalogos.model';
import { leerCategorias, leerLocalidadesPais } from '../catalogos/catalogos.reader';
import {
  abrePicker,
  categoriasDePadre,
  esCategoriaTernero,
  esLoteVexaMarket,
  etiquetaCategoria,
  filtrarLocalidades,
  limitesEntrega,
  muestraTabla,
  switchesPais,
  tomaAmbasCantidades,
} from './reglas-lote';

/**
 * extra is spread last, so it wins over the defaults above it.
 */
const categoria = (
  cg_nombre: string,
  machos = false,
  hembras = false,
  extra: Partial<Categoria> = {},
): Categoria => ({
  cg_id: '1',
  cg_nombre,
  cg_aclaracion: '',
  cg_categoria: 'Invernada',
  estado_reproductivo: [],
  cantidades: { cantidad_machos: machos, cantidad_hembras: hembras },
  ...extra,
});

describe('category rules', () => {
  // The rule looks for a fragment in the lower-cased name: 'TERNERAS' contains 'terner', while
  // 'vaquillona' contains none of the fragments.
  it.each([
    ['Ternero', true],
    ['TERNERAS', true],
    ['Bezerro', true],
    ['Vitelas', true],
    ['Vaquillona', false],
  ])('%s counts as a calf category: %s', (nombre, esperado) => {
    expect(esCategoriaTernero(categoria(nombre))).toBe(esperado);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('males %s and females %s show the counts row: %s', (machos, hembras, esperado) => {
    expect(tomaAmbasCantidades(categoria('Terneros', machos, hembras))).toBe(esperado);
  });

  it('offers a supercategory’s categories, labelled with their clarification', () => {
    const todas = leerCategorias([
      {
        cg_id: 12,
        cg_nombre: 'Terneros y terneras',
        cg_aclaracion: '(mixto)',
        cg_categoria: 'Invernada',
      },
      { cg_id: '21', cg_nombre: 'Novillos', cg_categoria: 'Gordo' },
      { cg_nombre: 'sin id', cg_categoria: 'Gordo' },
    ]);
    // The entry without an id is under 'Gordo' too, but the reader drops it, which leaves only
    // '21'.
    expect(categoriasDePadre(todas, 'Gordo').map((c) => c.cg_id)).toEqual(['21']);
    expect(categoriasDePadre(todas, 'Cría')).toEqual([]);
    // The label is name, blank, clarification, so an empty clarification leaves a trailing blank.
    expect(todas.map(etiquetaCategoria)).toEqual(['Terneros y terneras (mixto)', 'Novillos ']);
    expect(todas[1].cantidades).toEqual({ cantidad_machos: false, cantidad_hembras: false });
  });

  // The limit of 10 is inclusive and holds for texts too. null has to be ruled out before the
  // conversion, since Number(null) is 0 and would pass as a marketplace lot.
  it.each<[unknown, boolean]>([
    [3, true],
    ['10', true],
    [25, false],
    [null, false],
    [undefined, false],
  ])('auction %s is a marketplace lot: %s', (rId, esperado) => {
    expect(esLoteVexaMarket(rId)).toBe(esperado);
  });
});

describe('locality picker search', () => {
  const localidades: LocalidadPais[] = leerLocalidadesPais([
    { localidad_id: 1, dpto_id: 1, texto_mostrar: 'Paysandú, Paysandú' },
    { localidad_id: 2, dpto_id: 1, texto_mostrar: 'Quebracho, Paysandú' },
    { localidad_id: 3, dpto_id: 2, texto_mostrar: 'San José de Mayo, San José' },
    { localidad_id: 4, dpto_id: 2, texto_mostrar: 'Libertad, San José' },
  ]);
  const textos = (busqueda: string) =>
    filtrarLocalidades(localidades, busqueda).map((l) => l.localidad_id);

  // Case is ignored but accents count, so 'jose' finds nothing where 'josé' finds two. The search
  // is not trimmed either: no text has a blank right after 'pay'. An empty search lists
  // everything.
  it.each([
    ['pay', ['1', '2']],
    ['PAY', ['1', '2']],
    ['jose', []],
    ['josé', ['3', '4']],
    ['pay ', []],
    ['', ['1', '2', '3', '4']],
  ])('"%s" lists %j', (busqueda, esperado) => {
    expect(textos(busqueda)).toEqual(esperado);
  });

  it('opens only with more than one locality', () => {
    expect(abrePicker(localidades.slice(0, 1))).toBe(false);
    expect(abrePicker(localidades)).toBe(true);
  });
});

describe('country and firm switches', () => {
  // Country 5 loses whole groups of rows, whereas firm 51 loses the visibility row and keeps the
  // owner row that country 2 grants.
  it.each<[number, number, Partial<ReturnType<typeof switchesPais>>]>([
    [2, 557, { tipoLote: true, camposPais2: true, trazabilidad: false, etiquetaClase: 'Calidad' }],
    [
      1,
      557,
      { mioMioYGarrapata: true, trazabilidad: true, camposPais2: false, etiquetaClase: 'Clase' },
    ],
    [
      5,
      557,
      { tipoLote: false, detallesExtendidos: false, visibilidad: false, propietario: false },
    ],
    [2, 51, { visibilidad: false, propietario: true }],
  ])('country %s, firm %s', (pais, empresa, esperado) => {
    expect(switchesPais(pais, empresa)).toMatchObject(esperado);
  });
});

describe('extended rows shared by step 2 and the editor', () => {
  // Only the exact text 'Cría' hides the table; a lot with no stored supercategory keeps it, and
  // country 1 has no table in either case.
  it.each<[number, unknown, boolean]>([
    [2, 'Invernada', true],
    [2, undefined, true],
    [2, 'Cría', false],
    [1, 'Invernada', false],
  ])('country %s, stored supercategory %s: weighing table %s', (pais, padre, esperado) => {
    expect(muestraTabla(switchesPais(pais, 557), { categoria_padre: padre })).toBe(esperado);
  });

  it('bounds the delivery date by UTC days, from today to 730 days on', () => {
    // Still the 30th in Montevideo, already the 1st in UTC.
    expect(limitesEntrega(new Date('2025-07-01T01:30:00Z'))).toEqual({
      min: '2025-07-01',
      max: '2027-07-01',
    });
  });
});
