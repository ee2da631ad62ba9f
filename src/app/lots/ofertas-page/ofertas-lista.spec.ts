/*
 * Checks the rules of the lot list: sale types, sold lots last, supercategories, filters, seen
 * ids, who may manage a lot, and the text and marks of its card. Lots are built from raw fields
 * through `leerOfertasLista`, so a case also depends on how that reader converts numbers, texts
 * and absent values. The rules are called directly, with no component involved.
 */
import { OfertaListItem } from '../models/oferta-lista.model';
import { leerOfertasLista } from '../models/oferta-lista.reader';
import {
  VisorLista,
  applyFilters,
  categoriasPadreDe,
  contarOfertas,
  idsVistos,
  ordenarPorVendido,
  puedeGestionar,
  tarjetaLote,
  tiposDe,
} from './ofertas-lista';

/**
 * One lot as the reader returns it. The defaults make it private and unsold, and `campos` is
 * spread last so that a case can override them, even with an explicit `undefined`.
 */
const lote = (campos: Record<string, unknown>): OfertaListItem => {
  const [leido] = leerOfertasLista([{ id: 1, r_id: null, vendido: '0', ...campos }]);
  return leido;
};

/**
 * The neutral choice of each filter; a case overrides just what it is testing.
 */
const TODO = { tipo: 'Todos', categoriaPadre: 'Todos', busqueda: '' };

describe('lot list', () => {
  it.each<[string, Record<string, unknown>[], string[]]>([
    ['private sales only', [{ r_id: null }, { r_id: null }], ['Todos', 'Particulares']],
    ['both kinds', [{ r_id: null }, { r_id: 301 }], ['Todos', 'Particulares', 'Remate']],
    ['an absent auction id counts as an auction', [{ r_id: undefined }], ['Todos', 'Remate']],
    ['nothing', [], ['Todos']],
  ])('sale-type segment: %s', (_caso, campos, tipos) => {
    // Only a null `r_id` makes a private sale. In the third row `undefined` replaces the helper's
    // null, so that lot counts under "Remate".
    expect(tiposDe(contarOfertas(campos.map(lote)))).toEqual(tipos);
  });

  it('puts sold lots last and keeps the merged order within each group', () => {
    // The sold flag arrives as the text "1" or the number 1; "x" does not count as sold, so lot 4
    // stays with the unsold ones.
    const lotes = [
      lote({ id: 1, vendido: '1' }),
      lote({ id: 2 }),
      lote({ id: 3, vendido: 1 }),
      lote({ id: 4, vendido: 'x' }),
      lote({ id: 5 }),
    ];
    // Lots 1 and 3 are sold and move behind 2, 4 and 5, and neither group is reordered inside.
    expect(ordenarPorVendido(lotes).map((l) => l.id)).toEqual(['2', '4', '5', '1', '3']);
    // The input array must keep its order: the sort works on a copy.
    expect(lotes.map((l) => l.id)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('lists each supercategory once, in order of first appearance', () => {
    // The second "Gordo" adds nothing, and neither null nor the empty text becomes a choice.
    const lotes = ['Gordo', 'Invernada', 'Gordo', null, '', 'Cría'].map((categoria_padre) =>
      lote({ categoria_padre }),
    );
    expect(categoriasPadreDe(lotes)).toEqual(['Todos', 'Gordo', 'Invernada', 'Cría']);
  });

  describe('filters', () => {
    // Lots 3, 5 and 6 give no `r_id`, so they are private by default. Lot 6 holds just a category
    // and a numeric price, neither of which is searched, so it is missing from every expected
    // list, even with an empty search.
    const lotes = [
      lote({ id: 1, categoria_padre: 'Gordo', dpto: 'Salto', r_id: null }),
      lote({ id: 2, categoria_padre: 'Invernada', titulo: 'Terneros Angus', r_id: 301 }),
      lote({ id: 3, categoria_padre: 'Gordo', nombre_contacto: 'Estancia La Aurora' }),
      lote({ id: 4, categoria_padre: 'Gordo', precio: '2450', raza: 'Hereford', r_id: 302 }),
      lote({ id: 5, categoria_padre: 'Invernada', localidad: 'Tandil' }),
      lote({ id: 6, categoria_padre: 'Gordo', categoria: 'Novillos', precio: 950 }),
    ];
    const ids = (filtros: Partial<typeof TODO>) =>
      applyFilters(lotes, { ...TODO, ...filtros }).map((l) => l.id);

    // In the last row "a" is found in "Terneros Angus" (lot 2) and "Tandil" (lot 5). Lot 3 has an
    // "a" in its contact too, but its supercategory is "Gordo", so the segment drops it. The price
    // "2450" of lot 4 is text, so "24" finds it.
    it.each<[string, Partial<typeof TODO>, string[]]>([
      [
        'nothing chosen drops only the lot without any searched text',
        {},
        ['1', '2', '3', '4', '5'],
      ],
      ['a supercategory', { categoriaPadre: 'Gordo' }, ['1', '3', '4']],
      ['private sales', { tipo: 'Particulares' }, ['1', '3', '5']],
      ['auction lots', { tipo: 'Remate' }, ['2', '4']],
      ['both segments', { tipo: 'Remate', categoriaPadre: 'Gordo' }, ['4']],
      ['capitals match data in any case', { busqueda: 'SALTO' }, ['1']],
      ['the title', { busqueda: 'angus' }, ['2']],
      ['the contact', { busqueda: 'aurora' }, ['3']],
      ['the price text, not a number', { busqueda: '24' }, ['4']],
      ['the breed', { busqueda: 'hereford' }, ['4']],
      ['the locality', { busqueda: 'tand' }, ['5']],
      ['no field holds the category', { busqueda: 'novillos' }, []],
      ['search and segment together', { busqueda: 'a', categoriaPadre: 'Invernada' }, ['2', '5']],
    ])('%s', (_caso, filtros, esperados) => {
      expect(ids(filtros)).toEqual(esperados);
    });
  });

  it.each<[string, unknown, string[]]>([
    ['numbers and texts name the same lot', [15, '16', ' 17 '], ['15', '16', '17']],
    ['nothing stored', null, []],
    ['not a list', { 15: true }, []],
  ])('seen ids: %s', (_caso, guardado, ids) => {
    // Stored ids are compared as trimmed text, so 15, "16" and " 17 " all name lots; null or an
    // object gives an empty set.
    expect([...idsVistos(guardado)]).toEqual(ids);
  });

  describe('the card', () => {
    const invitado: VisorLista = { email: null, esStaff: false, isStaffAdminApp: false };
    const cliente: VisorLista = { email: 'c@x.test', esStaff: false, isStaffAdminApp: false };
    const staff: VisorLista = { email: 's@x.test', esStaff: true, isStaffAdminApp: false };
    // This address is neither contact nor uploader of the lots below, so access can come only from
    // the administrator flag.
    const adminApp: VisorLista = { email: 'a@x.test', esStaff: true, isStaffAdminApp: true };
    // One lot with both a contact and an uploader, so the customer and the staff member each reach
    // it by their own route.
    const delCliente = lote({ mail_contacto: 'c@x.test', staff_upload_email: 's@x.test' });
    const ajeno = lote({ mail_contacto: 'otro@x.test', staff_upload_email: '' });

    it.each<[string, OfertaListItem, VisorLista, boolean]>([
      ['a guest, on any lot', delCliente, invitado, false],
      ['the contact, on their own lot', delCliente, cliente, true],
      ['a customer, on another lot', ajeno, cliente, false],
      ['the staff member who uploaded it', delCliente, staff, true],
      ['a staff member, on a lot uploaded by someone else', ajeno, staff, false],
      ['the e-mail differs in case', lote({ mail_contacto: 'C@x.test' }), cliente, false],
      ['a staff app administrator, on every lot', ajeno, adminApp, true],
      ['a guest, on a lot without a contact', lote({ mail_contacto: '' }), invitado, false],
    ])('action button for %s: %s', (_caso, l, visor, puede) => {
      expect(puedeGestionar(l, visor)).toBe(puede);
    });

    it('shows the star to the lot contact only', () => {
      // The star is narrower than the right to manage: the uploader may manage this lot but gets
      // no star. The last case guards against a null contact equalling a guest's null address.
      expect(tarjetaLote(delCliente, cliente).propio).toBe(true);
      expect(tarjetaLote(delCliente, staff).propio).toBe(false);
      expect(tarjetaLote(lote({ mail_contacto: null }), invitado).propio).toBe(false);
    });

    // Each row lists just the fields it is about. A price is currency, amount and a full stop,
    // then the term if there is one: "950" with "30 días" gives "$ 950. 30 días", and "$" is used
    // when no currency is sent. A locality without its department gives no location, while the
    // department alone is enough.
    it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof tarjetaLote>>]>([
      [
        'every line',
        {
          cantidad: 40,
          categoria: 'Novillos',
          localidad_texto: 'Ayacucho',
          dpto: 'Buenos Aires',
          peso: 430,
          precio: '950',
          plazo: '30 días',
          nombre_contacto: 'Lucía',
          r_id: 301,
          remate: { fecha_inicio: 'Sábado 15 de junio' },
        },
        {
          titulo: '40 Novillos',
          ubicacion: 'Ayacucho - Buenos Aires',
          peso: '430 kg.',
          precio: '$ 950. 30 días',
          contacto: 'Lucía',
          remate: 'Sábado 15 de junio',
        },
      ],
      [
        'no location without the department, no price for the text "null"',
        { localidad_texto: 'Ayacucho', precio: 'null', peso: '', r_id: null },
        { ubicacion: null, precio: null, peso: null, contacto: null, remate: null },
      ],
      ['the department alone', { dpto: 'Salto' }, { ubicacion: 'Salto' }],
      ['a price without a term', { precio: 950 }, { precio: '$ 950.' }],
      ['a price in its own currency', { precio: '4000', moneda: 'U$S' }, { precio: 'U$S 4000.' }],
    ])('lines: %s', (_caso, campos, esperado) => {
      expect(tarjetaLote(lote(campos), invitado)).toMatchObject(esperado);
    });

    // Flags and status codes are accepted as text or number. In the unsold rows the label is the
    // `status_text` that was sent, for code "2" as for 5; the sold row expects no label.
    it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof tarjetaLote>>]>([
      ['sold', { vendido: '1', status_code: '3' }, { vendido: true, estado: null }],
      [
        'in negotiation',
        { status_code: '2', status_text: 'En negociación' },
        { vendido: false, estado: 'En negociación' },
      ],
      ['a further state', { status_code: 5, status_text: 'Pendiente' }, { estado: 'Pendiente' }],
      ['private', { privado: '1' }, { privado: true }],
      ['a private flag sent as a number', { privado: 1 }, { privado: true }],
    ])('marks: %s', (_caso, campos, esperado) => {
      expect(tarjetaLote(lote(campos), invitado)).toMatchObject(esperado);
    });
  });
});
