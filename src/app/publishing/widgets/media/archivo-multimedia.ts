import { Subscription } from 'rxjs';
import { Registro, lista, texto } from '../../../core/valores.reader';

export type TipoMedia = 'imagen' | 'video';

/** One photo or video of the media lists: picked on the device, or already stored on the lot. */
export interface ArchivoMultimedia {
  /** Tracks the entry in its list while it changes. */
  readonly clave: number;
  /** The picked file; a stored video carries only its stored name. */
  file?: File | { name: string };
  /** Images only: the preview of a picked file, an object address made here. */
  blob?: string;
  /** Images only: the thumbnail of a stored image. */
  url?: string;
  uploadSubs?: Subscription;
  /** Fraction sent, with three decimals; present from the first progress event to the reply. */
  uploadProgress?: string;
  uploaded?: boolean;
  /** The upload failed: the entry gives no link and may be removed. */
  uploadError?: boolean;
  uploadedLink?: string;
  /** Stored media: the name the server keeps it under. */
  file_name?: string;
  link?: string;
  /** A stored video. */
  api?: boolean;
  /** A stored video's place on the lot: 1 is `video`, 2 is `video_2`. */
  posicion?: 1 | 2;
}

export const cantidadMaximaImagenes = 4;
export const cantidadMaximaVideos = 2;

/** 512 of 2048 bytes read 0.250. */
export function progreso(loaded: number, total: number | undefined): string | undefined {
  if (!total || total <= 0) return undefined;
  return Math.min(1, loaded / total).toFixed(3);
}

const EXTENSIONES: Record<TipoMedia, readonly string[]> = {
  imagen: ['.jpg', '.png', '.jpeg'],
  video: ['.mp4', '.mov'],
};

/** The backend's limits: photos up to 10 MB, videos up to 64 MB. */
export const MEGAS_MAXIMOS: Record<TipoMedia, number> = { imagen: 10, video: 64 };

/** The files the pickers offer: only those whose link the lot keeps. */
export const VIDEOS_ACEPTADOS = 'video/mp4,video/quicktime,.mp4,.mov';
export const IMAGENES_ACEPTADAS = 'image/jpeg,image/png,.jpg,.jpeg,.png';

const SOLO: Record<TipoMedia, string> = {
  imagen: 'solo se aceptan fotos JPG o PNG',
  video: 'solo se aceptan videos MP4 o MOV',
};

/**
 * Why a picked file may not go, as the toast tells it, or null when it may: a photo must be an
 * image, a video an MP4 or MOV video (the lot keeps no other link), each within the backend's
 * size limit. Nothing is uploaded for a refused file.
 */
export function motivoRechazo(
  tipo: TipoMedia,
  file: { name: string; type: string; size: number },
): string | null {
  const esVideo = tipo === 'video';
  if (!file.type.startsWith(esVideo ? 'video/' : 'image/')) {
    return `${file.name} no es ${esVideo ? 'un video' : 'una imagen'}.`;
  }
  const nombre = file.name.toLowerCase();
  if (!EXTENSIONES[tipo].some((ext) => nombre.endsWith(ext))) {
    return `${file.name} no se puede subir: ${SOLO[tipo]}.`;
  }
  if (file.size > MEGAS_MAXIMOS[tipo] * 1024 * 1024) {
    return `${file.name} supera los ${MEGAS_MAXIMOS[tipo]} MB permitidos.`;
  }
  return null;
}

/** A link the lot can keep: it names a file of its kind anywhere in its text, in any case. */
export function linkUsable(tipo: TipoMedia, link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const lower = link.toLowerCase();
  return EXTENSIONES[tipo].some((ext) => lower.includes(ext)) ? link : undefined;
}

/** An upload that started and has not answered yet. */
export function subiendo(entry: ArchivoMultimedia): boolean {
  return entry.uploadSubs !== undefined && !entry.uploaded && !entry.uploadError;
}

export function hayEntradaSubiendo(...listas: (readonly ArchivoMultimedia[])[]): boolean {
  return listas.some((lista) => lista.some(subiendo));
}

/** A picked entry (not stored media). */
export function esNueva(entry: ArchivoMultimedia): boolean {
  return entry.api !== true && entry.file_name === undefined;
}

/**
 * The last step's media fields: the N-th listed photo goes to `imagen_N`, the videos to `video`
 * and `video_2`. An entry without a usable link goes out empty.
 */
export function camposMediaPaso3(
  imagenes: readonly ArchivoMultimedia[],
  videos: readonly ArchivoMultimedia[],
): Record<string, string> {
  const campos: Record<string, string> = {};
  imagenes.forEach((imagen, i) => (campos[`imagen_${i + 1}`] = imagen.uploadedLink ?? ''));
  videos.forEach((video, i) => (campos[i === 0 ? 'video' : 'video_2'] = video.uploadedLink ?? ''));
  return campos;
}

/**
 * The editor's media fields: only entries picked in the editor go out. A photo goes out at its
 * position in the list, where stored photos hold their places; a video takes the first place on
 * the lot that no stored video holds. Nothing while an upload runs or nothing is listed.
 */
export function camposMediaEditor(
  imagenes: readonly ArchivoMultimedia[],
  videos: readonly ArchivoMultimedia[],
): Record<string, string> {
  if (hayEntradaSubiendo(imagenes, videos) || imagenes.length + videos.length === 0) return {};
  const campos: Record<string, string> = {};
  imagenes.forEach((imagen, i) => {
    if (esNueva(imagen)) campos[`imagen_${i + 1}`] = imagen.uploadedLink ?? '';
  });
  // New videos take the places that no stored video holds, in list order.
  const libres = ([1, 2] as const).filter((p) => !videos.some((v) => v.posicion === p));
  videos.filter(esNueva).forEach((video, i) => {
    const lugar = libres[i];
    if (lugar) campos[lugar === 1 ? 'video' : 'video_2'] = video.uploadedLink ?? '';
  });
  return campos;
}

/** The media fields of the lot record that the editor lists. */
export interface MediaGuardada {
  images: readonly { thumb: string; file_name: string }[];
  video_fuente: string;
  video_filename: string;
  video_fuente_2: string;
  video_2: string;
  video_filename_2: string;
}

export function leerMediaGuardada(record: Registro): MediaGuardada {
  return {
    images: lista(record['images']).map((i) => ({
      thumb: texto(i['thumb']),
      file_name: texto(i['file_name']),
    })),
    video_fuente: texto(record['video_fuente']),
    video_filename: texto(record['video_filename']),
    video_fuente_2: texto(record['video_fuente_2']),
    video_2: texto(record['video_2']),
    video_filename_2: texto(record['video_filename_2']),
  };
}

/**
 * The stored photos, and the uploaded videos with their places (videos of a video site are not
 * listed). A stored second video without a first one shows first; the list has no gaps.
 */
export function mediaGuardada(
  oferta: MediaGuardada,
  carpetaVideos: string,
  clave: () => number,
): { imagenes: ArchivoMultimedia[]; videos: ArchivoMultimedia[] } {
  const imagenes = oferta.images.map((imagen) => ({
    clave: clave(),
    url: imagen.thumb,
    file_name: imagen.file_name,
    link: imagen.file_name,
  }));
  const videos: ArchivoMultimedia[] = [];
  if (oferta.video_fuente === 'ftp') {
    videos.push({
      clave: clave(),
      file: { name: oferta.video_filename },
      api: true,
      posicion: 1,
      uploadedLink: oferta.video_filename,
    });
  }
  if (oferta.video_fuente_2 === 'ftp') {
    videos.push({
      clave: clave(),
      file: { name: oferta.video_2.replace(carpetaVideos, '') },
      api: true,
      posicion: 2,
      uploadedLink: oferta.video_filename_2,
    });
  }
  return { imagenes, videos };
}
