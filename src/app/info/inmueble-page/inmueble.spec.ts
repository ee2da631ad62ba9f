/*
 * Checks the pure functions that turn a property record into what its page shows: fact rows,
 * downloadable files, seller figures and share data. A builder supplies a complete record with
 * blank facts, so a case names just the fields it depends on. Expected values are written out in
 * full, which pins order, labels and omissions together.
 */
import { Inmueble } from '../models/inmueble.model';
import { archivosInmueble, cifrasComercial, compartirInmueble, filasInmueble } from './inmueble';

/**
 * The overrides are spread last, so they replace the defaults. The blank strings matter:
 * filasInmueble drops a row for an empty value, so a case sees no rows it did not ask for.
 */
const inmueble = (campos: Partial<Inmueble>): Inmueble => ({
  id: '801',
  titulo: 'Campo ganadero',
  precio: '',
  ubicacion: '',
  dpto: '',
  superficie: '',
  operacion: '',
  tipo: '',
  info: '',
  video: '',
  files: [],
  images: [],
  staff: null,
  comercial_data: null,
  empresa: 'Norvalia',
  empresa_web: 'https://www.example.com/',
  ...campos,
});

describe('property fact rows', () => {
  it('shows location, surface, operation and type in order', () => {
    const filas = filasInmueble(
      inmueble({
        ubicacion: 'Ruta 74',
        dpto: 'Buenos Aires',
        superficie: '450 ha',
        operacion: 'Venta',
        tipo: 'Campo',
      }),
    );
    expect(filas.map((f) => [f.label, f.value])).toEqual([
      ['Ubicación:', 'Ruta 74 - Buenos Aires'],
      ['Superficie:', '450 ha'],
      ['Operación:', 'Venta'],
      ['Tipo:', 'Campo'],
    ]);
    expect(filas[0].icon).toBe('assets/svg/icons/icon-location-solid.svg');
  });

  // The location row hangs on dpto alone: "Chaco" stands without a place, while "Ruta 74" without
  // a dpto gives no row at all.
  it.each([
    [{ dpto: 'Chaco' }, [['Ubicación:', 'Chaco']]],
    [{ ubicacion: 'Ruta 74' }, []],
    [{ operacion: 'Alquiler' }, [['Operación:', 'Alquiler']]],
  ])('%j shows %j', (campos, esperado) => {
    expect(filasInmueble(inmueble(campos)).map((f) => [f.label, f.value])).toEqual(esperado);
  });
});

describe('property files', () => {
  it('labels by name or position and lists only files that can open', () => {
    const archivos = archivosInmueble([
      { nombre: 'Plano', path: 'https://cdn.test/plano.pdf' },
      { nombre: '', path: 'https://cdn.test/ficha.pdf' },
      { nombre: 'Sin dirección', path: '' },
      { nombre: 'Script', path: 'javascript:alert(1)' },
      { nombre: '', path: 'http://cdn.test/suelos.pdf' },
    ]);
    // Numbers come from the position in the input, not in the result: the unnamed fifth file is
    // "Archivo 5" although two entries before it were dropped.
    expect(archivos).toEqual([
      { label: 'Plano', link: 'https://cdn.test/plano.pdf' },
      { label: 'Archivo 2', link: 'https://cdn.test/ficha.pdf' },
      { label: 'Archivo 5', link: 'http://cdn.test/suelos.pdf' },
    ]);
  });
});

describe('seller figures', () => {
  // Zero published, as number or as text, counts as no value. For the years, 2012 gives 2025 -
  // 2012 = 13, while 2025 and the future 2030 both give 1; a null or 0 year gives null.
  it.each([
    [14, 2012, ['14', '13']],
    [6, 2025, ['6', '1']],
    [6, 2022, ['6', '3']],
    [6, 2030, ['6', '1']],
    [0, null, [null, null]],
    ['0', 0, [null, null]],
    [null, 2020, [null, '5']],
  ])('published %j since %j in 2025 shows %j', (publicadas, year, esperado) => {
    const cifras = cifrasComercial(
      { propiedades_publicadas: publicadas, fecha_inicio: { year } },
      2025,
    );
    expect(cifras.map((c) => c.caption)).toEqual(['Propiedades publicadas', 'Años operando']);
    expect(cifras.map((c) => c.valor)).toEqual(esperado);
  });
});

describe('sharing a property', () => {
  it('joins the web address and "inmuebles/" as they are', () => {
    expect(compartirInmueble(inmueble({ empresa_web: 'https://www.example.com' }))).toEqual({
      title: 'Campo ganadero. Norvalia',
      url: 'https://www.example.cominmuebles/801',
    });
    expect(compartirInmueble(inmueble({})).url).toBe('https://www.example.com/inmuebles/801');
  });
});
