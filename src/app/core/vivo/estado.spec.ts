/*
 * Checks the status line in two layers: first the wording for a given key and auction mode, then
 * the computation that picks key, colour and closed text from the lot's state. Two small builders
 * supply complete inputs, so a row names just the fields that matter to it. The expected Spanish
 * texts are compared exactly, so any change of wording has to be made here too.
 */
import {
  ClaveEstado,
  ContextoTextos,
  EntradaEstado,
  createOrUpdateOfertaStatusMessage,
  getStatusMessageByType,
  iconEstado,
  tipoRemate,
} from './estado';

/**
 * The default is anonymous yet has a name, so rows that leave both alone also prove that the name
 * stays hidden. The overrides are spread last, which lets a row replace the name with null or an
 * empty text.
 */
const ctx = (campos: Partial<ContextoTextos> = {}): ContextoTextos => ({
  remateTipo: 'pantalla',
  paralela: false,
  anonima: true,
  nombre: 'Juan Pérez',
  ...campos,
});

describe('status texts', () => {
  // Parallel bidding is tested before the online mode when winning, so the row that sets both
  // expects "Vas ganando la elección". For an outbid user the verb follows `anonima` alone: "Te
  // han" when anonymous, "Te ha" otherwise, even with no name to add.
  it.each<[string, ClaveEstado, Partial<ContextoTextos>, string]>([
    ['no offers', 'sin_ofertas', {}, 'Sin Ofertas'],
    ['no pre-offers online', 'sin_ofertas', { remateTipo: 'rt_online' }, 'Sin Pre-ofertas'],
    ['selling, anonymous: no name', 'vendiendo', {}, 'Vendiendo'],
    ['selling with the name', 'vendiendo', { anonima: false }, 'Vendiendo a Juan Pérez'],
    ['selling without a name', 'vendiendo', { anonima: false, nombre: '' }, 'Vendiendo'],
    [
      'selling in parallel bidding',
      'vendiendo',
      { anonima: false, paralela: true },
      'Vendiendo elección a Juan Pérez',
    ],
    ['outbid, anonymous', 'superado', {}, 'Te han superado'],
    ['outbid with the name', 'superado', { anonima: false }, 'Te ha superado Juan Pérez'],
    ['outbid without a name', 'superado', { anonima: false, nombre: null }, 'Te ha superado'],
    ['winning', 'ganando', { remateTipo: 'subasta' }, 'Va ganando tu oferta!'],
    ['winning online', 'ganando', { remateTipo: 'rt_online' }, 'Va ganando tu pre-oferta!'],
    [
      'winning in parallel',
      'ganando',
      { paralela: true, remateTipo: 'rt_online' },
      'Vas ganando la elección',
    ],
    ['closed', 'cerrada', { remateTipo: 'particular' }, 'Ofertas cerradas!'],
    ['closed online', 'cerrada', { remateTipo: 'rt_online' }, 'Pre-ofertas cerradas!'],
    ['won', 'vendido_ganado', {}, 'Ha ganado tu oferta'],
    ['won online', 'vendido_ganado', { remateTipo: 'rt_online' }, 'Ha ganado tu pre-oferta'],
    ['sold, anonymous', 'vendido_perdido', {}, 'Lote vendido'],
    ['sold to a name', 'vendido_perdido', { anonima: false }, 'Lote vendido a Juan Pérez'],
  ])('%s', (_caso, clave, campos, texto) => {
    expect(getStatusMessageByType(clave, ctx(campos))).toBe(texto);
  });

  // Online wins over live, so both online rows give "rt_online" whatever the first flag says.
  it.each([
    [false, false, 'pantalla'],
    [true, false, 'subasta'],
    [true, true, 'rt_online'],
    [false, true, 'rt_online'],
  ] as const)('mode of a lot followed live %s, online %s: %s', (vivo, online, tipo) => {
    expect(tipoRemate(vivo, online)).toBe(tipo);
  });
});

describe('status computation', () => {
  // The base is a guest on an open lot without offers. A row's `textos` replaces the whole context
  // instead of merging into it, which is why rows build theirs with `ctx(...)`.
  const entrada = (campos: Partial<EntradaEstado>): EntradaEstado => ({
    hayOfertas: false,
    conPuja: false,
    ganando: false,
    cerrada: false,
    vendida: false,
    colorActual: 'warning',
    textos: ctx(),
    ...campos,
  });

  // Columns after the overrides are colour, message and closed text. For the lot sold and closed
  // to the leader, the offers rule sets "warning", the bid rule turns it to "success", closing
  // sets the closed text to "Va ganando tu oferta!" and the sale replaces that with "Ha ganado tu
  // oferta". In the last row no rule applies, so the incoming "danger" survives.
  it.each<[string, Partial<EntradaEstado>, string, string, string]>([
    ['a guest on a lot without offers', {}, 'warning', 'Sin Ofertas', ''],
    ['a guest on a lot with offers', { hayOfertas: true }, 'warning', 'Vendiendo', ''],
    [
      'a bidder who was outbid, anonymous',
      { hayOfertas: true, conPuja: true },
      'danger',
      'Te han superado',
      '',
    ],
    [
      'a bidder who was outbid, names shown',
      { hayOfertas: true, conPuja: true, textos: ctx({ anonima: false }) },
      'danger',
      'Te ha superado Juan Pérez',
      '',
    ],
    [
      'a bidder not leading in parallel bidding',
      { hayOfertas: true, conPuja: true, textos: ctx({ anonima: false, paralela: true }) },
      'danger',
      'Vendiendo elección a Juan Pérez',
      '',
    ],
    [
      'the leader of an online auction',
      { hayOfertas: true, conPuja: true, ganando: true, textos: ctx({ remateTipo: 'rt_online' }) },
      'success',
      'Va ganando tu pre-oferta!',
      '',
    ],
    [
      'a lot closed while the user leads',
      { hayOfertas: true, conPuja: true, ganando: true, cerrada: true },
      'success',
      'Ofertas cerradas!',
      'Va ganando tu oferta!',
    ],
    [
      'a closed lot seen by a guest',
      { hayOfertas: true, cerrada: true, textos: ctx({ anonima: false }) },
      'danger',
      'Ofertas cerradas!',
      'Vendiendo a Juan Pérez',
    ],
    [
      'a lot sold to somebody else',
      { hayOfertas: true, conPuja: true, vendida: true, textos: ctx({ anonima: false }) },
      'danger',
      'Ofertas cerradas!',
      'Lote vendido a Juan Pérez',
    ],
    [
      'a lot sold and closed to the leader',
      { hayOfertas: true, conPuja: true, ganando: true, cerrada: true, vendida: true },
      'success',
      'Ofertas cerradas!',
      'Ha ganado tu oferta',
    ],
    ['no offers keeps the colour it had', { colorActual: 'danger' }, 'danger', 'Sin Ofertas', ''],
  ])('%s', (_caso, campos, color, mensaje, cerrado) => {
    // All three fields are compared together, so a closed text left over on an open lot would fail
    // too.
    expect(createOrUpdateOfertaStatusMessage(entrada(campos))).toEqual({
      draftStatus: color,
      draftMsg: mensaje,
      draftMsgCerrada: cerrado,
    });
  });

  it('each colour has its icon', () => {
    expect([iconEstado('warning'), iconEstado('success'), iconEstado('danger')]).toEqual([
      'assets/svg/icons/icon-gavel-solid.svg',
      'assets/svg/icons/icon-thumb-up-solid.svg',
      'assets/svg/icons/icon-hand-solid.svg',
    ]);
  });
});
