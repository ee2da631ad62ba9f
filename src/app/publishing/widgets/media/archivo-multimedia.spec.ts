/*
 * Checks the plain functions that judge picked files, read upload state and turn media lists into
 * form fields, with no HTTP and no Angular setup. Three builders make the kinds of entry those
 * functions tell apart: a picked file, a stored photo and a stored video. Tables of input and
 * expected result cover progress, links and refusals first. The later cases pass whole lists,
 * where an entry's position and its stored place decide which field it fills.
 */
import { Subscription } from 'rxjs';
import {
  ArchivoMultimedia,
  camposMediaEditor,
  camposMediaPaso3,
  hayEntradaSubiendo,
  leerMediaGuardada,
  linkUsable,
  mediaGuardada,
  motivoRechazo,
  progreso,
} from './archivo-multimedia';

let clave = 0;
/**
 * By default a picked entry whose upload has ended: it has a subscription and `uploaded` is true,
 * but it has no link. Pass `uploaded: false` to make it count as running, since `subiendo` needs a
 * subscription with neither an answer nor an error.
 */
const nueva = (extra: Partial<ArchivoMultimedia> = {}): ArchivoMultimedia => ({
  clave: ++clave,
  file: { name: 'f' },
  uploadSubs: new Subscription(),
  uploaded: true,
  ...extra,
});
/**
 * Having a `file_name` is what makes `esNueva` false here, so the editor keeps this photo's
 * position but sends no field for it.
 */
const guardada = (nombre: string): ArchivoMultimedia => ({
  clave: ++clave,
  url: `https://x/${nombre}`,
  file_name: nombre,
  link: nombre,
});
/**
 * `api` marks the video as stored and `posicion` is the place it holds on the lot, whatever its
 * index in the list.
 */
const video = (posicion: 1 | 2): ArchivoMultimedia => ({
  clave: ++clave,
  file: { name: `v${posicion}.mp4` },
  api: true,
  posicion,
  uploadedLink: `v${posicion}.mp4`,
});

describe('media uploads', () => {
  // A missing or zero total gives undefined, so no division by zero reaches the progress bar.
  // Otherwise the fraction keeps three decimals: 512 / 2048 is 0.25 and reads '0.250'.
  it.each<[number, number | undefined, string | undefined]>([
    [512, 2048, '0.250'],
    [1, 3, '0.333'],
    [3, 3, '1.000'],
    [10, 0, undefined],
    [10, undefined, undefined],
  ])('%s of %s bytes read %s', (loaded, total, esperado) => {
    expect(progreso(loaded, total)).toBe(esperado);
  });

  // The extension is searched in a lower-cased copy, but the link comes back with its own case. It
  // may stand anywhere in the text, which is why `a.jpeg?v=1` passes.
  it.each<['imagen' | 'video', unknown, string | undefined]>([
    ['imagen', 'https://x/FOTO.JPG', 'https://x/FOTO.JPG'],
    ['imagen', 'https://x/a.jpeg?v=1', 'https://x/a.jpeg?v=1'],
    ['imagen', 'https://x/a.webp', undefined],
    ['imagen', 'https://x/a.heic', undefined],
    ['video', 'https://x/a.MOV', 'https://x/a.MOV'],
    ['video', 'https://x/a.m4v', undefined],
    ['video', undefined, undefined],
  ])('a %s link %s is kept as %s', (tipo, link, esperado) => {
    expect(linkUsable(tipo, link)).toBe(esperado);
  });

  const MB = 1024 * 1024;
  // Checks run in the order type, extension, size, and the first failure gives the message:
  // `foto.mp4` sent as image/png fails on type although its extension fits. The size limit is
  // inclusive, so exactly 10 MB passes and one byte more is refused.
  it.each<['imagen' | 'video', string, string, number, string | null]>([
    ['imagen', 'potrero.jpg', 'image/jpeg', 10 * MB, null],
    ['imagen', 'grande.jpg', 'image/jpeg', 10 * MB + 1, 'grande.jpg supera los 10 MB permitidos.'],
    ['imagen', 'planilla.pdf', 'application/pdf', 1, 'planilla.pdf no es una imagen.'],
    ['imagen', 'campo.PNG', 'image/png', 1, null],
    [
      'imagen',
      'campo.webp',
      'image/webp',
      1,
      'campo.webp no se puede subir: solo se aceptan fotos JPG o PNG.',
    ],
    ['video', 'recorrida.MOV', 'video/quicktime', 64 * MB, null],
    [
      'video',
      'clip.webm',
      'video/webm',
      1,
      'clip.webm no se puede subir: solo se aceptan videos MP4 o MOV.',
    ],
    ['video', 'largo.mp4', 'video/mp4', 64 * MB + 1, 'largo.mp4 supera los 64 MB permitidos.'],
    ['video', 'foto.mp4', 'image/png', 1, 'foto.mp4 no es un video.'],
  ])('a %s %s (%s, %s bytes) is refused with %s', (tipo, name, type, size, esperado) => {
    expect(motivoRechazo(tipo, { name, type, size })).toBe(esperado);
  });

  it('an upload counts until it answers or fails; stored media never count', () => {
    expect(hayEntradaSubiendo([nueva({ uploaded: false })])).toBe(true);
    expect(hayEntradaSubiendo([nueva({ uploaded: false, uploadError: true })])).toBe(false);
    // Stored entries have no `uploadSubs`, so they can't hold up the form.
    expect(hayEntradaSubiendo([guardada('a.jpg'), video(1)], [nueva()])).toBe(false);
  });

  // The failed second photo still writes `imagen_2`, as an empty string, so positions don't shift.
  it('the last step writes every listed entry at its place, an unusable link as empty', () => {
    expect(
      camposMediaPaso3(
        [nueva({ uploadedLink: 'a.jpg' }), nueva({ uploadError: true })],
        [nueva({ uploadedLink: 'v.mp4' }), nueva({ uploadedLink: 'w.mp4' })],
      ),
    ).toEqual({ imagen_1: 'a.jpg', imagen_2: '', video: 'v.mp4', video_2: 'w.mp4' });
  });

  // Photos are numbered by list index: three stored ones hold 0 to 2, so the new one at index 3
  // becomes `imagen_4`. Videos go by free place instead: with place 2 stored, only place 1 is left
  // and the new one goes to `video`.
  it.each<[string, ArchivoMultimedia[], ArchivoMultimedia[], Record<string, string>]>([
    [
      'a new photo after three stored ones goes out fourth; stored ones send nothing',
      [guardada('a'), guardada('b'), guardada('c'), nueva({ uploadedLink: 'n.jpg' })],
      [],
      { imagen_4: 'n.jpg' },
    ],
    [
      'a new video after a stored first one goes out second',
      [],
      [video(1), nueva({ uploadedLink: 'n.mp4' })],
      { video_2: 'n.mp4' },
    ],
    [
      'a stored second video leaves the first place to a new one',
      [],
      [video(2), nueva({ uploadedLink: 'n.mp4' })],
      { video: 'n.mp4' },
    ],
    ['nothing while an upload runs', [nueva({ uploaded: false })], [], {}],
    ['nothing with empty lists', [], [], {}],
  ])('editor: %s', (_, imagenes, videos, esperado) => {
    expect(camposMediaEditor(imagenes, videos)).toEqual(esperado);
  });

  it('lists stored photos and uploaded videos, without the video-site ones', () => {
    // Photos draw their keys before videos, hence key 1 for the photo and 2 for the video below.
    let n = 0;
    const { imagenes, videos } = mediaGuardada(
      leerMediaGuardada({
        images: [{ thumb: 'https://x/t.jpg', file_name: 'foto1.jpg' }],
        video_fuente: 'YouTube',
        video_fuente_2: 'ftp',
        video_2: 'https://media/ofertas/videos/tostado.mp4',
        video_filename_2: 'tostado.mp4',
      }),
      'https://media/ofertas/videos/',
      () => ++n,
    );
    expect(imagenes).toEqual([
      { clave: 1, url: 'https://x/t.jpg', file_name: 'foto1.jpg', link: 'foto1.jpg' },
    ]);
    // The first video's source isn't 'ftp', so it is skipped, yet the second keeps `posicion` 2
    // though it is alone in the list. Its shown name is `video_2` with the folder prefix removed,
    // while its link comes from `video_filename_2`.
    expect(videos).toEqual([
      {
        clave: 2,
        file: { name: 'tostado.mp4' },
        api: true,
        posicion: 2,
        uploadedLink: 'tostado.mp4',
      },
    ]);
  });
});
