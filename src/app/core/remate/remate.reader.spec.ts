/*
 * Feeds raw records to the auction readers and checks what comes out: which values turn a switch
 * on, how ids and prices become texts, and what an absent field falls back to. The inputs hold
 * just the fields under test, because the readers fill in the rest. The list entry test compares a
 * whole record, so it also pins those defaults.
 */
import {
  leerPreofertas,
  leerRemate,
  leerRemateListItem,
  leerRemates,
  lotesDeRemate,
} from './remate.reader';

describe('auction record readers', () => {
  it('lists the lots of detalle when it holds any, listado_activos otherwise', () => {
    const lote = (id: number) => ({ id, titulo: `Lote ${id}` });
    // With both lists filled, the result shows that `detalle` replaces the three active lots
    // instead of being merged with them.
    const ambos = leerRemate({
      listado_activos: [lote(1), lote(2), lote(3)],
      detalle: [lote(4), lote(5)],
    });
    expect(lotesDeRemate(ambos).map((l) => l.id)).toEqual(['4', '5']);
    const soloActivos = leerRemate({ listado_activos: [lote(1)], detalle: [] });
    expect(lotesDeRemate(soloActivos).map((l) => l.id)).toEqual(['1']);
    expect(lotesDeRemate(leerRemate({}))).toEqual([]);
  });

  // The rows pin where the switch tests differ: the text "0" turns `r_streaming` on but
  // `rt_online` off, and the number 1 turns `rt_online` on but leaves `r_admitir_preofertas` off.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof leerRemate>>]>([
    ['the text "0" is set', { r_streaming: '0' }, { r_streaming: true }],
    ['0 is not set', { r_streaming: 0 }, { r_streaming: false }],
    [
      'false and null are not set',
      { r_subasta: false, tiene_resultados: null },
      { r_subasta: false, tiene_resultados: false },
    ],
    ['true is set', { mostrar_botonera: true }, { mostrar_botonera: true }],
    [
      '"1" switches take only the text "1"',
      { r_admitir_preofertas: 1 },
      { r_admitir_preofertas: false },
    ],
    ['"1" switch on', { r_admitir_preofertas: '1' }, { r_admitir_preofertas: true }],
    ['rt_online as the number 1', { rt_online: 1 }, { rt_online: true }],
    ['rt_online as the text "1"', { rt_online: '1' }, { rt_online: true }],
    ['rt_online "0"', { rt_online: '0' }, { rt_online: false }],
    [
      'parallel bidding needs both texts',
      { r_aceptar_bids_monto_inferior: '1', r_mostrar_rps_ofertados: 1 },
      { r_aceptar_bids_monto_inferior: true, r_mostrar_rps_ofertados: false },
    ],
    ['an id as a number becomes its text', { r_id: 301 }, { r_id: '301' }],
    ['absent lists count as empty', {}, { images: [], videos: [], admins: [], empresas: [] }],
  ])('%s', (_caso, crudo, esperado) => {
    expect(leerRemate(crudo)).toMatchObject(esperado);
  });

  it('reads a lot with its group, animals and price texts', () => {
    // The second animal has no `ogd_id`, so the reader has to drop it: without an id a bid could
    // not name it.
    const [lote] = leerRemate({
      detalle: [
        {
          id: 120,
          subasta: { grupo: 'Grupo A' },
          deps: [{ ogd_id: 9, ogd_rp: 'RP 9' }, { ogd_rp: 'sin id' }],
          vendido: '1',
          privado: '0',
          status_code: 2,
          step: '25',
          precio: 950,
          vendido_precio: '$ 1.320',
        },
      ],
    }).detalle;
    // `privado` "0" is false because that switch takes only the text "1". The number 950 becomes
    // "950", while the sale price text keeps its currency sign and separator.
    expect(lote).toMatchObject({
      id: '120',
      subasta: { grupo: 'Grupo A' },
      deps: [{ ogd_id: '9', ogd_rp: 'RP 9' }],
      vendido: true,
      privado: false,
      status_code: '2',
      step: '25',
      precio: '950',
      vendido_precio: '$ 1.320',
    });
    expect(leerRemate({ detalle: [{ id: 1 }] }).detalle[0].subasta).toBeNull();
  });

  // Null and absent must stay apart, since the screen takes null as anonymous and absent as not.
  // Folding one into the other would change how a bid is shown.
  it.each<[string, Record<string, unknown>, string | null | undefined]>([
    ['null stays null (anonymous)', { pujas_anonimas: null }, null],
    ['"0" stays "0"', { pujas_anonimas: '0' }, '0'],
    ['absent stays absent', {}, undefined],
    ['"1"', { pujas_anonimas: '1' }, '1'],
  ])('keeps pujas_anonimas as sent: %s', (_caso, campos, esperado) => {
    expect(leerPreofertas([{ id: 1, ...campos }])[0].pujas_anonimas).toBe(esperado);
  });

  it('reads price records: ids as texts, unset offers as null, switches by their tests', () => {
    const [p] = leerPreofertas([
      {
        id: 120,
        preofer: 0,
        cierre_ofertas: '1',
        vendido: '0',
        price: '0',
        mostrar_precio_venta: 1,
      },
    ]);
    // The offer 0 becomes null but the price "0" stays as sent. `vendido` is a "set" switch in
    // this record, so "0" gives true, unlike the `vendido` of a lot.
    expect(p).toMatchObject({
      id: '120',
      preofer: null,
      cierre_ofertas: true,
      vendido: true,
      price: '0',
      mostrar_precio_venta: false,
    });
    expect(leerPreofertas([{ id: '7', preofer: '150.5' }])[0].preofer).toBe('150.5');
    expect(leerPreofertas({ not: 'a list' })).toEqual([]);
  });

  it('reads list entries, an entry without a place having none', () => {
    expect(leerRemateListItem({ id: 5, nombre: 'Remate', streaming: '1', tipo: 'SPC' })).toEqual({
      id: '5',
      img: '',
      nombre: 'Remate',
      dia: '',
      hora: '',
      lugar: null,
      streaming: true,
      tipo: 'SPC',
    });
    // The entry without an id disappears from the list, although it has a name.
    expect(leerRemates([{ id: 1, lugar: { nombre: 'Rural' } }, { nombre: 'sin id' }])).toEqual([
      expect.objectContaining({ id: '1', lugar: { nombre: 'Rural' } }),
    ]);
  });
});
