/*
 * Runs raw auction records through the reader and checks what the details functions derive from
 * them: texts, rows, sections, media and addresses. Each case names only the fields that matter,
 * so the tables double as a list of the fallbacks and refusals the screen relies on. Nothing here
 * needs Angular or HTTP, because the functions depend only on their arguments and on the frame and
 * media rules they import. Order is part of the contract for rows and sections, since whole arrays
 * are compared.
 */
import { Remate } from '../../core/remate/remate.model';
import { leerRemate } from '../../core/remate/remate.reader';
import {
  contenidosDeRemate,
  enlaceRemate,
  filasInformacion,
  panelInicial,
  seccionesDeRemate,
  urlBotonera,
  urlStreaming,
  valorInformes,
} from './remate-detalles';

/**
 * Cases go through `leerRemate` instead of being cast, so "1", "" and absent fields reach the
 * functions in the form the screen gets. Even `{}` has to come out with its lists in place,
 * because the functions read `images` and `videos` without a guard.
 */
const remate = (campos: Record<string, unknown> = {}): Remate => leerRemate(campos);
/**
 * The default host is the one the console cases pass as allowed, so a case that overrides it tests
 * the host alone. The e-mail is what the Informes row falls back to.
 */
const empresa = (host = 'remates.example.com') => ({
  e_id: 557,
  e_mail: 'remates@norvalia.test',
  e_dominio_web_remate_online: host,
});

describe('auction details', () => {
  // The fallback runs in steps: with `r_informes` "0" and an empty `r_contacto`, the result is
  // `empresas[0].e_mail`; without a firm it ends in the empty text, which `filasInformacion`
  // drops.
  it.each<[string, Record<string, unknown>, string]>([
    ['the given contact', { r_informes: 'Juan 099 123 456' }, 'Juan 099 123 456'],
    ['"0" falls back to the alternative contact', { r_informes: '0', r_contacto: 'Ana' }, 'Ana'],
    [
      '"0" without a contact falls back to the first firm e-mail',
      { r_informes: '0', r_contacto: '', empresas: [empresa()] },
      'remates@norvalia.test',
    ],
    ['nothing given and no firm: no row', { r_informes: '0', r_contacto: '' }, ''],
    [
      'absent information falls back like "0"',
      { r_contacto: '', empresas: [empresa()] },
      'remates@norvalia.test',
    ],
  ])('Informes: %s', (_caso, campos, valor) => {
    expect(valorInformes(remate(campos))).toBe(valor);
  });

  // The spaces around each label in the cases belong to the expected text, and only the icon's
  // folder is added here.
  const fila = (label: string, value: string, icono: string) => ({
    label,
    value,
    icon: `assets/svg/icons/${icono}`,
  });

  // `financia` and `plazo` give two separate rows under the same label, so a label cannot serve as
  // a unique key. The last case sets two usable values out of the seven rows: the term, and the
  // e-mail that replaces the "0".
  it.each<[string, Record<string, unknown>, ReturnType<typeof fila>[]]>([
    ['nothing given', {}, []],
    [
      'every row, in order, each with its icon',
      {
        r_organiza: 'Norvalia',
        fecha: '12/06/2026',
        r_lugar: 'Durazno',
        financia: 'Banco',
        plazo: '60 días',
        r_informes: 'Juan',
        r_cierre_inscrip: '10/06/2026',
      },
      [
        fila(' Organiza: ', 'Norvalia', 'icon-account-group-solid.svg'),
        fila(' Fecha: ', '12/06/2026', 'icon-calendar-solid.svg'),
        fila(' Lugar: ', 'Durazno', 'icon-user-solid.svg'),
        fila(' Financia: ', 'Banco', 'icon-dollar-solid.svg'),
        fila(' Financia: ', '60 días', 'icon-dollar-solid.svg'),
        fila(' Informes: ', 'Juan', 'icon-user-solid.svg'),
        fila(' Cierre de inscripciones: ', '10/06/2026', 'icon-calendar-solid.svg'),
      ],
    ],
    [
      'only the rows whose value is set; Informes from the firm',
      { plazo: '30 días', r_informes: '0', empresas: [empresa()] },
      [
        fila(' Financia: ', '30 días', 'icon-dollar-solid.svg'),
        fila(' Informes: ', 'remates@norvalia.test', 'icon-user-solid.svg'),
      ],
    ],
  ])('information rows: %s', (_caso, campos, filas) => {
    expect(filasInformacion(remate(campos))).toEqual(filas);
  });

  // In the first case `URLSearchParams` turns the token's space into "+", and its own "+", "/" and
  // "=" into %2B, %2F and %3D, so the token arrives as one value. A refused host gives null and
  // never an address without the token. The host in capitals passes because it is lower-cased
  // before the list is searched.
  it.each<[string, Record<string, unknown>, string | null | undefined, string | null]>([
    [
      'a logged-in user gets the console with the token, form-encoded',
      { mostrar_botonera: '1', empresas: [empresa()] },
      'a b+c/=',
      'https://remates.example.com/login?iframe=1&token=a+b%2Bc%2F%3D',
    ],
    ['a guest gets none', { mostrar_botonera: '1', empresas: [empresa()] }, null, null],
    ['an auction without the console', { mostrar_botonera: '', empresas: [empresa()] }, 't', null],
    ['an auction without firms', { mostrar_botonera: '1' }, 't', null],
    [
      'a host the build may not frame',
      { mostrar_botonera: '1', empresas: [empresa('consola.ajena.test')] },
      't',
      null,
    ],
    [
      'a host that smuggles a path or a user',
      { mostrar_botonera: '1', empresas: [empresa('evil.test/x@remates.example.com')] },
      't',
      null,
    ],
    [
      'a host with a scheme',
      { mostrar_botonera: '1', empresas: [empresa('http://remates.example.com')] },
      't',
      null,
    ],
    [
      'a video or map host of the frame lists gets no token',
      { mostrar_botonera: '1', empresas: [empresa('www.youtube.com')] },
      't',
      null,
    ],
    [
      'the console host in capitals',
      { mostrar_botonera: '1', empresas: [empresa('Remates.Example.COM')] },
      't',
      'https://remates.example.com/login?iframe=1&token=t',
    ],
  ])('console: %s', (_caso, campos, token, url) => {
    expect(urlBotonera(remate(campos), token, ['remates.example.com'])).toBe(url);
  });

  // An empty list matches no host, so even a well-formed one with a valid session gives null.
  it('builds no console address while the build names no console host', () => {
    expect(
      urlBotonera(remate({ mostrar_botonera: '1', empresas: [empresa()] }), 't', []),
    ).toBeNull();
  });

  // Both the flag and a page are required before the frame rules are asked. The same host passes
  // over https and fails over http, so the scheme counts as much as the host.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a broadcast on an allowed host',
      { r_streaming: '1', r_stream_web: 'https://www.youtube.com/embed/abc' },
      'https://www.youtube.com/embed/abc',
    ],
    ['not broadcast', { r_streaming: '', r_stream_web: 'https://www.youtube.com/embed/abc' }, null],
    ['no page', { r_streaming: '1', r_stream_web: '' }, null],
    [
      'a plain http page',
      { r_streaming: '1', r_stream_web: 'http://www.youtube.com/embed/a' },
      null,
    ],
    ['an unknown host', { r_streaming: '1', r_stream_web: 'https://stream.ajeno.test/live' }, null],
  ])('live stream: %s', (_caso, campos, url) => {
    expect(urlStreaming(remate(campos))).toBe(url);
  });

  // Sections come out in the fixed order of `seccionesDeRemate`, whatever the order of the fields.
  // Images, a video and audio together still add a single "Contenidos", because the section only
  // asks whether some panel has something to show.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['nothing but details', {}, false, ['Detalles']],
    [
      'an administrator of an auction with lots and results',
      { detalle: [{ id: 1 }], tiene_resultados: '1' },
      true,
      ['Detalles', 'VexaData ©', 'Lotes', 'Resultados'],
    ],
    [
      'media of every kind add one section',
      {
        images: [{ path: 'https://x.test/1.jpg' }],
        videos: [{ link: 'https://www.youtube.com/embed/a' }],
        r_audio: 'https://x.test/a.mp3',
      },
      false,
      ['Detalles', 'Contenidos'],
    ],
    ['audio only', { r_audio: 'https://x.test/a.mp3' }, false, ['Detalles', 'Contenidos']],
    [
      'only media that may not show is no content',
      { videos: [{ link: 'https://videos.ajeno.test/v' }], r_audio: 'http://x.test/a.mp3' },
      false,
      ['Detalles'],
    ],
    ['a catalogue is not content', { r_catalogo: 'https://x.test/c.pdf' }, false, ['Detalles']],
  ])('sections: %s', (_caso, campos, vexaData, secciones) => {
    expect(seccionesDeRemate(remate(campos), vexaData)).toEqual(secciones);
  });

  const AUDIO = 'https://media.ajeno.test/a.mp3';
  const VIDEO = 'https://www.youtube.com/embed/v';

  // Priority is images, then audio, then videos. The path "i" is enough to open the images, since
  // image paths are not filtered, while the audio "a" is refused, becomes null and lets the videos
  // open.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['images and audio open the images', { images: [{ path: 'i' }], r_audio: AUDIO }, 'imagenes'],
    ['audio and videos open the audio', { videos: [{ link: VIDEO }], r_audio: AUDIO }, 'audio'],
    ['only a video opens the videos', { videos: [{ link: VIDEO }] }, 'videos'],
    [
      'an audio file that may not play opens the videos',
      { videos: [{ link: VIDEO }], r_audio: 'a' },
      'videos',
    ],
    ['no media', {}, null],
  ])('first contents panel: %s', (_caso, campos, panel) => {
    expect(panelInicial(contenidosDeRemate(remate(campos)))).toBe(panel);
  });

  // Of the three links one survives: another host and a link without a scheme both give null and
  // are filtered out, so `videos` holds no gaps. The audio stays although its host is not one that
  // may be framed.
  it('keeps the audio file from any https host and only the videos that may be framed', () => {
    expect(
      contenidosDeRemate(
        remate({
          images: [{ path: 'https://x.test/1.jpg' }],
          r_audio: AUDIO,
          videos: [{ link: VIDEO }, { link: 'https://videos.ajeno.test/v' }, { link: 'youtu.be' }],
        }),
      ),
    ).toEqual({ imagenes: ['https://x.test/1.jpg'], audio: AUDIO, videos: [VIDEO] });
  });

  // The numeric id 301 ends up as plain text in the path. The slash before "remate" comes from the
  // function, so `empresa_web` is given without one at its end.
  it('shares the firm web address followed by /remate/ and the id', () => {
    expect(enlaceRemate(remate({ empresa_web: 'https://www.example.com', r_id: 301 }))).toBe(
      'https://www.example.com/remate/301',
    );
  });
});
