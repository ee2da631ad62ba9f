/*
 * Checks which segments, information tabs and sections a lot offers for its data and its viewer.
 * Each lot is written as a partial raw object and read through `leerOferta`, so the cases cover
 * that conversion together with the rules built on it. The tables compare whole lists, which pins
 * the order of the labels as well as their presence.
 */
import { usuario } from '../../../testing/usuario';
import { leerOferta } from '../../core/lote/lote.reader';
import {
  canViewInfoVenta,
  createOfertaInfoTabs,
  createOfertaSegments,
  showInformacionComercial,
} from './segments';

/**
 * Both staff flags are on; a case that needs a lesser user spreads this and sets one flag to 0.
 */
const ADMIN = { email: 'admin@norvalia.test', es_staff: 1, staff_admin_app: 1 };

/**
 * ADMIN meets these permissions, so the first expectation below is false because of `show` and
 * nothing else.
 */
const infoVentaDeEstaFirma = {
  show: false,
  permisos: { user: true, staff: true, representante: null, avalado: null },
};

describe('segments and tabs', () => {
  // After the raw lot come the number of offers, the permission to see sale information and the
  // VexaData flag. The two sold rows differ only in that permission.
  it.each<[string, Record<string, unknown>, number, boolean, boolean, string[]]>([
    ['a plain lot', {}, 0, false, false, ['Detalle']],
    [
      'animals and offers',
      { deps: [{ id: 1 }] },
      2,
      false,
      false,
      ['Detalle', 'Animales', 'Ofertas'],
    ],
    [
      'sold, sale information allowed',
      { vendido: '1' },
      0,
      true,
      false,
      ['Detalle', 'Info. de Venta'],
    ],
    ['sold, not allowed', { vendido: '1' }, 0, false, false, ['Detalle']],
    ['an administrator', {}, 1, false, true, ['Detalle', 'Ofertas', 'VexaData ©']],
  ])('%s', (_caso, oferta, ofertas, infoVenta, vexa, segmentos) => {
    // The segments depend on how many offers there are, not on their content, so empty objects are
    // enough.
    const lista = Array.from({ length: ofertas }, () => ({}) as never);
    expect(createOfertaSegments(leerOferta(oferta), lista, infoVenta, vexa)).toEqual(segmentos);
  });

  it('this build never shows the sale information: its infoVenta block is off', () => {
    expect(canViewInfoVenta(usuario(ADMIN), infoVentaDeEstaFirma)).toBe(false);
    // With the switch on, the permissions decide: the administrator passes, while the same user
    // without `es_staff` and a guest are refused.
    const encendido = { ...infoVentaDeEstaFirma, show: true };
    expect(canViewInfoVenta(usuario(ADMIN), encendido)).toBe(true);
    expect(canViewInfoVenta(usuario({ ...ADMIN, es_staff: 0 }), encendido)).toBe(false);
    expect(canViewInfoVenta(null, encendido)).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no lists of its own', { categoria_padre: 'Gordo' }, ['Información']],
    [
      '"Cría" with an accent falls back and gets no revision tab',
      { categoria_padre: 'Cría' },
      ['Información'],
    ],
    ['"Cria" names revision fields', { categoria_padre: 'Cria' }, ['Información', 'Revisación']],
    ['"Cabaña" names peso_promedio', { categoria_padre: 'Cabaña' }, ['Información', 'Revisación']],
    [
      '"Equinos" names none',
      { categoria_padre: 'Equinos', arbol: { padre: 'X' } },
      ['Información', 'Genealogía'],
    ],
    [
      'pregnancy attributes',
      { categoria_padre: 'Invernada', atributos_prenez: [{ label: 'a', value: 'b' }] },
      ['Información', 'Preñez', 'Revisación'],
    ],
  ])('tabs of a lot with %s', (_caso, oferta, tabs) => {
    // The supercategory is matched with its accent: "Cría" gets no "Revisación" while "Cria" does.
    expect(createOfertaInfoTabs(leerOferta(oferta))).toEqual(tabs);
  });

  // After the raw lot come the marketplace flag, the firm's administrators-only flag and the user.
  // An empty `comercial_data` object still counts as seller data, so the rows that expect false
  // with it fail on a flag or on the user.
  it.each([
    ['seller data', { comercial_data: { cabezas_publicadas: 1 } }, false, false, null, true],
    ['no seller data', {}, false, false, null, false],
    ['a marketplace lot', { comercial_data: {} }, true, false, null, false],
    ['admin-only firm, a guest', { comercial_data: {} }, false, true, null, false],
    [
      'admin-only firm, an administrator',
      { comercial_data: {} },
      false,
      true,
      usuario(ADMIN),
      true,
    ],
    [
      'admin-only firm, a customer',
      { comercial_data: {} },
      false,
      true,
      usuario({ ...ADMIN, staff_admin_app: 0 }),
      false,
    ],
  ])('seller section with %s', (_caso, oferta, market, soloAdmin, user, visible) => {
    expect(showInformacionComercial(leerOferta(oferta), market, soloAdmin, user)).toBe(visible);
  });
});
