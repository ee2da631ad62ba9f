/*
 * Turns a submitted lot form into changes on a lot record, in two steps that share one context of
 * catalogues, auctions and stored uploads. checkLotForm gathers every failing field and throws a
 * single 400, without writing anything. applyLotForm then copies the sent fields into the lot,
 * replaces ids with catalogue data, rebuilds the title and attaches media. It does not report bad
 * values itself but skips or blanks ids it cannot find, so the check belongs before it.
 */
import type { CataloguesData } from '../data/catalogues';
import type { AuctionsData } from '../data/auctions';
import type { Lote } from '../data/lots';
import { FIRM, sameId } from '../firm';
import { field } from '../http/body';
import { HttpError, isFilePart, type ApiRequest } from '../http/router';

/** Form keys stored under a record field of another name (the editor reads them back). */
const RECORD_FIELD: Record<string, string> = {
  e_id: 'empresa_id',
  plazo_texto: 'plazo_valor',
  conoce_miomio: 'conoce_miomio_value',
  zona_garrapata: 'zona_garrapata_value',
  localidad: 'localidad_id',
  localidad_a_mostrar: 'localidad_texto',
  departamento: 'dpto_id',
  tipo_peso: 'tipo_peso_texto',
  propietario_texto: 'propietario',
  desbaste: 'desbaste_valor',
};

/** Form keys kept as sent, under the same name. */
const SAME_NAME = [
  'cantidad',
  'cantidad_machos',
  'cantidad_hembras',
  'peso_promedio',
  'peso_minimo',
  'peso_maximo',
  'precio',
  'tipo_precio_kg',
  'nro_ref',
  'observaciones',
  'edad',
  'pesada',
  'sanidad',
  'estado_reproductivo',
  'tratamiento_nutricional',
  'tratamiento_nutricional_otro',
  'clase',
  'estado',
  'trazabilidad',
  'entrega',
  'entrega_fecha',
  'lote_parejo',
  'km_camion',
  'peso_arriba_camion',
  'tabla',
  'tabla_centavos',
  'tabla_desde',
  'tabla_hasta',
  'publico',
];

/** Inputs that hold a count of animals or kilometres: digits only. */
const DIGITS = [
  'cantidad',
  'cantidad_machos',
  'cantidad_hembras',
  'km_camion',
  'tabla_centavos',
  'tabla_desde',
  'tabla_hasta',
];

/**
 * The accepted values for both `clase` and `estado`; the comparison is exact, including capitals.
 */
const CLASES = ['Regular', 'Bueno', 'Muy Bueno', 'Excelente', 'Sin Datos'];

export interface MediaLink {
  /** The stored file's generated name. */
  name: string;
  link: string;
}

/**
 * What the form code needs from outside: the catalogues and auctions to resolve ids, and the
 * lookup for uploads.
 */
export interface FormContext {
  catalogues: CataloguesData;
  auctions: AuctionsData;
  /** The stored upload a link names, when it is one this server gave. */
  upload(link: string): MediaLink | undefined;
}

/**
 * Tells a field sent empty from one not sent, which decides whether a stored value is overwritten.
 * A file part under the same name does not count.
 */
function has(req: ApiRequest, name: string): boolean {
  return req.parts.some((p) => p.name === name && !isFilePart(p));
}

/**
 * The checks the lot forms leave to the backend. `required` names the fields that must hold a
 * value; any other field is checked only when sent. Every failing field is listed together.
 */
export function checkLotForm(req: ApiRequest, ctx: FormContext, required: string[]): void {
  // A set, because one field can fail twice: an empty `entrega_fecha` that is required and also
  // needed by `entrega` is still listed once.
  const missing = new Set<string>();
  const value = (name: string) => (field(req, name) ?? '').trim();
  for (const name of required) if (!value(name)) missing.add(name);
  for (const name of DIGITS) {
    // "12" passes, while "12.5" and "-3" are marked. An empty value is left to the `required`
    // loop.
    if (value(name) && !/^[0-9]+$/.test(value(name))) missing.add(name);
  }
  if (value('e_id') && !sameId(value('e_id'), FIRM.id)) missing.add('e_id');
  if (value('categoria_id') && !category(ctx, value('categoria_id'))) missing.add('categoria_id');
  if (value('localidad') && !locality(ctx, value('localidad'))) missing.add('localidad');
  if (value('remate_id') && !ctx.auctions.find(value('remate_id'))) missing.add('remate_id');
  if (value('plazo') && !ctx.catalogues.plazo(value('plazo'))) missing.add('plazo');
  for (const name of ['clase', 'estado']) {
    if (value(name) && !CLASES.includes(value(name))) missing.add(name);
  }
  // The date matters only for delivery at a term. The pattern is not tied to the end of the text,
  // so a time may follow the date.
  if (value('entrega') === 'termino' && !/^\d{4}-\d{2}-\d{2}/.test(value('entrega_fecha'))) {
    missing.add('entrega_fecha');
  }
  for (const name of MEDIA_FIELDS) {
    if (value(name) && !ctx.upload(value(name))) missing.add(name);
  }
  if (missing.size > 0) {
    throw new HttpError(400, 'Revise los datos marcados del lote.', {
      campos_faltantes: [...missing],
    });
  }
}

function category(ctx: FormContext, id: string) {
  return ctx.catalogues.categoria(id);
}

function locality(ctx: FormContext, id: string) {
  return ctx.catalogues.localidadesPais().find((l) => sameId(l.localidad_id, id));
}

/**
 * The four photos must stay first: applyMedia takes them as the first four entries and reads the
 * videos by name.
 */
export const MEDIA_FIELDS = ['imagen_1', 'imagen_2', 'imagen_3', 'imagen_4', 'video', 'video_2'];

/** Writes the sent fields into the lot; fields that were not sent keep their stored value. */
export function applyLotForm(lot: Lote, req: ApiRequest, ctx: FormContext): void {
  // The same object under a looser type, so writes through `record` land in the lot itself.
  const record = lot as Record<string, unknown>;
  for (const name of SAME_NAME) {
    if (has(req, name)) record[name] = field(req, name);
  }
  for (const [name, target] of Object.entries(RECORD_FIELD)) {
    if (has(req, name)) record[target] = field(req, name);
  }
  if (has(req, 'destete')) {
    const destete = field(req, 'destete');
    // "Si" is stored as "1" and "No" as "0"; other values, the empty one included, become an empty
    // text.
    record['destete'] = destete === 'Si' ? '1' : destete === 'No' ? '0' : '';
  }
  // The record holds the opposite flag: `publico` "0" makes `privado` "1", and other sent values
  // make it "0".
  if (has(req, 'publico')) lot.privado = field(req, 'publico') === '0' ? '1' : '0';
  // The sent value is kept twice, here under its own name and by the loop above as
  // `zona_garrapata_value`.
  if (has(req, 'zona_garrapata')) record['zona_garrapata'] = field(req, 'zona_garrapata');

  const categoriaId = field(req, 'categoria_id');
  const categoria = categoriaId ? category(ctx, categoriaId) : undefined;
  // The id, name and parent change together. An id that is empty or not in the catalogue leaves
  // the three old values in place.
  if (categoria) {
    lot.categoria_id = categoria.cg_id;
    lot.categoria = categoria.cg_nombre;
    lot.categoria_padre = categoria.cg_categoria;
  }
  const localidadId = field(req, 'localidad');
  const lugar = localidadId ? locality(ctx, localidadId) : undefined;
  if (lugar) {
    const dpto = ctx.catalogues.departamento(String(lugar.dpto_id));
    // The part before the first comma is the short name: "Azul, Buenos Aires" gives "Azul".
    lot.localidad = lugar.texto_mostrar.split(',')[0];
    lot.localidad_texto = lugar.texto_mostrar;
    lot.dpto = dpto?.d_nombre ?? '';
    // Replaces the raw form values that the RECORD_FIELD loop wrote, so the department stored is
    // the one the locality belongs to, whatever `departamento` said.
    record['localidad_id'] = lugar.localidad_id;
    record['dpto_id'] = lugar.dpto_id;
  }
  if (has(req, 'raza')) {
    // Empty pieces are dropped, so "3,,7" gives the ids 3 and 7, and an empty field clears the
    // breeds. The result follows the catalogue's order, and unknown ids vanish.
    const ids = (field(req, 'raza') ?? '').split(',').filter(Boolean);
    lot.raza = ctx.catalogues.lists.razas.filter((r) => ids.some((id) => sameId(r.id, id)));
  }
  if (has(req, 'plazo')) lot.plazo = ctx.catalogues.plazo(field(req, 'plazo'))?.nombre ?? '';
  // An empty value becomes null, the mark by which the lot lists tell a lot outside auctions.
  if (has(req, 'remate_id')) lot.r_id = field(req, 'remate_id') || null;
  // Must come after the quantity and category are written, so that "50" and "Terneros" give "50
  // Terneros" from the new values.
  lot.titulo = `${lot.cantidad} ${lot.categoria}`;
  applyMedia(lot, req, ctx);
}

/** New media links: photos join the lot's photos, videos take their position. */
function applyMedia(lot: Lote, req: ApiRequest, ctx: FormContext): void {
  const record = lot as Record<string, unknown>;
  // Works on a copy of the list, which also covers a lot that has no images yet.
  const images = [...(lot.images ?? [])];
  for (const name of MEDIA_FIELDS.slice(0, 4)) {
    const media = ctx.upload(field(req, name) ?? '');
    // Sending the link of a photo the lot already has adds nothing, since photos are matched by
    // their stored file name.
    if (media && !images.some((i) => i.file_name === media.name)) {
      images.push({ thumb: media.link, file_name: media.name });
    }
  }
  lot.images = images;
  const video = ctx.upload(field(req, 'video') ?? '');
  // An empty or unknown link leaves the current video as it is; a known one replaces link, source
  // and file name together.
  if (video) {
    Object.assign(record, { video: video.link, video_fuente: 'ftp', video_filename: video.name });
  }
  const video2 = ctx.upload(field(req, 'video_2') ?? '');
  if (video2) {
    Object.assign(record, {
      video_2: video2.link,
      video_fuente_2: 'ftp',
      video_filename_2: video2.name,
    });
  }
}
