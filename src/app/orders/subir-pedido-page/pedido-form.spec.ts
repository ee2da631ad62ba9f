/*
 * Pins three rules of the order form with tables of cases: which empty controls block a submit,
 * what the province select is called per country, and how a deadline is cut down to its day.
 */
import { soloDia } from '../../core/lote-form/reglas-lote';
import { etiquetaDepartamento, faltaObligatorio } from './pedido-form';

const lleno = { categoria_id: '31', cantidad: 12, departamento: '1', fecha_limite: '2025-10-13' };

describe('order form rules', () => {
  it.each([
    ['all four set', {}, false],
    ['no category', { categoria_id: '' }, true],
    ['a count cleared to null', { cantidad: null }, true],
    ['a count of zero', { cantidad: 0 }, false],
    ['no province', { departamento: undefined }, true],
    ['no deadline', { fecha_limite: '' }, true],
    ['only optional controls empty', { raza: '', localidad: '', precio: null }, false],
  ])('required controls: %s', (_caso, cambios, falta) => {
    // Rows change only the named controls of a complete order, so the result hangs on that change:
    // zero counts as filled, null does not.
    expect(faltaObligatorio({ ...lleno, ...cambios })).toBe(falta);
  });

  it.each([
    [2, 'Provincia'],
    [1, 'Departamento'],
    [5, ''],
  ])('country %s labels the province select "%s"', (pais, etiqueta) => {
    expect(etiquetaDepartamento(pais)).toBe(etiqueta);
  });

  it.each([
    ['2025-07-01T12:00:00', '2025-07-01'],
    ['2025-07-01', '2025-07-01'],
    ['', ''],
    [null, null],
  ])('the deadline %j keeps the day %j', (valor, dia) => {
    expect(soloDia(valor)).toBe(dia);
  });
});
