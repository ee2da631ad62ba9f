/*
 * Builds one auction record and forty lots and appends them to copies of the auction and lot
 * seeds. Each lot is worked out from its index by remainders over small tables, with no
 * randomness, so for a given base URL only the start text changes between runs. The auction and
 * its lots take their start from the same date formatter, which `schedule.ts` calls again to
 * restamp both when the demo restarts.
 */
import type { AuctionsSeed, Remate } from '../data/auctions';
import { dibujoLote } from '../data/lot-pictures';
import type { Lote, LotsSeed } from '../data/lots';
import { FIRMA_ZONA } from '../firm';

/**
 * The real-time demo auction: its record and its lots, generated here so that the catalogue can
 * be as large as a real one. `schedule.ts` runs its groups and `publish.ts` publishes it.
 */
export const REMATE_EN_VIVO = 302;
/**
 * These strings are also lookup keys: each generated lot carries one in `grupo`, and `schedule.ts`
 * finds the lot's group by it. The schedule staggers group ends by five minutes in the order it
 * meets the names.
 */
export const GRUPOS_EN_VIVO = ['Grupo 1', 'Grupo 2', 'Grupo 3'] as const;
const LOTES_GENERADOS = 40;
const PRIMER_LOTE = 2001;

/**
 * Base values for one kind of lot. `peso` and `precio` are starting points that the index raises,
 * while `step` is passed on as the bid increment. `razas` needs at least one entry, since its
 * length is used as a divisor.
 */
interface Tipo {
  categoria: string;
  categoria_id: number;
  categoria_padre: string;
  razas: [number, string][];
  peso: number;
  precio: number;
  step: number;
  edad: string;
}

const TIPOS: Tipo[] = [
  {
    categoria: 'Terneros',
    categoria_id: 11,
    categoria_padre: 'Invernada',
    razas: [
      [1, 'Aberdeen Angus'],
      [2, 'Hereford'],
    ],
    peso: 180,
    precio: 2450,
    step: 10,
    edad: '7 a 9 meses',
  },
  {
    categoria: 'Novillitos',
    categoria_id: 22,
    categoria_padre: 'Invernada',
    razas: [
      [3, 'Braford'],
      [1, 'Aberdeen Angus'],
    ],
    peso: 300,
    precio: 2300,
    step: 10,
    edad: '14 a 18 meses',
  },
  {
    categoria: 'Vaquillonas',
    categoria_id: 31,
    categoria_padre: 'Cría',
    razas: [
      [2, 'Hereford'],
      [4, 'Brangus'],
    ],
    peso: 330,
    precio: 2150,
    step: 20,
    edad: '2 años',
  },
  {
    categoria: 'Vacas de cría',
    categoria_id: 32,
    categoria_padre: 'Cría',
    razas: [[3, 'Braford']],
    peso: 420,
    precio: 1800,
    step: 20,
    edad: '4 a 6 años',
  },
];

const LUGARES: [string, string][] = [
  ['Durazno', 'Sarandí del Yí'],
  ['Tacuarembó', 'Paso de los Toros'],
  ['Florida', 'Sarandí Grande'],
  ['Cerro Largo', 'Melo'],
  ['Rivera', 'Tranqueras'],
];

/**
 * Pass whole amounts only: the bid and sale code can recover a number from `precio` by dropping
 * every non-digit, so decimals would be read as extra digits.
 */
const miles = (n: number) => n.toLocaleString('es-UY');

function grupoDe(indice: number): string {
  // Splits the lots into consecutive runs: indices 0 to 13 give the first group, 14 to 26 the
  // second and 27 to 39 the third. An index of 40 would fall past the last name.
  return GRUPOS_EN_VIVO[Math.floor((indice * GRUPOS_EN_VIVO.length) / LOTES_GENERADOS)];
}

function loteGenerado(indice: number, restUrl: string, inicio: string): Lote {
  const tipo = TIPOS[indice % TIPOS.length];
  const [razaId, raza] = tipo.razas[indice % tipo.razas.length];
  const [dpto, localidad] = LUGARES[indice % LUGARES.length];
  // The remainders keep the head count within 20 to 79 and add at most 39 to the weight and 190 to
  // the price. Index 3 gives 41 head, 420 + 39 = 459 kg and 1800 + 90 = 1890.
  const cantidad = 20 + ((indice * 7) % 60);
  const peso = tipo.peso + ((indice * 13) % 40);
  const precio = tipo.precio + ((indice * 30) % 200);
  // Ids run from 2001 to 2040. An animal's id appends its number to the lot's, so lot 2004 has
  // animals 20041 and 20042.
  const id = PRIMER_LOTE + indice;
  // Every seventh lot is sold by animal, so the demo has lots whose bids name animals.
  const deps =
    indice % 7 === 3
      ? [1, 2].map((n) => ({
          id: id * 10 + n,
          rp: String(500 + indice * 2 + n),
          nombre: `${raza} ${500 + indice * 2 + n}`,
          atributos: [{ label: 'Peso', value: `${peso + n * 5} kg` }],
        }))
      : [];
  // `subasta_id` together with `r_id` is what makes the bid code treat the lot as real-time, and
  // `r_admitir_preofertas` must be set or every bid is refused. `r_mostrar_datos_referencia_bid`
  // turns on stepped bidding: with a price of 1890 and a step of 20, a standing bid of 1890
  // requires at least 1910 next. Even indices publish their bids as anonymous.
  return {
    id,
    titulo: `${cantidad} ${tipo.categoria} ${raza}`,
    descripcion_detalle: `${cantidad} ${tipo.categoria.toLowerCase()} ${raza} de ${localidad}.`,
    categoria: tipo.categoria,
    categoria_id: tipo.categoria_id,
    categoria_padre: tipo.categoria_padre,
    nro_ref: String(8000 + indice),
    cantidad,
    raza: [{ id: razaId, nombre: raza }],
    dpto,
    localidad,
    localidad_texto: `${localidad}, ${dpto}`,
    empresa_web: 'https://www.example.com',
    empresa_id: 557,
    edad: tipo.edad,
    sanidad: 'Vacunas al día',
    tratamiento_nutricional: indice % 2 ? 'Campo natural' : '',
    peso_promedio: peso,
    tipo_precio_kg: '1',
    precio: `$ ${miles(precio)}`,
    plazo: '30 días',
    moneda: '$',
    vendido: '0',
    privado: '0',
    status_code: '1',
    status_text: 'Disponible',
    r_id: REMATE_EN_VIVO,
    remate: { fecha_inicio: inicio },
    grupo: grupoDe(indice),
    subasta_id: '1',
    r_admitir_preofertas: '1',
    r_mostrar_datos_referencia_bid: '1',
    pujas_anonimas: indice % 2 ? '0' : '1',
    mostrar_precio_venta: '1',
    enable_offers: { suggested_price: precio, step: tipo.step, moneda: '$' },
    atributos_app: [
      { label: 'Peso promedio', value: `${peso} kg` },
      { label: 'Edad', value: tipo.edad },
      { label: 'Ubicación', value: `${localidad}, ${dpto}` },
    ],
    images: [dibujoLote(restUrl, tipo.categoria)],
    nombre_contacto: 'Consignataria Norvalia',
    mail_contacto: 'consignaciones@example.com',
    admins: [{ email: 'admin@norvalia.test', showActions: true }],
    deps,
  };
}

/** The day and the time of day an auction starting at `ahora` shows, in the firm's zone. */
export function diaYHora(ahora: Date): { fecha: string; hora: string } {
  const dia = new Intl.DateTimeFormat('es-UY', {
    timeZone: FIRMA_ZONA,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).format(ahora);
  // The 23-hour cycle shows midnight as 00, not 24.
  const hora = new Intl.DateTimeFormat('es-UY', {
    timeZone: FIRMA_ZONA,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(ahora);
  // Spanish weekday names come out in lower case, so the first letter is raised for display.
  return { fecha: dia.charAt(0).toUpperCase() + dia.slice(1), hora };
}

/** The start that the demo auction's lots show in the lot list. */
export function inicioEnVivo(ahora: Date): string {
  const { fecha, hora } = diaYHora(ahora);
  return `${fecha}, ${hora} hs.`;
}

function remateEnVivo(restUrl: string, ahora: Date): Remate {
  const { fecha, hora } = diaYHora(ahora);
  // `restUrl` must end in a slash because the image path is joined directly to it. The two minutes
  // quoted in `r_aviso` repeat `PRORROGA_MS` from `schedule.ts`, so the two have to change
  // together.
  return {
    r_id: REMATE_EN_VIVO,
    nombre: 'Remate en vivo de Invernada y Cría',
    fecha,
    r_hora: hora,
    r_organiza: 'Norvalia',
    r_lugar: 'Transmisión desde Durazno',
    financia: 'Norvalia',
    plazo: '30 días',
    r_informes: 'remates@norvalia.test',
    r_contacto: '',
    r_cierre_inscrip: '',
    r_img_thumbnail: '1',
    r_img_thumbnail_url: `${restUrl}static/img/remate.svg`,
    r_catalogo: '',
    r_aviso:
      '<p>Las ofertas cierran por grupo. Una oferta en los últimos 2 minutos prorroga el cierre del grupo.</p>',
    r_reglamento: 'Rige el reglamento general de remates de la firma.',
    r_descripcion: 'Remate por pantalla con ofertas en tiempo real, en tres grupos.',
    r_streaming: '',
    r_stream_web: '',
    mostrar_botonera: '',
    tipo: 'Hacienda',
    empresas: [
      {
        e_id: 557,
        e_mail: 'remates@norvalia.test',
        e_dominio_web_remate_online: 'remates.example.com',
      },
    ],
    admins: [{ email: 'admin@norvalia.test', showActions: true }],
    moneda: '$',
    empresa_web: 'https://www.example.com',
    share_corto: 'Remate en vivo de Invernada y Cría - Norvalia',
    tiene_resultados: '',
    r_resumen: '',
    images: [],
    videos: [],
    r_audio: '',
    listado_activos: [],
    r_admitir_preofertas: '1',
    r_subasta: '1',
    rt_online: 0,
    mostrar_datos_referencia_bid: '1',
    r_aceptar_bids_monto_inferior: '0',
    r_mostrar_rps_ofertados: '0',
    tiene_plazos_remate: '',
  };
}

/** The auctions seed with the demo auction after the upcoming ones. */
export function conRemateEnVivo(seed: AuctionsSeed, restUrl: string): AuctionsSeed {
  return { ...seed, proximos: [...seed.proximos, remateEnVivo(restUrl, new Date())] };
}

/** The lots seed with the demo auction's generated lots after the fixture's own. */
export function conLotesEnVivo(seed: LotsSeed, restUrl: string): LotsSeed {
  const inicio = inicioEnVivo(new Date());
  const generados = Array.from({ length: LOTES_GENERADOS }, (_, i) =>
    loteGenerado(i, restUrl, inicio),
  );
  // Seed lots that already belong to this auction get the same start as the generated ones. Ids
  // are compared as strings, so 302 and "302" match, and the lot is copied so that the seed stays
  // unmodified.
  const propios = seed.lotes.map((lote) =>
    String(lote.r_id) === String(REMATE_EN_VIVO)
      ? { ...lote, remate: { fecha_inicio: inicio } }
      : lote,
  );
  return { ...seed, lotes: [...propios, ...generados] };
}
