/*
 * Checks the three filters that decide whether an address from a record may be framed, played or
 * opened as a link. Each table feeds a raw value to one filter and expects either the normalised
 * address or null. The rules differ by use: framing needs a listed host or the backend, media
 * needs https or the backend, and links accept http and https.
 */
import { enlacePermitido, mediaPermitida, recursoPermitido } from './urls';

/**
 * The backend's address in this build; rows built from it pass because the filters compare the
 * start of the address with it.
 */
const API = BUILD_SETTINGS.api;

describe('recursoPermitido', () => {
  it.each([
    [
      'an https address on the allow-list',
      'https://www.youtube.com/embed/x',
      'https://www.youtube.com/embed/x',
    ],
    ['its host in capitals', 'https://WWW.YouTube.com/embed/x', 'https://www.youtube.com/embed/x'],
    ['media the backend serves', `${API}uploads/v.mp4`, `${API}uploads/v.mp4`],
    ['a listed host over http', 'http://www.youtube.com/embed/x', null],
    ['a host that only starts like a listed one', 'https://www.youtube.com.evil.test/embed', null],
    ['a host off the list', 'https://evil.test/embed', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a text that is no address', 'no es una dirección', null],
    ['an empty text', ' ', null],
    ['something else than a text', 42, null],
  ])('%s', (_case, url, expected) => {
    expect(recursoPermitido(url)).toBe(expected);
  });

  it.each([
    'https://www.youtube.com/embed/x',
    'https://youtube.com/embed/x',
    'https://m.youtube.com/watch?v=x',
    'https://www.youtube-nocookie.com/embed/x',
    'https://youtube-nocookie.com/embed/x',
    'https://youtu.be/x',
    'https://maps.google.com/maps?q=Durazno&output=embed',
    'https://www.google.com/maps/embed?pb=x',
  ])('the default list lets %s be framed', (url) => {
    // Every host form needs its own entry in the list: "youtube.com" does not cover
    // "m.youtube.com". The path is not examined.
    expect(recursoPermitido(url)).toBe(url);
  });
});

describe('mediaPermitida', () => {
  it.each([
    ['any https host', 'https://cdn.example.net/remate.mp3', 'https://cdn.example.net/remate.mp3'],
    ['media the backend serves', `${API}static/audio/remate.mp3`, `${API}static/audio/remate.mp3`],
    ['another host over http', 'http://cdn.example.net/remate.mp3', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:audio/mpeg;base64,AAAA', null],
    ['nothing', '', null],
  ])('%s', (_case, url, expected) => {
    // The host list plays no part here, so cdn.example.net passes over https and is refused over
    // http.
    expect(mediaPermitida(url)).toBe(expected);
  });
});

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
    // Blanks are trimmed before parsing; null is refused before it reaches the URL parser.
    expect(enlacePermitido(url)).toBe(expected);
  });
});
