/*
 * Turns an offer into the boxes and rows of the record view. The supercategory's field list
 * decides which fields may show, and unset ones are then left out or, in some boxes, replaced by a
 * missing icon. The order on screen comes from the tables inside the functions, not from the order
 * of the lists. The functions only read the offer and share no changing state, so they can be
 * called in any order.
 */
import { fechaCorta } from '../fechas';
import { estaSet } from '../flags';
import { ComercialData, EstadoNormalizado, Oferta, Valor } from './lote.model';

/** The fields that the "Información" and "Revisación" tabs may show, by supercategory. */
export const loteInfoByCategory: Readonly<Record<string, readonly string[]>> = {
  Equinos: ['categoria', 'nro_ref', 'edad', 'altura', 'padre', 'madre', 'abuelo_madre'],
  Invernada: [
    'edad',
    'sola_marca',
    'enteros',
    'destetados',
    'tratamiento_nutricional',
    'zona_garrapata',
    'conoce_miomio_value',
    'sanidad',
    'fecha_inspeccion',
    'desbaste',
    'pesada',
    'peso_promedio',
    'peso_maximo',
    'peso_minimo',
    'tipo_precio_kg',
    'dpto',
    'cond_lote',
    'estado_normalizado',
    'clase_normalizado',
    'estado_reproductivo',
    'tipo_peso',
    'carimbo',
  ],
  Cria: [
    'edad',
    'sola_marca',
    'cond_lote',
    'estado_normalizado',
    'clase_normalizado',
    'tratamiento_nutricional',
    'zona_garrapata',
    'conoce_miomio_value',
    'sanidad',
    'tipo_precio_kg',
    'peso_promedio',
    'dpto',
  ],
  Cabaña: ['dpto', 'peso_promedio', 'estado_normalizado', 'tratamiento_nutricional'],
  Ovinos: ['dpto', 'peso_promedio', 'estado_normalizado', 'tratamiento_nutricional'],
  Otros: ['dpto', 'peso_promedio', 'estado_normalizado', 'tratamiento_nutricional'],
};

/**
 * Matches the fields used by filasRevision and columnasPesos. A field added there but not here
 * would not by itself make tieneRevisacion true.
 */
const CAMPOS_REVISION = [
  'sanidad',
  'cond_lote',
  'fecha_inspeccion',
  'esquila',
  'caravana',
  'tipo_precio_kg',
  'peso_minimo',
  'peso_cria',
  'peso_promedio',
  'peso_maximo',
];

/**
 * Gives undefined for a supercategory without a list, so that each caller decides whether to fall
 * back.
 */
function listaPropia(oferta: Pick<Oferta, 'categoria_padre'>): readonly string[] | undefined {
  // hasOwn keeps inherited names out: a plain lookup of a text such as 'constructor' would find a
  // member of Object.prototype instead of a list.
  return Object.hasOwn(loteInfoByCategory, oferta.categoria_padre)
    ? loteInfoByCategory[oferta.categoria_padre]
    : undefined;
}

/** Whether the lot's supercategory list names the field; unknown supercategories use "Otros". */
export function checkAtributoCategoriaPadre(
  oferta: Pick<Oferta, 'categoria_padre'>,
  campo: string,
): boolean {
  // 'Gordo' has no list, so "Otros" answers for it: dpto gives true and edad gives false.
  return (listaPropia(oferta) ?? loteInfoByCategory['Otros']).includes(campo);
}

/** Only a supercategory's own list gives the "Revisación" tab, never the fallback. */
export function tieneRevisacion(oferta: Pick<Oferta, 'categoria_padre'>): boolean {
  // Looks at the list, not at the lot's values, so the answer can be true while every revision
  // field is unset. 'Otros' gives true through peso_promedio, 'Gordo' gives false for want of its
  // own list, and 'Equinos' names none of these fields.
  return CAMPOS_REVISION.some((campo) => listaPropia(oferta)?.includes(campo));
}

/**
 * 'falta' covers both an unset value and one that is not a recognised code.
 */
export type Icon = 'si' | 'no' | 'falta';

export type ValorCaja = { texto: string } | { icon: Icon };

export interface Caja {
  caption: string;
  valor: ValorCaja;
  /** Drawn in the warning style. */
  warning?: boolean;
}

/**
 * Keeps a null from showing as the word "null".
 */
function texto(valor: Valor): string {
  return valor === null ? '' : String(valor);
}

/**
 * The text decides: 'Bueno' with 7 gives 'Bueno - 7', 'Bueno' alone stays as it is, and a number
 * without a text gives the missing icon.
 */
function normalizado(valor: EstadoNormalizado): ValorCaja {
  if (!estaSet(valor.texto)) return { icon: 'falta' };
  return { texto: estaSet(valor.number) ? `${valor.texto} - ${valor.number}` : valor.texto };
}

/** The half-width attribute boxes of the "Información" tab, in their order. */
export function cajasAtributos(oferta: Oferta): Caja[] {
  const arbol = oferta.arbol;
  // Each row holds the caption, the field name checked against the list, the raw value checked for
  // being set, and a function that builds the shown value. The order of the rows is the order of
  // the boxes.
  const filas: [string, string, unknown, () => ValorCaja][] = [
    ['Categoría', 'categoria', oferta.categoria, () => ({ texto: oferta.categoria })],
    ['RP', 'nro_ref', oferta.nro_ref, () => ({ texto: oferta.nro_ref })],
    ['Edad', 'edad', oferta.edad, () => ({ texto: texto(oferta.edad) })],
    ['Altura', 'altura', oferta.altura, () => ({ texto: texto(oferta.altura) })],
    ['Padre', 'padre', arbol?.padre, () => ({ texto: arbol?.padre ?? '' })],
    ['Madre', 'madre', arbol?.madre, () => ({ texto: arbol?.madre ?? '' })],
    [
      'Abuelo Materno',
      'abuelo_madre',
      arbol?.abuelo_madre,
      () => ({ texto: arbol?.abuelo_madre ?? '' }),
    ],
    [
      'Marca Liq.',
      'sola_marca',
      oferta.sola_marca,
      () => ({
        icon: oferta.sola_marca === '1' ? 'si' : oferta.sola_marca === '0' ? 'no' : 'falta',
      }),
    ],
    ['Enteros', 'enteros', oferta.enteros, () => ({ texto: texto(oferta.enteros) })],
    ['Destetados', 'destetados', oferta.destetados, () => ({ texto: texto(oferta.destetados) })],
    ['Desbaste', 'desbaste', oferta.desbaste, () => ({ texto: texto(oferta.desbaste) })],
    ['Pesasda', 'pesada', oferta.pesada, () => ({ texto: texto(oferta.pesada) })],
  ];
  // Filtering comes first, so the value functions run only for rows that will show. A named field
  // without a value gives no box here, unlike the feeding treatment in cajaSanidad.
  const cajas: Caja[] = filas
    .filter(([, campo, valor]) => checkAtributoCategoriaPadre(oferta, campo) && estaSet(valor))
    .map(([caption, , , valor]) => ({ caption, valor: valor() }));
  const estado = oferta.estado_normalizado;
  // The test is on the object, not on its text: a state with an empty text still gets a box, with
  // the missing icon, while an absent one gets none.
  if (estado && checkAtributoCategoriaPadre(oferta, 'estado_normalizado')) {
    cajas.push({ caption: 'Estado', valor: normalizado(estado) });
  }
  const clase = oferta.clase_normalizado;
  if (clase && checkAtributoCategoriaPadre(oferta, 'clase_normalizado')) {
    cajas.push({ caption: 'Clase', valor: normalizado(clase), warning: true });
  }
  // Kept apart from filas because these boxes follow "Estado" and "Clase", which are pushed in
  // between.
  const finales: [string, string, Valor | string][] = [
    ['Est. Reprod.', 'estado_reproductivo', oferta.estado_reproductivo],
    ['Tipo Peso', 'tipo_peso', oferta.tipo_peso],
    ['Carimbo', 'carimbo', oferta.carimbo],
    ['Ubicación', 'dpto', oferta.dpto],
  ];
  for (const [caption, campo, valor] of finales) {
    if (checkAtributoCategoriaPadre(oferta, campo) && estaSet(valor)) {
      cajas.push({ caption, valor: { texto: texto(valor) } });
    }
  }
  return cajas;
}

/** The full-width box of feeding, tick and "Mio-Mio", when the list names any of them. */
export interface CajaSanidad {
  /** Null when the list does not name the feeding treatment. */
  tratamiento: ValorCaja | null;
  /** Null when the list names neither tick nor "Mio-Mio". */
  columnas: { garrapataNota: string; garrapata: Icon; miomio: Icon } | null;
}

export function cajaSanidad(oferta: Oferta): CajaSanidad | null {
  // Goes through the fallback, so a supercategory without a list still gets the box: "Otros" names
  // the treatment but neither tick nor "Mio-Mio", which leaves columnas null.
  const nombra = (campo: string) => checkAtributoCategoriaPadre(oferta, campo);
  if (
    !nombra('tratamiento_nutricional') &&
    !nombra('zona_garrapata') &&
    !nombra('conoce_miomio_value')
  ) {
    return null;
  }
  const tto = oferta.tratamiento_nutricional;
  // The remark shown as text; the tick icon is chosen from zona_garrapata_value instead, so the
  // two may differ.
  const nota = texto(oferta.zona_garrapata);
  const garrapata = oferta.zona_garrapata_value;
  const miomio = oferta.conoce_miomio_value;
  // Naming either tick or "Mio-Mio" gives both icons, and the one without a recognised code
  // becomes 'falta'. The remarks '', 'No' and 'Si' are blanked since they add nothing to the icon;
  // other texts are kept.
  return {
    tratamiento: nombra('tratamiento_nutricional')
      ? estaSet(tto)
        ? { texto: texto(tto) }
        : { icon: 'falta' }
      : null,
    columnas:
      nombra('zona_garrapata') || nombra('conoce_miomio_value')
        ? {
            garrapataNota: ['', 'No', 'Si'].includes(nota) ? '' : nota,
            garrapata: garrapata === 'No' ? 'no' : garrapata === 'Si' ? 'si' : 'falta',
            miomio: miomio === '0' ? 'no' : miomio === '1' ? 'si' : 'falta',
          }
        : null,
  };
}

export interface Fila {
  label: string;
  value: string;
}

export function filasRevision(oferta: Oferta): Fila[] {
  // The raw value is tested for being set and the function formats it afterwards, so fechaCorta
  // runs only on a date that is set. This matters for the price type as well: anything but '1'
  // reads 'Al bulto', and only the filter keeps an unset one from reading so.
  const filas: [string, string, Valor, () => string][] = [
    ['Sanidad', 'sanidad', oferta.sanidad, () => texto(oferta.sanidad)],
    [
      'Fecha inspección',
      'fecha_inspeccion',
      oferta.fecha_inspeccion,
      () => fechaCorta(oferta.fecha_inspeccion),
    ],
    ['Uniformidad', 'cond_lote', oferta.cond_lote, () => texto(oferta.cond_lote)],
    ['Esquila', 'esquila', oferta.esquila, () => texto(oferta.esquila)],
    ['Caravana', 'caravana', oferta.caravana, () => texto(oferta.caravana)],
    [
      'Tipo Precio',
      'tipo_precio_kg',
      oferta.tipo_precio_kg,
      () => (oferta.tipo_precio_kg === '1' ? 'Al kilo' : 'Al bulto'),
    ],
  ];
  return filas
    .filter(([, campo, valor]) => checkAtributoCategoriaPadre(oferta, campo) && estaSet(valor))
    .map(([label, , , value]) => ({ label, value: value() }));
}

export function columnasPesos(oferta: Oferta): Fila[] {
  const pesos: [string, string, Valor][] = [
    ['Cría.', 'peso_cria', oferta.peso_cria],
    ['Mín.', 'peso_minimo', oferta.peso_minimo],
    ['Prom.', 'peso_promedio', oferta.peso_promedio],
    ['Máx.', 'peso_maximo', oferta.peso_maximo],
  ];
  // 290 becomes '290 kg.'; an unset weight loses its column, so no bare unit is shown.
  return pesos
    .filter(([, campo, valor]) => checkAtributoCategoriaPadre(oferta, campo) && estaSet(valor))
    .map(([label, , valor]) => ({ label, value: `${texto(valor)} kg.` }));
}

/** Rows of an attribute table; a row labelled "Observaciones" is not shown. */
export function sinObservaciones<T extends { label: string }>(filas: readonly T[]): T[] {
  // The match is exact, case included, so 'observaciones' stays. The result is a new array and the
  // argument is left as it was.
  return filas.filter((fila) => fila.label !== 'Observaciones');
}

/** The seller's years in business: at least 1; null (the missing icon) without a start year. */
export function anosOperando<T extends Pick<ComercialData, 'fecha_inicio'>>(
  comercial: T | null,
  currentYear: number,
): number | null {
  // With no commercial data the chain yields undefined, which is why the next line tests for
  // undefined as well as null.
  const year = comercial?.fecha_inicio.year;
  if (year === null || year === undefined || !estaSet(year)) return null;
  const anos = currentYear - year;
  // From 2025, a start in 2016 gives 9; a start in 2025 or 2026 gives 0 or -1 and is raised to 1.
  return anos > 0 ? anos : 1;
}
