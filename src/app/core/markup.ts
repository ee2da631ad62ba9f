import { enlacePermitido } from './urls';

/**
 * Elements a server-made report may keep: text structure, tables, pictures, links and its own
 * inline styles. Anything else (scripts, frames, forms, embedded objects, SVG and MathML, meta,
 * base and link elements: the report's styles come inline) is removed with its content.
 */
const ELEMENTOS = new Set([
  'a',
  'abbr',
  'article',
  'aside',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'details',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'main',
  'mark',
  'nav',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'style',
  'sub',
  'summary',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'time',
  'tr',
  'u',
  'ul',
]);

/** Presentational and structural attributes; event handlers and anything else are removed. */
const ATRIBUTOS = new Set([
  'align',
  'alt',
  'bgcolor',
  'border',
  'cellpadding',
  'cellspacing',
  'class',
  'color',
  'colspan',
  'datetime',
  'dir',
  'face',
  'headers',
  'height',
  'href',
  'id',
  'lang',
  'media',
  'rel',
  'rowspan',
  'scope',
  'size',
  'span',
  'src',
  'style',
  'title',
  'type',
  'valign',
  'width',
]);

/** Attributes holding an address: only absolute http and https addresses stay. */
const DIRECCIONES = new Set(['href', 'src']);

function limpiar(padre: Element): void {
  for (const elemento of Array.from(padre.children)) {
    if (!ELEMENTOS.has(elemento.localName)) {
      elemento.remove();
      continue;
    }
    for (const { name, value } of Array.from(elemento.attributes)) {
      if (!ATRIBUTOS.has(name) || (DIRECCIONES.has(name) && !enlacePermitido(value))) {
        elemento.removeAttribute(name);
      }
    }
    limpiar(elemento);
  }
}

/**
 * Cleans markup that the backend sends to be shown as content, keeping its text, formatting and
 * style elements and attributes, so that a report keeps its look. Parsing happens in an inert
 * document: nothing in the markup loads or runs while it is cleaned.
 */
export function limpiarMarkup(markup: string): string {
  const documento = new DOMParser().parseFromString(markup, 'text/html');
  limpiar(documento.head);
  limpiar(documento.body);
  return documento.head.innerHTML + documento.body.innerHTML;
}

/**
 * The policy of the report's frame: nothing loads but its inline styles, pictures and fonts over
 * https, so that even markup that slipped through the cleaning can neither run nor send anything.
 */
export const POLITICA_AISLADA =
  "default-src 'none'; style-src 'unsafe-inline'; img-src https: data:; font-src https:; " +
  "base-uri 'none'; form-action 'none'";

/**
 * A whole page around cleaned markup, for a sandboxed frame without scripts: its styles reach only
 * the frame, and its own policy refuses scripts even if one slipped through.
 */
export function paginaAislada(markup: string): string {
  return (
    '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${POLITICA_AISLADA}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `</head><body>${limpiarMarkup(markup)}</body></html>`
  );
}
