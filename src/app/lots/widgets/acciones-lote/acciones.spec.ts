/*
 * Pins down which buttons botonesAcciones returns, and in what order, for combinations of state
 * code and sold flag.
 */
import { botonesAcciones } from './acciones';

describe('the action sheet of a lot', () => {
  // The sold button needs the flag to be exactly '0', so '1' and the empty text both leave it out.
  // Code '5' matches neither state the sheet can set, so both state buttons appear.
  it.each<[string, { status_code: string; vendido: string }, string[]]>([
    [
      'available and unsold',
      { status_code: '1', vendido: '0' },
      ['Marcar como En Negociación', 'Marcar como Vendido', 'Modificar oferta', 'Eliminar lote'],
    ],
    [
      'in negotiation',
      { status_code: '2', vendido: '0' },
      ['Marcar como Disponible', 'Marcar como Vendido', 'Modificar oferta', 'Eliminar lote'],
    ],
    [
      'sold',
      { status_code: '3', vendido: '1' },
      ['Marcar como Disponible', 'Marcar como En Negociación', 'Modificar oferta', 'Eliminar lote'],
    ],
    [
      'in the further state, with the sold flag missing',
      { status_code: '5', vendido: '' },
      ['Marcar como Disponible', 'Marcar como En Negociación', 'Modificar oferta', 'Eliminar lote'],
    ],
  ])('%s', (_caso, lote, textos) => {
    expect(botonesAcciones(lote).map((b) => b.text)).toEqual(textos);
  });

  it('compares codes as texts and shows only the deletion as destructive', () => {
    // `as never` gets numbers past the types. They still behave as '1' and '0': no 'disponible'
    // button, but 'concretar' is offered.
    const botones = botonesAcciones({ status_code: 1 as never, vendido: 0 as never });
    expect(botones.map((b) => b.accion)).toEqual([
      'negociacion',
      'concretar',
      'modificar',
      'eliminar',
    ]);
    expect(botones.filter((b) => b.destructivo).map((b) => b.text)).toEqual(['Eliminar lote']);
  });
});
