import { Seeded } from './seed';

type Valor = string | number;

export interface LiniersReport {
  resumen: Record<
    'ingresado' | 'operado' | 'INML' | 'IGML' | 'entradas_consignatario' | 'share_consignatario',
    Valor
  >;
  entradas: Record<string, Valor>[];
  ventas: Record<string, Valor>[];
  precios_categoria: Record<string, Valor>[];
  precios_corrientes: Record<string, Valor>[];
}

export interface MercadoHtml {
  html: string;
  assets: { common_css: string; common_js: string };
}

interface Remitente {
  remitente: string;
  localidad: string;
  provincia: string;
}

interface CategoriaMercado {
  categoria: string;
  /** Typical price per kilogram and weight per head, around which a day's figures vary. */
  precio: number;
  kgs: number;
}

export interface MarketsSeed {
  /** What the generated market days draw from, and the reply of a day without data. */
  liniers: {
    remitentes: Remitente[];
    categorias: CategoriaMercado[];
    corrientes: { categoria: string; precio: number }[];
    sinDatos: LiniersReport;
  };
  /** `semana` may be "{semanaPasada}", the last full week before today. */
  tralen: Record<'semana' | 'categoria' | 'cantidad' | 'max' | 'min' | 'prom', Valor>[];
  hacienda: MercadoHtml;
  reposicion: MercadoHtml;
  indices: {
    gordo: Record<string, { value: string; var_value: 'up' | 'down' | 'equal' }>;
    faenas: { bovinos: string; ovinos: string };
  };
}

/** How many days back from today, today included, the market has reports. */
export const DIAS_CON_INFORME = 30;

const DIA_MS = 86_400_000;

const entero = new Intl.NumberFormat('es-AR', { maximumFractionDigits: 0 });
const pesos = new Intl.NumberFormat('es-AR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const decimal = new Intl.NumberFormat('es-AR', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});

/** The calendar day of an instant in UTC, as midnight UTC. */
function diaUtc(instante: Date): number {
  return Date.UTC(instante.getUTCFullYear(), instante.getUTCMonth(), instante.getUTCDate());
}

/** A small deterministic generator, so that a day always answers the same figures. */
function azar(semilla: number): () => number {
  let estado = semilla >>> 0;
  return () => {
    estado = (estado + 0x6d2b79f5) >>> 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function mezclar<T>(items: readonly T[], r: () => number): T[] {
  const copia = [...items];
  for (let i = copia.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [copia[i], copia[j]] = [copia[j], copia[i]];
  }
  return copia;
}

function entre(r: () => number, min: number, max: number): number {
  return Math.round(min + r() * (max - min));
}

/** The report of one market day, made from the seed's senders and categories. */
function informeDelDia(dia: number, seed: MarketsSeed['liniers']): LiniersReport {
  const r = azar(dia / DIA_MS);
  const variar = (valor: number, parte: number) => valor * (1 + (r() * 2 - 1) * parte);

  const entradas = mezclar(seed.remitentes, r)
    .slice(0, entre(r, 6, 9))
    .map((remitente) => {
      const en_pie = entre(r, 25, 180);
      const muertos = r() < 0.15 ? 1 : 0;
      const caidos = r() < 0.3 ? entre(r, 1, 3) : 0;
      return { ...remitente, en_pie, muertos, caidos, total: en_pie + muertos + caidos };
    });

  const ventas = entradas.flatMap((entrada) =>
    mezclar(seed.categorias, r)
      .slice(0, entre(r, 1, 2))
      .map((categoria) => {
        const cabezas = entre(r, 8, Math.max(10, Math.round(entrada.en_pie / 2)));
        const promedio = Math.round(variar(categoria.kgs, 0.08));
        return {
          remitente: entrada.remitente,
          categoria: categoria.categoria,
          localidad: entrada.localidad,
          provincia: entrada.provincia,
          cabezas,
          kgs: cabezas * promedio,
          promedio,
          precio: pesos.format(variar(categoria.precio, 0.05)),
        };
      }),
  );

  const precios_categoria = seed.categorias.map((categoria) => {
    const promedio = variar(categoria.precio, 0.03);
    const cabezas = entre(r, 250, 2600);
    const kgs_promedio = Math.round(variar(categoria.kgs, 0.05));
    const kgs_totales = cabezas * kgs_promedio;
    return {
      categoria: categoria.categoria,
      minimo: pesos.format(promedio * 0.9),
      maximo: pesos.format(promedio * 1.06),
      promedio: pesos.format(promedio),
      mediana: pesos.format(variar(promedio, 0.01)),
      cabezas,
      importe: entero.format(kgs_totales * promedio),
      kgs_totales,
      kgs_promedio,
    };
  });

  const precios_corrientes = seed.corrientes.map((corriente) => {
    const base = variar(corriente.precio, 0.03);
    return {
      categoria: corriente.categoria,
      desde: pesos.format(base * 0.95),
      hasta: pesos.format(base * 1.04),
      variacion: `${decimal.format(r() * 6 - 3)} %`,
      cabezas: entre(r, 60, 900),
    };
  });

  const consignado = entradas.reduce((suma, entrada) => suma + entrada.total, 0);
  const ingresado = entre(r, 6500, 11500);
  const novillo = seed.categorias.find((c) => c.categoria === 'Novillos')?.precio ?? 2800;
  return {
    resumen: {
      ingresado,
      operado: entero.format(Math.round(ingresado * (0.88 + r() * 0.1))),
      INML: pesos.format(variar(novillo, 0.03)),
      IGML: pesos.format(variar(novillo * 0.88, 0.03)),
      entradas_consignatario: consignado,
      share_consignatario: `${pesos.format((consignado / ingresado) * 100)} %`,
    },
    entradas,
    ventas,
    precios_categoria,
    precios_corrientes,
  };
}

/** "dd/mm al dd/mm" of the last Monday-to-Sunday week that ended before today. */
function semanaPasada(hoy: number): string {
  const diaSemana = (new Date(hoy).getUTCDay() + 6) % 7;
  const lunes = hoy - (diaSemana + 7) * DIA_MS;
  const fecha = (dia: number) =>
    new Date(dia).toISOString().slice(5, 10).split('-').reverse().join('/');
  return `${fecha(lunes)} al ${fecha(lunes + 6 * DIA_MS)}`;
}

export class MarketsData extends Seeded<MarketsSeed> {
  constructor(
    seed: MarketsSeed,
    private readonly ahora: () => Date = () => new Date(),
  ) {
    super(seed);
  }

  get content(): Readonly<MarketsSeed> {
    return this.state;
  }

  get tralen(): MarketsSeed['tralen'] {
    const semana = semanaPasada(diaUtc(this.ahora()));
    return this.state.tralen.map((fila) =>
      fila.semana === '{semanaPasada}' ? { ...fila, semana } : fila,
    );
  }

  /**
   * The report of a calendar day: the market works Monday to Friday, and only the last
   * `DIAS_CON_INFORME` days (by the UTC calendar, today included) have reports. Any other day
   * answers as the market does for a day without data.
   */
  liniers(day: number, month: number, year: number): LiniersReport {
    const dia = Date.UTC(year, month - 1, day);
    const fecha = new Date(dia);
    const existe = fecha.getUTCDate() === day && fecha.getUTCMonth() === month - 1;
    const hoy = diaUtc(this.ahora());
    const reciente = dia <= hoy && dia > hoy - DIAS_CON_INFORME * DIA_MS;
    const habil = fecha.getUTCDay() !== 0 && fecha.getUTCDay() !== 6;
    return existe && reciente && habil
      ? informeDelDia(dia, this.state.liniers)
      : structuredClone(this.state.liniers.sinDatos);
  }
}
