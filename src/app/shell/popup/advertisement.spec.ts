/*
 * Checks how an untyped backend reply is reduced to the advertisements that may be shown, and how
 * the list of shown ids is read and extended. `conVisto` asks `yaVisto` before adding, so both
 * follow the same comparison of ids as text.
 */
import { anunciosCalificados, conVisto, yaVisto } from './advertisement';

/**
 * The base entry qualifies as it stands, so a rejected case is rejected for the field it
 * overrides.
 */
const anuncio = (campos: Record<string, unknown>) => ({
  id: 1,
  tipo: 'home-modal',
  es_youtube: '0',
  img: 'https://cdn.test/a.png',
  thumb_img: 'https://cdn.test/a-thumb.png',
  titulo: 'Promo',
  ...campos,
});

describe('popup advertisements', () => {
  it.each([
    ['a home-modal picture', [anuncio({})], [1]],
    ['another placement', [anuncio({ tipo: 'banner' })], []],
    ['a video, even as the only entry', [anuncio({ es_youtube: '1' })], []],
    ['an entry without image', [anuncio({ img: '' })], []],
    ['an entry without id', [anuncio({ id: null })], []],
    [
      'the backend order, qualifying ones only',
      [anuncio({ id: 'b', es_youtube: '1' }), anuncio({ id: 'c' }), anuncio({ id: 2 })],
      ['c', 2],
    ],
    ['a reply that is not a list', { error: 'x' }, []],
  ])('keeps %s', (_caso, reply, ids) => {
    expect(anunciosCalificados(reply).map((ad) => ad.id)).toEqual(ids);
  });

  it('compares the shown ids as texts', () => {
    const ad = anunciosCalificados([anuncio({ id: 7 })])[0];
    expect(yaVisto(ad, ['7'])).toBe(true);
    expect(yaVisto(ad, [8])).toBe(false);
    expect(yaVisto(ad, null)).toBe(false);
  });

  it('adds an id once, after those shown before', () => {
    const ad = anunciosCalificados([anuncio({ id: 7 })])[0];
    expect(conVisto(ad, null)).toEqual([7]);
    expect(conVisto(ad, [3])).toEqual([3, 7]);
    // The stored '7' already matches the id 7, so the list keeps its text form and gains no second
    // entry.
    expect(conVisto(ad, [3, '7'])).toEqual([3, '7']);
  });
});
