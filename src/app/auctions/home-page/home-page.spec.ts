import { Usuario } from '../../core/usuario.model';
import { leerIndices, leerLotesPublicos } from './home-data';
import { VARIANTES_HOME, botonVisible } from './home-variants';

const usuario = (campos: Partial<Usuario>): Usuario =>
  ({
    id: 1,
    email: 'u@norvalia.test',
    token: 't',
    nombre: 'U',
    es_staff: 0,
    staff_admin_app: 0,
    ...campos,
  }) as Usuario;

const etiquetas = (empresa: number, user: Usuario | null) =>
  VARIANTES_HOME[empresa].botones.filter((boton) => botonVisible(boton, user)).map((b) => b.label);

describe('home variants', () => {
  it("shows this build's five buttons to everyone, in order", () => {
    const esperado = ['Remates', 'Ventas particulares', 'MAG', 'Inmuebles', 'Sobre nosotros'];
    expect(etiquetas(557, null)).toEqual(esperado);
    expect(etiquetas(557, usuario({ es_staff: 1 }))).toEqual(esperado);
    expect(VARIANTES_HOME[557].botones.map((b) => b.url)).toEqual([
      '/remates',
      '/ofertas',
      '/mercado-agroganadero',
      '/inmuebles',
      '/institucional',
    ]);
  });

  it.each([
    ['a guest', null, ['Invernada', 'Remates', 'MAG']],
    ['a customer with es_staff 0', usuario({ es_staff: 0 }), ['Invernada', 'Remates', 'MAG']],
    ['staff', usuario({ es_staff: '1' }), ['Invernada', 'Remates', 'Pedidos', 'MAG']],
  ])('firm 273 shows orders only to staff: %s', (_caso, user, esperado) => {
    expect(etiquetas(273, user)).toEqual(esperado);
  });

  it('firm 353 swaps the quote button and the login button with the session', () => {
    expect(etiquetas(353, null)).toContain('Iniciar sesión');
    expect(etiquetas(353, null)).not.toContain('Cotizá tu lote');
    expect(etiquetas(353, usuario({}))).toContain('Cotizá tu lote');
    expect(etiquetas(353, usuario({}))).not.toContain('Iniciar sesión');
  });

  it('has no launcher for firm 123 nor for unknown firms', () => {
    expect(VARIANTES_HOME[123]).toBeUndefined();
    expect(VARIANTES_HOME[999]).toBeUndefined();
  });
});

describe('home market data', () => {
  it('reads the indices, leaving an unknown trend neutral', () => {
    const indices = leerIndices({
      gordo: {
        novillo_2da: { value: '4,10', var_value: 'up' },
        vaca_2da: { value: '3,80', var_value: 'down' },
        vaquillona_2da: { value: '4,00' },
      },
      faenas: { bovinos: '42.000', ovinos: 1200 },
    });
    expect(indices?.gordo.novillo_2da).toEqual({ value: '4,10', var_value: 'up' });
    expect(indices?.gordo.vaca_2da.var_value).toBe('down');
    expect(indices?.gordo.vaquillona_2da).toEqual({ value: '4,00', var_value: null });
    expect(indices?.faenas).toEqual({ bovinos: '42.000', ovinos: '1200' });
    expect(leerIndices(null)).toBeNull();
  });

  it.each([
    ['privado "0"', '0', true],
    ['privado 0', 0, true],
    ['privado "1"', '1', false],
    ['privado absent', undefined, false],
  ])('keeps a lot with %s: %s', (_caso, privado, incluido) => {
    const lotes = leerLotesPublicos([{ id: 9, cantidad: 30, categoria: 'Novillos', privado }]);
    expect(lotes.length === 1).toBe(incluido);
  });

  it('keeps the reply order and reads ids and numbers as texts', () => {
    const lotes = leerLotesPublicos([
      { id: 2, privado: '0', cantidad: 30, peso: 380, localidad: '', dpto: 'Durazno' },
      { id: '1', privado: 0 },
      'basura',
    ]);
    expect(lotes.map((lote) => lote.id)).toEqual(['2', '1']);
    expect(lotes[0]).toMatchObject({ cantidad: '30', peso: '380', localidad: '', dpto: 'Durazno' });
  });
});
