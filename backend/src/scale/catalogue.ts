/*
 * Fills the lot store with invented lots by cycling through fixed tables with each lot's index, so
 * the same size and the same kept lots give the same catalogue. Lots of the real-time auction are
 * kept and count towards the requested total. The new lots are built in full before the shared
 * list is touched, so a refused size changes nothing.
 */
import type { Backend } from '../context';
import { REMATE_EN_VIVO } from '../live/auction';
import { dibujoLote } from '../data/lot-pictures';
import type { Lote } from '../data/lots';
import { sameId } from '../firm';
import { HttpError } from '../http/router';

/** Generated lots are numbered from here, clear of every seeded and scaled-auction lot. */
const PRIMER_LOTE = 20001;
const MAXIMO_LOTES = 5000;

/**
 * Each row holds the parent category, the category, its id, the breeds as id and name, and a base
 * weight. A base of 0 leaves the lot's average weight blank.
 */
const TIPOS: [string, string, number, [number, string][], number][] = [
  [
    'Invernada',
    'Terneros',
    11,
    [
      [1, 'Aberdeen Angus'],
      [2, 'Hereford'],
    ],
    180,
  ],
  [
    'Invernada',
    'Novillitos',
    22,
    [
      [3, 'Braford'],
      [5, 'Cruza'],
    ],
    290,
  ],
  [
    'Gordo',
    'Novillos',
    21,
    [
      [1, 'Aberdeen Angus'],
      [2, 'Hereford'],
    ],
    470,
  ],
  [
    'Gordo',
    'Vacas',
    22,
    [
      [2, 'Hereford'],
      [3, 'Braford'],
    ],
    440,
  ],
  [
    'Cría',
    'Vaquillonas',
    31,
    [
      [4, 'Brangus'],
      [1, 'Aberdeen Angus'],
    ],
    340,
  ],
  [
    'Cría',
    'Vacas con cría',
    32,
    [
      [3, 'Braford'],
      [2, 'Hereford'],
    ],
    420,
  ],
  [
    'Ovinos',
    'Corderos',
    62,
    [
      [7, 'Corriedale'],
      [10, 'Texel'],
    ],
    34,
  ],
  ['Equinos', 'Yeguas', 72, [[6, 'Criollo']], 0],
];

/**
 * Seven places against eight types: the same pairing of type and place returns only after 56 lots.
 */
const LUGARES: [string, string][] = [
  ['Buenos Aires', 'Ayacucho'],
  ['Buenos Aires', 'Tandil'],
  ['Córdoba', 'Río Cuarto'],
  ['Santa Fe', 'Rafaela'],
  ['Entre Ríos', 'Gualeguaychú'],
  ['La Pampa', 'Santa Rosa'],
  ['Corrientes', 'Mercedes'],
];

const CONTACTOS = [
  'Estancia La Aurora',
  'Agropecuaria Los Caldenes',
  'Cabaña El Ombú',
  'Ricardo Salas',
  'Ganadera Sierras Bayas',
  'Estancia San Juan',
];

/**
 * Rebuilds the lot catalogue for load measurements of the lot list: the lots outside the
 * real-time demo auction give way to generated ones, so that the public list and the list of lots
 * to auction hold `lotes` lots between them. Every third generated lot goes to auction 301. A
 * reset brings the seed back.
 */
export function escalarCatalogo(backend: Backend, lotes: number) {
  if (lotes < 1 || lotes > MAXIMO_LOTES) {
    throw new HttpError(400, `Entre 1 y ${MAXIMO_LOTES} lotes.`);
  }
  const todos = backend.data.lots.all();
  const enVivo = todos.filter((l) => sameId(l.r_id, REMATE_EN_VIVO));
  // With 40 auction lots, asking for 1000 generates 960; asking for 30 generates none and keeps
  // all 40.
  const restantes = Math.max(0, lotes - enVivo.length);
  const generados = Array.from({ length: restantes }, (_, i): Lote => {
    const [padre, categoria, categoriaId, razas, peso] = TIPOS[i % TIPOS.length];
    // The breed moves on once per full round of types: lot 0 is Aberdeen Angus and lot 8 Hereford,
    // both Terneros. Using i alone would tie each type to one breed, as eight is even.
    const [razaId, raza] = razas[Math.floor(i / TIPOS.length) % razas.length];
    const [dpto, localidad] = LUGARES[i % LUGARES.length];
    // Runs from 10 to 199: lot 1 has 17 head, and lot 28 wraps round to 16.
    const cantidad = 10 + ((i * 7) % 190);
    const precio = 1500 + ((i * 37) % 1500);
    const remate = i % 3 === 2;
    // vendido and both status fields use the same test on i, so they agree. Sold wins where both
    // divisors fit, as at 0 and 187; lot 11 is under negotiation.
    return {
      id: PRIMER_LOTE + i,
      titulo: `${cantidad} ${categoria} ${raza}`,
      categoria,
      categoria_id: categoriaId,
      categoria_padre: padre,
      cantidad,
      raza: [{ id: razaId, nombre: raza }],
      dpto,
      localidad,
      localidad_texto: `${localidad}, ${dpto}`,
      peso_promedio: peso ? peso + ((i * 13) % 40) : '',
      precio: `$ ${precio.toLocaleString('es-AR')}`,
      plazo: i % 2 ? 'Contado' : '30 días',
      moneda: '$',
      vendido: i % 17 === 0 ? '1' : '0',
      privado: '0',
      status_code: i % 17 === 0 ? '3' : i % 11 === 0 ? '2' : '1',
      status_text: i % 17 === 0 ? 'Vendido' : i % 11 === 0 ? 'En negociación' : 'Disponible',
      r_id: remate ? 301 : null,
      remate: remate ? { fecha_inicio: 'Sábado 15 de junio, 14:00 hs.' } : null,
      nombre_contacto: CONTACTOS[i % CONTACTOS.length],
      mail_contacto: `contacto${i % CONTACTOS.length}@example.com`,
      images: [dibujoLote(backend.restUrl, categoria)],
    };
  });
  // enVivo is a separate array made by filter, so its lots survive the emptying of the shared list
  // and go back in first.
  todos.splice(0, todos.length, ...enVivo, ...generados);
  return { text: 'Catálogo regenerado.', lotes: enVivo.length + generados.length };
}
