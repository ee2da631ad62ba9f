/*
 * Feeds the record readers replies with missing fields, mixed types and a stray entry. Phones
 * differ between the two: a staff phone stays the number 0, meaning none, while a representative's
 * 358 becomes the text "358".
 */
import { leerRepresentantes, leerStaffs } from './info.reader';

describe('firm record readers', () => {
  it('keeps a staff phone 0 as a number and reads ids as texts', () => {
    const [a, b] = leerStaffs([
      { id: 13, nombre: 'Hernán', telefono: 0, sucursal: 'Tandil' },
      { id: '14', telefono: '2296 15-3321' },
    ]);
    expect(a).toMatchObject({ id: '13', telefono: 0, sucursal: 'Tandil' });
    expect(b).toMatchObject({ id: '14', telefono: '2296 15-3321', sucursal: '', foto: '' });
  });

  it('reads absent representative fields as empty texts and drops what is not a record', () => {
    expect(leerRepresentantes([{ nombre: 'Jorge', telefono: 358 }, 'basura'])).toEqual([
      { nombre: 'Jorge', cargo: '', telefono: '358', email: '', sector: '', sector_seccion: '' },
    ]);
    expect(leerRepresentantes(null)).toEqual([]);
  });
});
