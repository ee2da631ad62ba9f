/*
 * Turns the backend's loosely typed auction replies into the model's records without throwing on
 * absent fields. A reader first views its input as a record, then takes each field through a small
 * converter for ids, texts, switches or values, so the result has a fallback where the reply has a
 * gap. The auction reader builds its two lot lists with the lot reader. The list readers for
 * offers and auctions also drop entries without a usable id, while the single-record readers keep
 * them with an empty one.
 */
import { esTextoUnoExacto, esUnoOTextoUno, estaSet } from '../flags';
import { idTexto } from '../ids';
import { Registro, lista, registro, texto, valor } from '../valores.reader';
import { leerAtributos } from '../lote/lote.reader';
import { LoteRemate, Preoferta, Remate, RemateListItem, ResultadoRemate } from './remate.model';

/**
 * Readers of the auction records. Switches are read once, here, with the test each one takes:
 * "set" (anything but absent, null, false, 0 or the empty text; the text "0" counts as set),
 * exactly the text "1", or 1 as a number or a text (`rt_online`).
 */

/** A record to read fields from; anything else reads as a record without fields. */
function campos(value: unknown): Registro {
  // The empty record lets the readers index fields without a null check; they then see undefined
  // and take their fallbacks.
  return registro(value) ?? {};
}

/** A text to show; the number 0 is "not given", like the rest. */
function textoDado(value: unknown): string {
  return value === 0 ? '' : texto(value);
}

/**
 * An unusable id becomes the empty text, which is the mark the list filters below look for.
 */
function id(value: unknown): string {
  return idTexto(value) ?? '';
}

/**
 * Reads one lot. Prices take their own path: a number goes through `String`, so a `precio` of 0
 * stays "0", where `textoDado` would have turned it into the empty text. `step` falls back to 0,
 * and animals are mapped before they are filtered so that the filter sees the converted id.
 */
export function leerLoteRemate(value: unknown): LoteRemate {
  const r = campos(value);
  // Safe to read even when `subasta` is absent, because `campos` gives an empty record. Whether
  // the lot has a group is decided further down by `subasta` itself, so a `subasta` of {} still
  // yields a group object, with an empty name.
  const grupo = campos(r['subasta'])['grupo'];
  return {
    id: id(r['id']),
    titulo: textoDado(r['titulo']),
    img: textoDado(r['img']),
    atributos_app: leerAtributos(r['atributos_app']),
    video_file: estaSet(r['video_file']),
    vendido: esTextoUnoExacto(r['vendido']),
    status_code: idTexto(r['status_code']) ?? '',
    status_text: textoDado(r['status_text']),
    privado: esTextoUnoExacto(r['privado']),
    subasta:
      r['subasta'] !== undefined && r['subasta'] !== null ? { grupo: textoDado(grupo) } : null,
    deps: lista(r['deps'])
      .map((d) => ({ ogd_id: id(d['ogd_id']), ogd_rp: textoDado(d['ogd_rp']) }))
      .filter((d) => d.ogd_id !== ''),
    step: valor(r['step']) ?? 0,
    precio: typeof r['precio'] === 'number' ? String(r['precio']) : textoDado(r['precio']),
    moneda: textoDado(r['moneda']),
    vendido_precio:
      typeof r['vendido_precio'] === 'number'
        ? String(r['vendido_precio'])
        : textoDado(r['vendido_precio']),
  };
}

/**
 * Reads one whole auction. Admins are filtered before mapping, since the cast to string relies on
 * that check, and `showActions` needs exactly true. Images and videos are mapped first and then
 * dropped if their path or link came out empty, so a screen can use what remains without testing
 * for blanks.
 */
export function leerRemate(value: unknown): Remate {
  const r = campos(value);
  return {
    r_id: id(r['r_id']),
    nombre: textoDado(r['nombre']),
    fecha: textoDado(r['fecha']),
    r_hora: textoDado(r['r_hora']),
    r_organiza: textoDado(r['r_organiza']),
    r_lugar: textoDado(r['r_lugar']),
    financia: textoDado(r['financia']),
    plazo: textoDado(r['plazo']),
    r_informes: textoDado(r['r_informes']),
    r_contacto: textoDado(r['r_contacto']),
    r_cierre_inscrip: textoDado(r['r_cierre_inscrip']),
    r_img_thumbnail: estaSet(r['r_img_thumbnail']),
    r_img_thumbnail_url: textoDado(r['r_img_thumbnail_url']),
    r_catalogo: textoDado(r['r_catalogo']),
    r_aviso: textoDado(r['r_aviso']),
    r_reglamento: textoDado(r['r_reglamento']),
    r_descripcion: textoDado(r['r_descripcion']),
    r_streaming: estaSet(r['r_streaming']),
    r_stream_web: textoDado(r['r_stream_web']),
    mostrar_botonera: estaSet(r['mostrar_botonera']),
    empresas: lista(r['empresas']).map((e) => ({
      e_id: id(e['e_id']),
      e_mail: textoDado(e['e_mail']),
      e_dominio_web_remate_online: textoDado(e['e_dominio_web_remate_online']),
    })),
    admins: lista(r['admins'])
      .filter((a) => typeof a['email'] === 'string')
      .map((a) => ({ email: a['email'] as string, showActions: a['showActions'] === true })),
    moneda: textoDado(r['moneda']),
    empresa_web: textoDado(r['empresa_web']),
    share_corto: textoDado(r['share_corto']),
    tiene_resultados: estaSet(r['tiene_resultados']),
    r_resumen: textoDado(r['r_resumen']),
    images: lista(r['images'])
      .map((i) => ({ path: textoDado(i['path']) }))
      .filter((i) => i.path !== ''),
    videos: lista(r['videos'])
      .map((v) => ({ link: textoDado(v['link']) }))
      .filter((v) => v.link !== ''),
    r_audio: textoDado(r['r_audio']),
    listado_activos: lista(r['listado_activos']).map(leerLoteRemate),
    detalle: lista(r['detalle']).map(leerLoteRemate),
    r_admitir_preofertas: esTextoUnoExacto(r['r_admitir_preofertas']),
    r_subasta: estaSet(r['r_subasta']),
    rt_online: esUnoOTextoUno(r['rt_online']),
    mostrar_datos_referencia_bid: estaSet(r['mostrar_datos_referencia_bid']),
    r_aceptar_bids_monto_inferior: esTextoUnoExacto(r['r_aceptar_bids_monto_inferior']),
    r_mostrar_rps_ofertados: esTextoUnoExacto(r['r_mostrar_rps_ofertados']),
    tiene_plazos_remate: estaSet(r['tiene_plazos_remate']),
  };
}

/**
 * Reads the standing offer of one lot. An offer of 0 counts as none and becomes null, while the
 * text "0" is "set" and is kept. `price` skips that test, so its "0" and 0 reach the screen as
 * sent.
 */
export function leerPreoferta(value: unknown): Preoferta {
  const r = campos(value);
  // Three outcomes are kept apart: null, absent, and a text. Other values go through `String`, so
  // the number 1 becomes "1" and reads as anonymous like the text.
  const anonimas = r['pujas_anonimas'];
  return {
    id: id(r['id']),
    preofer: estaSet(r['preofer']) ? valor(r['preofer']) : null,
    moneda: textoDado(r['moneda']),
    user_status: typeof r['user_status'] === 'string' ? r['user_status'] : null,
    preofer_status: textoDado(r['preofer_status']),
    preofer_nombre: textoDado(r['preofer_nombre']),
    pujas_anonimas:
      anonimas === null ? null : anonimas === undefined ? undefined : String(anonimas),
    cierre_ofertas: esTextoUnoExacto(r['cierre_ofertas']),
    vendido: estaSet(r['vendido']),
    price: valor(r['price']),
    mostrar_precio_venta: esTextoUnoExacto(r['mostrar_precio_venta']),
  };
}

/**
 * A reply that is not a list gives an empty one. A null entry reads as a record without an id and
 * is filtered out, so it does not break the rest.
 */
export function leerPreofertas(value: unknown): Preoferta[] {
  return Array.isArray(value) ? value.map(leerPreoferta).filter((p) => p.id !== '') : [];
}

/**
 * Rows are not filtered here: they have no id to test, and a row with blank texts stays in the
 * table.
 */
export function leerResultados(value: unknown): ResultadoRemate[] {
  return lista(value).map((r) => ({
    categoria: textoDado(r['categoria']),
    maximo: textoDado(r['maximo']),
    promedio: textoDado(r['promedio']),
  }));
}

export function leerRemateListItem(value: unknown): RemateListItem {
  const r = campos(value);
  // Only an object counts as a place. A plain text such as "Rural" gives null, and an object
  // without a name gives an empty `nombre`.
  const lugar = r['lugar'];
  return {
    id: id(r['id']),
    img: textoDado(r['img']),
    nombre: textoDado(r['nombre']),
    dia: textoDado(r['dia']),
    hora: textoDado(r['hora']),
    lugar:
      typeof lugar === 'object' && lugar !== null
        ? { nombre: textoDado(campos(lugar)['nombre']) }
        : null,
    streaming: estaSet(r['streaming']),
    tipo: textoDado(r['tipo']),
  };
}

/**
 * `map` also passes the index, so `leerRemateListItem` has to keep a single parameter or the index
 * would land in the second one.
 */
export function leerRemates(value: unknown): RemateListItem[] {
  return Array.isArray(value) ? value.map(leerRemateListItem).filter((r) => r.id !== '') : [];
}

/** The lots of an auction: `detalle` when it holds a lot, otherwise `listado_activos`. */
export function lotesDeRemate(remate: Pick<Remate, 'detalle' | 'listado_activos'>): LoteRemate[] {
  // One list is taken whole: with three active lots and two in `detalle`, the result is those two.
  // When both are empty the result is the empty `listado_activos`.
  return remate.detalle.length > 0 ? remate.detalle : remate.listado_activos;
}
