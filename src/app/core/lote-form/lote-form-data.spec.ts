/*
 * Checks how control values become the parts of the multipart request: which are dropped, how
 * lists and numbers turn into text, and where replaced parts end up. Results are compared as
 * ordered name and value pairs, so a wrong order fails just as a wrong value does.
 */
import { parts } from '../../../testing/http';
import { crearFormLote } from './controles-lote';
import { armarLoteFormData, escribirCampos, FormUtils } from './lote-form-data';

/** A price the user typed and cleared again, as its number input hands it over, and a price type
 * that the screen's rule reset. */
function precioBorrado(): Record<string, unknown> {
  const form = crearFormLote([
    ['precio', '2300'],
    ['tipo_precio_kg', '1'],
  ]);
  // Angular passes emitModelToViewChange: false when an input's own change reaches its control, so
  // this null plays a cleared input, while the plain null below plays a reset by code. The
  // expected parts differ: the first goes as an empty text, the second is dropped.
  form.controls['precio'].setValue(null, { emitModelToViewChange: false });
  form.controls['tipo_precio_kg'].setValue(null);
  return form.getRawValue();
}

describe('lot form data', () => {
  it('removeEmpty keeps empty texts, zero and false, in order, and leaves the argument alone', () => {
    const valores: Record<string, unknown> = { a: '', b: null, c: 0, d: undefined, e: false };
    expect(Object.entries(FormUtils.removeEmpty(valores))).toEqual([
      ['a', ''],
      ['c', 0],
      ['e', false],
    ]);
    // b and d are still keys of the argument, so the filter worked on a copy.
    expect(Object.keys(valores)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it.each<[string, Record<string, unknown>, string[], [string, string][]]>([
    [
      'an untouched control goes as an empty part, a reset one not at all',
      { cantidad: '', categoria_id: null, precio: 2300 },
      [],
      [
        ['cantidad', ''],
        ['precio', '2300'],
      ],
    ],
    [
      'breeds as their ids joined by commas; an empty list as an empty part',
      { raza: ['3', '7'], otras: [] },
      [],
      [
        ['raza', '3,7'],
        ['otras', ''],
      ],
    ],
    [
      'a number field the user cleared goes as an empty part, as a text does',
      precioBorrado(),
      [],
      [['precio', '']],
    ],
    [
      'a control that only steers the screen never travels',
      { tipo_lote: 'remate', remate_id: '301' },
      ['tipo_lote'],
      [['remate_id', '301']],
    ],
  ])('%s', (_, valores, omitir, esperado) => {
    expect(parts(armarLoteFormData(valores, omitir))).toEqual(esperado);
  });

  it('media links replace a part of the same name in place, or go at the end', () => {
    // Empty texts count as values, so imagen_1 and video already have parts whose place the links
    // take over; video_2 has none and lands after oferta_id.
    const form = armarLoteFormData({ imagen_1: '', video: '', publico: '1' });
    form.append('oferta_id', '1001');
    escribirCampos(form, { imagen_1: 'a.jpg', video: 'v.mp4', video_2: 'w.mp4' });
    expect(parts(form)).toEqual([
      ['imagen_1', 'a.jpg'],
      ['video', 'v.mp4'],
      ['publico', '1'],
      ['oferta_id', '1001'],
      ['video_2', 'w.mp4'],
    ]);
  });
});
