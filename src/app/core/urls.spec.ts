/*
 * Runs tables of sample addresses through the checks for frames, media and links, each of which
 * answers with the parsed address or null. `enLista` is also called directly, with lists written
 * in the test. The other frame cases read the build settings, so a change to those lists or to the
 * API base can change their results.
 */
import {
  PropositoMarco,
  algunMarcoPermitido,
  enLista,
  enlacePermitido,
  marcoPermitido,
  mediaPermitida,
} from './urls';

/**
 * The rows append paths such as `widget/` with no slash between, so this value has to end in one.
 * The backend chart and document rows rely on it agreeing with `environment.api`, which is
 * compared as a plain text prefix.
 */
const API = BUILD_SETTINGS.api;

// Expected values are what the URL parser makes of the input, not the raw text: the host in
// capitals comes back in lower case, and `widget/../api/x` becomes `api/x` before the prefix test,
// so it no longer starts with `widget/`. Blank text and 42 are turned away before parsing.
describe('marcoPermitido', () => {
  it.each<[string, PropositoMarco, unknown, string | null]>([
    [
      'a video site embed page',
      'video',
      'https://www.youtube.com/embed/x',
      'https://www.youtube.com/embed/x',
    ],
    [
      'its host in capitals',
      'video',
      'https://WWW.YouTube.com/embed/x',
      'https://www.youtube.com/embed/x',
    ],
    ['a listed host over http', 'video', 'http://www.youtube.com/embed/x', null],
    ['another page of a listed host', 'video', 'https://www.youtube.com/account', null],
    [
      'a path that only starts like the embed path',
      'video',
      'https://www.youtube.com/embedx',
      null,
    ],
    [
      'a path that climbs out of the embed path',
      'video',
      'https://www.youtube.com/embed/../a',
      null,
    ],
    ['a listed host on another port', 'video', 'https://www.youtube.com:8443/embed/x', null],
    ['a listed host with credentials', 'video', 'https://a:b@www.youtube.com/embed/x', null],
    [
      'a host that only starts like a listed one',
      'video',
      'https://www.youtube.com.evil.test/embed/x',
      null,
    ],
    ['a host off the list', 'video', 'https://evil.test/embed', null],
    ['a watch page', 'video', 'https://m.youtube.com/watch?v=x', null],
    ['a short watch address', 'video', 'https://youtu.be/x', null],
    ['a map page as a video', 'video', 'https://www.google.com/maps/embed?pb=x', null],
    ['a video page as a map', 'mapa', 'https://www.youtube.com/embed/x', null],
    ['a form page on the map host', 'mapa', 'https://www.google.com/forms/d/1/viewform', null],
    ['media the backend serves, as a video page', 'video', `${API}uploads/v.mp4`, null],
    [
      'a backend chart',
      'grafica',
      `${API}widget/remates/chart_visits/301`,
      `${API}widget/remates/chart_visits/301`,
    ],
    ['another backend page as a chart', 'grafica', `${API}api/usuarios/initsesion`, null],
    ['a backend chart path that climbs out', 'grafica', `${API}widget/../api/x`, null],
    [
      'a document the backend serves',
      'documento',
      `${API}static/docs/f.pdf`,
      `${API}static/docs/f.pdf`,
    ],
    ['a document elsewhere', 'documento', 'https://docs.google.com/f.pdf', null],
    ['a video page as the console', 'botonera', 'https://www.youtube.com/embed/x', null],
    ['a script address', 'video', 'javascript:alert(1)', null],
    ['a data address', 'video', 'data:text/html,<script>alert(1)</script>', null],
    ['a text that is no address', 'video', 'no es una dirección', null],
    ['an empty text', 'video', ' ', null],
    ['something else than a text', 'video', 42, null],
  ])('%s', (_case, proposito, url, expected) => {
    expect(marcoPermitido(proposito, url)).toBe(expected);
  });

  // Each address is expected back unchanged, so a new row must already be in the parser's normal
  // form. The query takes no part in the match: for the first map row the path compared is just
  // `/maps`.
  it.each<[PropositoMarco, string]>([
    ['video', 'https://www.youtube.com/embed/x'],
    ['video', 'https://youtube.com/embed/x'],
    ['video', 'https://www.youtube-nocookie.com/embed/x'],
    ['video', 'https://youtube-nocookie.com/embed/x'],
    ['video', 'https://player.vimeo.com/video/1'],
    ['stream', 'https://www.youtube.com/embed/live'],
    ['mapa', 'https://maps.google.com/maps?q=Durazno&output=embed'],
    ['mapa', 'https://www.google.com/maps/embed?pb=x'],
  ])('the default %s list lets %s be framed', (proposito, url) => {
    expect(marcoPermitido(proposito, url)).toBe(url);
  });

  it('matches an entry on its host alone or on its host and path', () => {
    const url = (text: string) => new URL(text);
    expect(enLista(url('https://stream.example.com/any/page'), ['stream.example.com'])).toBe(true);
    // The entry splits at its first slash into the host and `/live`; `/live/1` passes because it
    // starts with `/live/`.
    expect(enLista(url('https://stream.example.com/live/1'), ['stream.example.com/live'])).toBe(
      true,
    );
    expect(enLista(url('https://stream.example.com/live'), ['stream.example.com/live'])).toBe(true);
    // `/lively` neither equals `/live` nor starts with `/live/`; comparing without the closing
    // slash would let it through.
    expect(enLista(url('https://stream.example.com/lively'), ['stream.example.com/live'])).toBe(
      false,
    );
    expect(enLista(url('https://other.example.com/live'), ['stream.example.com'])).toBe(false);
  });
});

// Purposes are tried in turn until one allows the address, so the chart row can pass through the
// backend's `widget/` prefix without its host being on a list.
describe('algunMarcoPermitido', () => {
  it.each([
    ['https://www.youtube.com/embed/x', 'https://www.youtube.com/embed/x'],
    [`${API}widget/remates/chart_visits/301`, `${API}widget/remates/chart_visits/301`],
    ['https://www.youtube.com/account', null],
    ['https://evil.test/embed', null],
  ])('%s', (url, expected) => {
    expect(algunMarcoPermitido(url)).toBe(expected);
  });
});

// The https test looks at the scheme alone, with no host list; the API base prefix is the other
// way in, which matters when that base is not https.
describe('mediaPermitida', () => {
  it.each([
    ['any https host', 'https://cdn.example.net/remate.mp3', 'https://cdn.example.net/remate.mp3'],
    ['media the backend serves', `${API}static/audio/remate.mp3`, `${API}static/audio/remate.mp3`],
    ['another host over http', 'http://cdn.example.net/remate.mp3', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:audio/mpeg;base64,AAAA', null],
    ['nothing', '', null],
  ])('%s', (_case, url, expected) => {
    expect(mediaPermitida(url)).toBe(expected);
  });
});

// Blanks are trimmed before parsing. The mail and file addresses parse without error and are
// refused by their scheme.
describe('enlacePermitido', () => {
  it.each([
    ['https', 'https://www.example.com/a', 'https://www.example.com/a'],
    ['http', 'http://www.example.com/a', 'http://www.example.com/a'],
    ['surrounding blanks', ' https://www.example.com/ ', 'https://www.example.com/'],
    ['a script address', 'javascript:alert(1)', null],
    ['a mail address', 'mailto:a@b.c', null],
    ['a file', 'file:///etc/passwd', null],
    ['nothing', null, null],
  ])('%s', (_case, url, expected) => {
    expect(enlacePermitido(url)).toBe(expected);
  });
});
