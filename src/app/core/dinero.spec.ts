/*
 * Pins down how a currency and an amount become text, joined by `dinero` or kept apart by
 * `partesDinero`. The tables cover the fallback currency, amounts given as text or number, and the
 * difference between 0 and no amount.
 */
import { dinero, partesDinero } from './dinero';

describe('dinero', () => {
  // Amounts are never reformatted: 1500.5 keeps its point and '2.450' stays as it is. A currency
  // of two blanks is trimmed to nothing and falls back to '$'.
  it.each<[string, unknown, unknown, boolean, string]>([
    ['a dollar amount, spaced', 'U$S', 300, false, 'U$S 300'],
    ['a peso amount, spaced', '$', '4000', false, '$ 4000'],
    ['run together', 'U$S', 15000, true, 'U$S15000'],
    ['decimals as the record holds them', 'U$S', 1500.5, false, 'U$S 1500.5'],
    ['a text amount unchanged', 'U$S', '2.450', false, 'U$S 2.450'],
    ['a record without a currency takes the local one', undefined, 950, false, '$ 950'],
    ['an empty currency takes the local one', '  ', 950, true, '$950'],
    ['0 is an amount', 'U$S', 0, false, 'U$S 0'],
    ['no amount writes nothing', 'U$S', null, false, ''],
    ['an empty amount writes nothing', '$', '', true, ''],
  ])('%s', (_caso, moneda, monto, junto, esperado) => {
    expect(dinero(moneda, monto, junto)).toBe(esperado);
  });
});

describe('partesDinero', () => {
  // The fourth column is `sinMoneda`. Undefined lets the default '$' apply, while an empty text is
  // a real argument and leaves the currency out.
  it.each<[string, unknown, unknown, string | undefined, { moneda: string; monto: string }]>([
    ['a dollar amount', 'U$S', 11500, undefined, { moneda: 'U$S', monto: '11500' }],
    ['a text amount unchanged', ' U$S ', '2.450', undefined, { moneda: 'U$S', monto: '2.450' }],
    ['no currency takes the local one', '', 950, undefined, { moneda: '$', monto: '950' }],
    ['or none where a screen shows none', '', 950, '', { moneda: '', monto: '950' }],
    ['a named currency whatever the screen', 'U$S', 950, '', { moneda: 'U$S', monto: '950' }],
    ['0 is an amount', '$', 0, undefined, { moneda: '$', monto: '0' }],
    ['no amount is empty', '$', null, undefined, { moneda: '$', monto: '' }],
  ])('%s', (_caso, moneda, monto, sinMoneda, partes) => {
    expect(partesDinero(moneda, monto, sinMoneda)).toEqual(partes);
  });
});
