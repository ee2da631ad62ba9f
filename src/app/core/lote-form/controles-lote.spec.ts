/*
 * Covers the pure helpers behind the lot forms: turning a stored record into editor values,
 * choosing which digits-only inputs to check, running the forms' own checks, and the country
 * presets. No form is built; plain records go in and plain results are compared.
 */
import { digitosMostrados, fallosPropios, presetsPais, valoresDesdeOferta } from './controles-lote';

describe('the editor filled from the stored lot', () => {
  // Ids are numbers here except one breed id given as text, so the tests also show that both end
  // up as texts.
  const base = {
    empresa_id: 557,
    categoria_id: 11,
    localidad_id: 101,
    localidad_texto: 'Ayacucho, Buenos Aires',
    dpto_id: 1,
    tipo_peso_texto: 'estimado',
    raza: [{ id: 3 }, { id: '7' }],
  };

  // Each row lays its fields over `base`, and `toMatchObject` compares the named controls alone. A
  // `tabla` that is present but null is written as null, whereas a missing one would get no key.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"1" weaned is "Si"', { destete: '1' }, { destete: 'Si' }],
    ['"0" weaned is "No"', { destete: '0' }, { destete: 'No' }],
    ['anything else selects nothing', { destete: 'x' }, { destete: '' }],
    ['Mio Mio unknown is "Sin info"', { conoce_miomio_value: null }, { conoce_miomio: '' }],
    ['no owner: no value, not sent', {}, { propietario_texto: null }],
    ['a null table selects nothing', { tabla: null }, { tabla: null }],
  ])('%s', (_, record, esperado) => {
    expect(valoresDesdeOferta({ ...base, ...record })).toMatchObject(esperado);
  });

  it('maps fields of other names, lists breed ids, and leaves missing plain fields alone', () => {
    const valores = valoresDesdeOferta({ ...base, cantidad: 120, plazo: 1 });
    // Numbers as their decimal texts, as the selects' choices and the parts hold them.
    expect(valores).toMatchObject({
      e_id: '557',
      localidad: '101',
      localidad_a_mostrar: 'Ayacucho, Buenos Aires',
      departamento: '1',
      tipo_peso: 'estimado',
      raza: ['3', '7'],
      categoria_id: '11',
      cantidad: '120',
      plazo: '1',
    });
    // Without a record field a plain control keeps its creation value.
    expect(valores).not.toHaveProperty('nro_ref');
    // `base` has no `tabla` and no mapping supplies one, so the control is left out instead of
    // being set to null.
    expect(valores).not.toHaveProperty('tabla');
    // The editor has no typed term: the record's value is neither shown nor sent.
    expect(valores).not.toHaveProperty('plazo_texto');
  });

  const todas = digitosMostrados({
    cantidad: true,
    hembrasYMachos: true,
    kmCamion: true,
    tabla: true,
  });
  // Columns: title, form values, names of the shown digits-only controls, names expected to fail.
  // The date check ignores the shown list, which is why the delivery rows pass an empty one. The
  // number 12.5 is tested as the text "12.5" and fails for its dot, -3 for its sign.
  it.each<[string, Record<string, unknown>, readonly string[], string[]]>([
    [
      'digits and empty counts pass',
      { cantidad: '12', km_camion: '', tabla_desde: null },
      todas,
      [],
    ],
    [
      'a decimal or a sign fails',
      { cantidad: 12.5, cantidad_machos: -3 },
      todas,
      ['cantidad', 'cantidad_machos'],
    ],
    [
      'a hidden count is never held against the form',
      { cantidad: '12.5', tabla_hasta: 'x' },
      [],
      [],
    ],
    [
      'a term without its date fails',
      { entrega: 'termino', entrega_fecha: null },
      [],
      ['entrega_fecha'],
    ],
    ['a term with its date passes', { entrega: 'termino', entrega_fecha: '2025-07-01' }, [], []],
    ['an immediate delivery needs no date', { entrega: 'inmediata', entrega_fecha: null }, [], []],
  ])("the form's own checks: %s", (_, valores, mostrados, esperado) => {
    expect(fallosPropios(valores, mostrados)).toEqual(esperado);
  });

  it('only the shown rows of digits-only inputs are checked', () => {
    expect(
      digitosMostrados({ cantidad: false, hembrasYMachos: false, kmCamion: true, tabla: false }),
    ).toEqual(['km_camion']);
    // One count, two for females and males, one for kilometres and three for the table make 7.
    expect(todas).toHaveLength(7);
  });
});

describe('country presets of the extended data', () => {
  // Today's date is passed in as text, so the result does not depend on the clock. Countries other
  // than 2 get an empty record, which leaves the form's values untouched.
  it.each<[number, Record<string, string>]>([
    [
      2,
      {
        entrega: 'inmediata',
        entrega_fecha: '2025-07-01',
        tabla: '0',
        tabla_centavos: '0',
        tabla_desde: '0',
        tabla_hasta: '0',
      },
    ],
    [1, {}],
    [5, {}],
  ])('country %s', (pais, esperado) => {
    expect(presetsPais(pais, '2025-07-01')).toEqual(esperado);
  });
});
