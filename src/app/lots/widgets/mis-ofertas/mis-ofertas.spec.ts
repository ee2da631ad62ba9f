/*
 * Checks how bids fall into tabs and how they become card lines. Raw replies pass through the real
 * readers first, so each expectation covers the reader and the function after it together. The
 * line tests compare flattened texts, so icons and the `cortar` flag play no part in them.
 */
import { leerMisOfertas, leerOfertasRecibidas } from '../../models/mis-ofertas.reader';
import {
  SEGMENTS_REALIZADAS,
  SEGMENTS_RECIBIDAS,
  lineasMiOferta,
  lineasOfertaRecibida,
  ofertasDelSegment,
} from './mis-ofertas';

/**
 * `campos` overrides the default state, price and currency, so a case names only what it changes;
 * an untouched price still yields a "Precio: $ 2500" line.
 */
const miOferta = (campos: Record<string, unknown>, lote: Record<string, unknown> = {}) =>
  leerMisOfertas([{ status: '0', precio: 2500, moneda: '$', ...campos, lote }])[0];
const recibida = (campos: Record<string, unknown>) =>
  leerOfertasRecibidas([{ o_id: 1018, estado: 'Pendiente', ...campos }])[0];

/**
 * Empty and absent parts are dropped before joining. With no currency the text is "Precio: " with
 * its trailing space, so joining 2500 gives the two spaces expected below.
 */
const textos = (lineas: { texto: string; negrita?: string; pie?: string }[]) =>
  lineas.map((l) => [l.texto, l.negrita, l.pie].filter(Boolean).join(' '));

describe('offers made and received', () => {
  it('counts offers made with codes "0", "0", "2" into their tabs', () => {
    // The numeric 0 is deliberate: tabs match with strict equality, so it is counted under '0'
    // only because the reader has made it text.
    const ofertas = leerMisOfertas(['0', 0, '2'].map((status) => ({ status, lote: {} })));
    const cuenta = SEGMENTS_REALIZADAS.map(
      (segment) => ofertasDelSegment(ofertas, segment, (o) => o.status).length,
    );
    expect(cuenta).toEqual([2, 0, 1, 0]);
  });

  it('shows a received bid by its exact word, and a cancelled one in no tab', () => {
    const ofertas = leerOfertasRecibidas(
      ['Pendiente', 'Aceptada', 'Cancelada', 'aceptada'].map((estado) => ({ estado })),
    );
    const cuenta = SEGMENTS_RECIBIDAS.map(
      (segment) => ofertasDelSegment(ofertas, segment, (o) => o.estado).length,
    );
    // Four bids but only two counted: "Cancelada" has no tab here, and lowercase "aceptada"
    // differs from "Aceptada".
    expect(cuenta).toEqual([1, 1, 0]);
    expect(ofertasDelSegment(ofertas, undefined, (o) => o.estado)).toEqual([]);
  });

  // The breed line depends on `raza`, not on `raza_nombre`, so a name alone shows nothing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'every line',
      {},
      { raza: '1', raza_nombre: 'Aberdeen Angus', localidad: 'Ayacucho', dpto: 'Buenos Aires' },
      ['Aberdeen Angus', 'Ayacucho, Buenos Aires', 'Precio: $ 2500'],
    ],
    [
      'no breed line without the breed, however named',
      { precio: null },
      { raza: '', raza_nombre: 'Hereford', localidad: null },
      [],
    ],
    ['a dollar price', { moneda: 'U$S', precio: 1500.5 }, {}, ['Precio: U$S 1500.5']],
    ['no currency is shown when the bid names none', { moneda: '' }, {}, ['Precio:  2500']],
  ])('offer made: %s', (_caso, campos, lote, lineas) => {
    expect(textos(lineasMiOferta(miOferta(campos, lote)))).toEqual(lineas);
  });

  // The date is built from local parts (month 5 is June) so that 9:05 holds in any time zone. The
  // date line needs both a set `fecha_recibida` and a readable `fecha`. A phone without a name
  // keeps the separator's leading space.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'every line',
      {
        nombre: 'Carolina Méndez',
        telefono: '2284 15-7702',
        email: 'c@x.test',
        fecha: new Date(2025, 5, 15, 9, 5).toISOString(),
        fecha_recibida: '2025-06-15',
        precio: '2180',
        moneda: '$',
      },
      [
        'Carolina Méndez - (2284 15-7702)',
        'c@x.test',
        '15 de junio de 2025 (9:05)',
        'Precio: $ 2180',
      ],
    ],
    ['a phone without a name', { telefono: '099 123 456' }, [' - (099 123 456)']],
    ['a name without a phone', { nombre: 'Lucía', telefono: '' }, ['Lucía']],
    [
      'no date line without the received date, no price line for 0',
      { fecha: '2025-06-15T09:05:00-03:00', fecha_recibida: null, precio: 0 },
      [],
    ],
    ['a received date whose date is unreadable', { fecha: 'ayer', fecha_recibida: '1' }, []],
  ])('offer received: %s', (_caso, campos, lineas) => {
    expect(textos(lineasOfertaRecibida(recibida(campos)))).toEqual(lineas);
  });
});
