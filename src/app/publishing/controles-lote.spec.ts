/*
 * Checks how a stored lot record becomes the values of the editor's form, and how the form
 * validates counts. The first two tests run valoresDesdeOferta on a base record with a few fields
 * changed; the last builds a form from the editor's controls. The line they guard is between a key
 * holding null, which overwrites a control, and a missing key, which leaves it alone.
 */
import { CONTROLES_EDITOR, crearFormLote, valoresDesdeOferta } from './controles-lote';

describe('the editor filled from the stored lot', () => {
  const base = {
    empresa_id: 557,
    categoria_id: 11,
    localidad_id: 101,
    localidad_texto: 'Ayacucho, Buenos Aires',
    dpto_id: 1,
    tipo_peso_texto: 'estimado',
    raza: [{ id: 3 }, { id: '7' }],
  };

  // Rows give the fields laid over the base and the values expected. A missing owner still yields
  // null because mapped controls always get a key, and null values are left out of the request.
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
    // Absent here because the record has no `tabla` at all; with `tabla: null`, as in the table
    // above, the key would be there.
    expect(valores).not.toHaveProperty('tabla');
    // The editor has no typed term: the record's value is neither shown nor sent.
    expect(valores).not.toHaveProperty('plazo_texto');
  });

  it('counts with other characters than digits make the form invalid', () => {
    const form = crearFormLote(CONTROLES_EDITOR);
    // The pattern tests the number's text, so 12.5 fails on its point and -3 on its sign.
    for (const [valor, valido] of [
      ['12', true],
      ['', true],
      [12.5, false],
      [-3, false],
    ] as const) {
      form.controls['cantidad'].setValue(valor);
      expect(form.valid).toBe(valido);
    }
  });
});
