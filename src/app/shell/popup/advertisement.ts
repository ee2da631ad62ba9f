import { idTexto } from '../../core/ids';

/** One advertisement of the firm, with only the fields the app reads. */
export interface Advertisement {
  id: string | number;
  tipo: string;
  es_youtube: string;
  img: string;
  thumb_img: string;
  titulo: string;
  link?: string;
}

export const POPUPS_VISTOS = 'popups_vistos';

const texto = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function leerAnuncio(value: unknown): Advertisement | null {
  if (typeof value !== 'object' || value === null) return null;
  const campos = value as Record<string, unknown>;
  const id = campos['id'];
  if (idTexto(id) === null) return null;
  const link = texto(campos['link']);
  return {
    id: id as string | number,
    tipo: texto(campos['tipo']),
    es_youtube: texto(campos['es_youtube']),
    img: texto(campos['img']),
    thumb_img: texto(campos['thumb_img']),
    titulo: texto(campos['titulo']),
    ...(link ? { link } : {}),
  };
}

/** The advertisements a popup may show: pictures placed "home-modal", in the backend's order. */
export function anunciosCalificados(reply: unknown): Advertisement[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .map(leerAnuncio)
    .filter(
      (ad): ad is Advertisement =>
        ad !== null && ad.tipo === 'home-modal' && ad.es_youtube === '0' && ad.img !== '',
    );
}

export function yaVisto(ad: Advertisement, vistos: unknown): boolean {
  return Array.isArray(vistos) && vistos.some((visto) => idTexto(visto) === idTexto(ad.id));
}

/** The list of shown ids with this one added once, in the order they were first shown. */
export function conVisto(ad: Advertisement, vistos: unknown): unknown[] {
  const lista = Array.isArray(vistos) ? vistos : [];
  return yaVisto(ad, lista) ? lista : [...lista, ad.id];
}
