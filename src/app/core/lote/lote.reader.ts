/*
 * Turns untyped replies about a lot into the records of the model, so that the screens need no
 * checks on shape. `leerOferta` builds the whole lot and hands its nested parts to the smaller
 * readers; `leerOfertasDeLote` does the same for offers through `leerPuja`. The readers hold no
 * state and can be called in any order. Main records come back even from an unreadable reply, with
 * blank fields, while optional parts such as the pedigree or the seller's statistics become null
 * as a whole.
 */
import { esTextoUnoExacto, estaSet } from '../flags';
import { idTexto } from '../ids';
import { lista, numero, registro, texto, valor } from '../valores.reader';
import { leerStaff } from '../info/info.reader';
import {
  AnimalLote,
  ArbolGenealogico,
  AtributoLote,
  ComercialData,
  EstadisticasCategoria,
  EstadoNormalizado,
  Oferta,
  OfertasDeLote,
  Puja,
  ValorEstadistica,
} from './lote.model';

/**
 * Readers of the lot record and its offers. The switches fall in two kinds that never mix: those
 * on when merely "set" (`estaSet`: the text "0" counts as on) and the flags on only as exactly the
 * text "1". Each reader applies its switch's own test once, here; the screens read booleans.
 */

/** Buy-now is offered only below this price. */
export const PRECIO_COMPRA_MAXIMO = 99_000_000;

/**
 * Serves the animals' attributes as well as the two attribute lists of the lot, so a change to the
 * row shape reaches all three.
 */
export function leerAtributos(value: unknown): AtributoLote[] {
  return lista(value).map((r) => ({ label: texto(r['label']), value: texto(r['value']) }));
}

/**
 * Gives null for the whole block when there is no record. Once there is one, `fecha_inicio` is
 * always an object, so callers need to test only its `year` for null.
 */
function leerComercial(value: unknown): ComercialData | null {
  const r = registro(value);
  if (!r) return null;
  return {
    cabezas_publicadas: valor(r['cabezas_publicadas']),
    operaciones_concretadas: valor(r['operaciones_concretadas']),
    fecha_inicio: { year: numero(registro(r['fecha_inicio'])?.['year']) },
  };
}

function leerEstadoNormalizado(value: unknown): EstadoNormalizado | null {
  const r = registro(value);
  return r ? { texto: texto(r['texto']), number: valor(r['number']) } : null;
}

/**
 * An absent pedigree is null, but one that is merely incomplete still comes back with its fields
 * as texts. `bisabuelos` always has eight entries: index 0 reads `bisabuelo_1` and index 7 reads
 * `bisabuelo_8`, so a gap in the reply does not shift the later ancestors.
 */
function leerArbol(value: unknown): ArbolGenealogico | null {
  const r = registro(value);
  if (!r || !estaSet(value)) return null;
  return {
    padre: texto(r['padre']),
    madre: texto(r['madre']),
    abuelo_padre: texto(r['abuelo_padre']),
    abuela_padre: texto(r['abuela_padre']),
    abuelo_madre: texto(r['abuelo_madre']),
    abuela_madre: texto(r['abuela_madre']),
    bisabuelos: Array.from({ length: 8 }, (_, i) => texto(r[`bisabuelo_${i + 1}`])),
    img: texto(r['img']),
  };
}

/**
 * The last two fields are screen state and are not taken from the reply: each reading starts the
 * animal unchosen and on its info view. Reading a lot again therefore yields new objects without
 * the choices made on the earlier ones.
 */
export function leerAnimal(value: unknown): AnimalLote {
  const r = registro(value) ?? {};
  return {
    id: idTexto(r['id']) ?? '',
    rp: texto(r['rp']),
    nombre: texto(r['nombre']),
    img: texto(r['img']),
    video: texto(r['video']),
    video_fuente: texto(r['video_fuente']),
    atributos: leerAtributos(r['atributos']),
    addedForOffer: false,
    segmentShown: 'info',
  };
}

/** Step of the bid box: absent, 0 or unreadable means 1. */
function leerStep(value: unknown): number {
  // Negative steps fall back to 1 as well, so the result is always above zero. Fractions pass
  // unrounded: 0.1 stays 0.1, and the text "500" becomes 500.
  const step = numero(value);
  return step !== null && step > 0 ? step : 1;
}

/**
 * The limit itself is excluded: 98,999,999 is kept and 99,000,000 gives null. The check for a
 * price above zero is needed besides `estaSet`, because the text "0" counts as set and would
 * otherwise be offered as a price of 0.
 */
function leerPrecioCompra(value: unknown): number | null {
  const precio = numero(value);
  return estaSet(value) && precio !== null && precio > 0 && precio < PRECIO_COMPRA_MAXIMO
    ? precio
    : null;
}

/**
 * Never returns null: a value that is no record is read as an empty one, which gives an `id` of ''
 * and empty lists. Callers that must tell a missing lot from a real one can look at the id.
 */
export function leerOferta(value: unknown): Oferta {
  const r = registro(value) ?? {};
  // The nested groups are unwrapped first, with fallbacks, so that a lot without `enable_offers`
  // or `config` still gets both objects in full, with a step of 1.
  const ofertas = registro(r['enable_offers']) ?? {};
  const ofertar = registro(registro(r['config'])?.['ofertar']);
  // Tested twice below, since an unset value and "1" both mean anonymous. Null gives true and "0"
  // gives false; the number 1 also gives false, because it is set but is not the exact text "1".
  const anonimas = r['pujas_anonimas'];
  // `categoria_id` and `r_id` pass through `estaSet` before becoming texts, so an empty text or
  // the number 0 reads as null and not as an id. Entries of `deps` that are not records stay in
  // the list as blank animals, which keeps its length equal to the reply's.
  return {
    id: idTexto(r['id']) ?? '',
    titulo: texto(r['titulo']),
    descripcion_detalle: texto(r['descripcion_detalle']),
    categoria: texto(r['categoria']),
    categoria_id: estaSet(r['categoria_id']) ? idTexto(r['categoria_id']) : null,
    categoria_padre: texto(r['categoria_padre']),
    nro_ref: texto(r['nro_ref']),
    dpto: texto(r['dpto']),
    empresa_web: texto(r['empresa_web']),
    r_id: estaSet(r['r_id']) ? idTexto(r['r_id']) : null,
    grupo: texto(r['grupo']),

    subasta_id: estaSet(r['subasta_id']),
    r_admitir_preofertas: estaSet(r['r_admitir_preofertas']),
    r_mostrar_datos_referencia_bid: estaSet(r['r_mostrar_datos_referencia_bid']),
    preofertas_cerradas: estaSet(r['preofertas_cerradas']),
    mostrar_precio_venta: estaSet(r['mostrar_precio_venta']),
    show_estadisticas_mercado: estaSet(r['show_estadisticas_mercado']),

    r_aceptar_bids_monto_inferior: esTextoUnoExacto(r['r_aceptar_bids_monto_inferior']),
    r_mostrar_rps_ofertados: esTextoUnoExacto(r['r_mostrar_rps_ofertados']),
    vendido: esTextoUnoExacto(r['vendido']),

    pujas_anonimas: !estaSet(anonimas) || esTextoUnoExacto(anonimas),

    config: { ofertar: { tipo: texto(ofertar?.['tipo']) } },
    enable_offers: {
      suggested_price: valor(ofertas['suggested_price']),
      step: leerStep(ofertas['step']),
      moneda: texto(ofertas['moneda']),
      type_desc: texto(ofertas['type_desc']),
    },
    plazos_remate: lista(r['plazos_remate']).map((p) => ({
      plazo_detalle: texto(p['plazo_detalle']),
    })),
    precio_compra: leerPrecioCompra(r['precio_compra']),
    admins: lista(r['admins']).map((a) => ({
      email: texto(a['email']),
      showActions: a['showActions'] === true,
    })),

    moneda: texto(r['moneda']),
    precio: texto(r['precio']),
    vendido_precio: texto(r['vendido_precio']),
    vendido_cantidad: texto(r['vendido_cantidad']),
    vendido_plazo: texto(r['vendido_plazo']),
    comprador: texto(r['comprador']),

    video: texto(r['video']),
    video_2: texto(r['video_2']),
    video_fuente: texto(r['video_fuente']),
    video_fuente_2: texto(r['video_fuente_2']),
    ubicacion_mapa: texto(r['ubicacion_mapa']),
    images: lista(r['images']).map((i) => ({
      thumb: texto(i['thumb']),
      file_name: texto(i['file_name']),
    })),
    files: lista(r['files']).map((f) => ({ path: texto(f['path']) })),

    edad: valor(r['edad']),
    altura: valor(r['altura']),
    sola_marca: valor(r['sola_marca']),
    enteros: valor(r['enteros']),
    destetados: valor(r['destetados']),
    desbaste: valor(r['desbaste']),
    pesada: valor(r['pesada']),
    estado_normalizado: leerEstadoNormalizado(r['estado_normalizado']),
    clase_normalizado: leerEstadoNormalizado(r['clase_normalizado']),
    estado_reproductivo: valor(r['estado_reproductivo']),
    tipo_peso: valor(r['tipo_peso']),
    carimbo: valor(r['carimbo']),
    tratamiento_nutricional: valor(r['tratamiento_nutricional']),
    zona_garrapata: valor(r['zona_garrapata']),
    zona_garrapata_value: valor(r['zona_garrapata_value']),
    conoce_miomio_value: valor(r['conoce_miomio_value']),
    sanidad: valor(r['sanidad']),
    fecha_inspeccion: valor(r['fecha_inspeccion']),
    cond_lote: valor(r['cond_lote']),
    esquila: valor(r['esquila']),
    caravana: valor(r['caravana']),
    tipo_precio_kg: valor(r['tipo_precio_kg']),
    peso_cria: valor(r['peso_cria']),
    peso_minimo: valor(r['peso_minimo']),
    peso_promedio: valor(r['peso_promedio']),
    peso_maximo: valor(r['peso_maximo']),
    observaciones: valor(r['observaciones']),
    info_privada: valor(r['info_privada']),
    atributos_app: leerAtributos(r['atributos_app']),
    atributos_prenez: leerAtributos(r['atributos_prenez']),
    arbol: leerArbol(r['arbol']),

    staff: leerStaff(r['staff']),
    staff_upload: leerStaff(r['staff_upload']),
    comercial_data: leerComercial(r['comercial_data']),
    deps: Array.isArray(r['deps']) ? r['deps'].map(leerAnimal) : [],
  };
}

/**
 * `estado` is passed on as whatever text came, so callers must allow for words outside
 * `EstadoPuja`. `avalado` is on only for the boolean true, not for "1" or 1. The live-only
 * `timeString` and `dateString` are not filled here.
 */
export function leerPuja(value: unknown): Puja {
  const r = registro(value) ?? {};
  const date = registro(r['date']);
  // Kept apart because a number must stay a number while anything else goes through `texto`: 2450
  // stays 2450 and "2450" stays a text, so code that compares amounts has to convert them first.
  const precio = r['precio'];
  return {
    id: idTexto(r['id']) ?? '',
    email: texto(r['email']),
    nombre: texto(r['nombre']),
    telefono: texto(r['telefono']),
    avalado: r['avalado'] === true,
    rp: texto(r['rp']),
    precio: typeof precio === 'number' ? precio : texto(precio),
    moneda: texto(r['moneda']),
    estado: texto(r['estado']),
    date: date
      ? {
          day: texto(date['day']),
          month_short: texto(date['month_short']),
          hora: texto(date['hora']),
        }
      : null,
    ogsb_date_app: texto(r['ogsb_date_app']),
    ogsb_from: texto(r['ogsb_from']),
  };
}

/** `current` only when it carries an offer at all. */
export function leerOfertasDeLote(value: unknown): OfertasDeLote {
  const r = registro(value) ?? {};
  // Checked before the call because `leerPuja` would turn a missing offer into a blank one. The
  // result is a separate object from the list entry with the same id, so changing one leaves the
  // other as it was.
  const current = registro(r['current']);
  return {
    list: Array.isArray(r['list']) ? r['list'].map(leerPuja) : [],
    current: current ? leerPuja(current) : null,
  };
}

/** The category's statistics, or null when the average carries no value (the section hides). */
export function leerEstadisticas(value: unknown): EstadisticasCategoria | null {
  const r = registro(value);
  const average = registro(r?.['average']);
  // Reads one of the three figures by name; a missing entry goes through the same helpers as an
  // empty one and does not throw.
  const entrada = (nombre: string): ValorEstadistica => {
    const e = registro(average?.[nombre]);
    return { value: valor(e?.['value']), img: texto(e?.['img']) };
  };
  // Read first because it alone decides whether there is a result: "2.420" keeps the statistics,
  // while 0 or '' gives null even if the minimum and maximum have values.
  const avg = entrada('avg');
  if (!r || !estaSet(avg.value)) return null;
  return {
    average: { min: entrada('min'), avg, max: entrada('max') },
    description: texto(r['description']),
  };
}

/** Of the lot's auction the lot screen reads only whether it is an online real-time one. */
export function esRemateOnline(remate: unknown): boolean {
  // The text "0" counts as online and the number 0 does not. Without a record the optional access
  // yields undefined, which is not set, so the answer is false.
  return estaSet(registro(remate)?.['rt_online']);
}
