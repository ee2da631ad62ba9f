/*
 * Feeds chosenSegment hand-built ionChange events against a two-segment list. An offered string
 * must come back as itself, while an unlisted string, a number and undefined must each give null.
 */
import type { SegmentChangeEventDetail } from '@ionic/angular';
import { chosenSegment } from './segment';

describe('chosenSegment', () => {
  const cambio = (value: SegmentChangeEventDetail['value']) =>
    new CustomEvent<SegmentChangeEventDetail>('ionChange', { detail: { value } });

  it.each<[string, SegmentChangeEventDetail['value'], string | null]>([
    ['a segment the screen offers', 'Lotes', 'Lotes'],
    ['one it does not offer', 'Otro', null],
    ['a number', 1, null],
    ['nothing chosen', undefined, null],
  ])('%s', (_caso, value, esperado) => {
    expect(chosenSegment(cambio(value), ['Detalles', 'Lotes'])).toBe(esperado);
  });
});
