/*
 * Checks how the real-estate readers turn loose backend replies into complete records, covering
 * missing ids, absent fields and malformed replies.
 */
import { leerInmueble, leerInmuebles } from './inmueble.reader';

describe('real-estate readers', () => {
  // Numeric 801 and text '802' both come out as text ids, and the kept entry's missing fields read
  // as empty text.
  it('leaves out list entries without an id', () => {
    const lista = leerInmuebles([
      { id: 801, titulo: 'Campo' },
      { titulo: 'Sin id' },
      { id: '802' },
    ]);
    expect(lista.map((i) => i.id)).toEqual(['801', '802']);
    expect(lista[1]).toMatchObject({ titulo: '', precio: '', tipo: '' });
  });

  it('reads absent lists as empty and drops pictures without an address', () => {
    const inmueble = leerInmueble({
      id: 9,
      images: [{ path: 'https://cdn.test/1.jpg' }, { path: '' }, {}],
      comercial_data: { propiedades_publicadas: '3', fecha_inicio: { year: '2019' } },
    });
    expect(inmueble).toMatchObject({
      id: '9',
      files: [],
      images: [{ path: 'https://cdn.test/1.jpg' }],
      staff: null,
      comercial_data: { propiedades_publicadas: '3', fecha_inicio: { year: 2019 } },
    });
    // No seller record gives null as a whole, and an array is not taken for a property.
    expect(leerInmueble({ id: 1 })?.comercial_data).toBeNull();
    expect(leerInmueble([])).toBeNull();
  });
});
