import { idTexto } from '../../core/ids';
import { registro, texto } from '../../core/valores.reader';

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

function leerAnuncio(value: unknown): Advertisement | null {
  const campos = registro(value);
  if (!campos) return null;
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
