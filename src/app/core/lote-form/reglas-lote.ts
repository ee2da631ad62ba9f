import { contieneTexto } from '../busqueda';
import { fechaUtc } from '../fechas';
import { Registro } from '../valores.reader';
import { Categoria, LocalidadPais } from '../catalogos/catalogos.model';

/** A control value that counts as filled: not null, not absent, not the empty text. */
export function tieneValor(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The categories offered under a supercategory, compared as texts. */
export function categoriasDePadre(categorias: readonly Categoria[], padre: unknown): Categoria[] {
  return categorias.filter((c) => c.cg_categoria === String(padre ?? ''));
}

export function buscarCategoria(
  categorias: readonly Categoria[],
  id: unknown,
): Categoria | undefined {
  if (!tieneValor(id)) return undefined;
  return categorias.find((c) => c.cg_id === String(id));
}

/** The counts row shows only for a category that takes both counts. */
export function tomaAmbasCantidades(categoria: Categoria | undefined): boolean {
  return (
    !!categoria && categoria.cantidades.cantidad_machos && categoria.cantidades.cantidad_hembras
  );
}

const TERNEROS = ['terner', 'bezerro', 'vitela'];

/** Calf categories ask whether the animals are weaned. */
export function esCategoriaTernero(categoria: Categoria | undefined): boolean {
  const nombre = categoria?.cg_nombre.toLowerCase() ?? '';
  return TERNEROS.some((parte) => nombre.includes(parte));
}

export function etiquetaCategoria(categoria: Categoria): string {
  return `${categoria.cg_nombre} ${categoria.cg_aclaracion}`;
}

/** The picker opens only once the country's list holds more than one entry. */
export function abrePicker(localidades: readonly LocalidadPais[]): boolean {
  return localidades.length > 1;
}

/** The picker's search: a plain lower-case substring test over the shown text. */
export function filtrarLocalidades(
  localidades: readonly LocalidadPais[],
  busqueda: string,
): LocalidadPais[] {
  return localidades.filter((l) => contieneTexto([l.texto_mostrar], busqueda));
}

/** The values a chosen locality writes into the form. */
export function camposLocalidad(localidad: LocalidadPais): Record<string, string> {
  return {
    localidad: localidad.localidad_id,
    departamento: localidad.dpto_id,
    localidad_a_mostrar: localidad.texto_mostrar,
  };
}

/** The date the picker holds, as the day alone: a day picked on an empty picker carries a time. */
export function soloDia(valor: unknown): unknown {
  return typeof valor === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(valor)
    ? valor.slice(0, 10)
    : valor;
}

/** The delivery date may be chosen from today to two years on. */
export const DIAS_ENTREGA = 730;

/** The delivery date picker's bounds, as UTC days. */
export function limitesEntrega(ahora: Date): { min: string; max: string } {
  return { min: fechaUtc(ahora), max: fechaUtc(ahora, DIAS_ENTREGA) };
}

/** Lots of the firm's marketplace sit in the auctions with the lowest ids. */
export function esLoteVexaMarket(rId: unknown): boolean {
  if (!tieneValor(rId)) return false;
  const n = Number(rId);
  return Number.isFinite(n) && n <= 10;
}

/** The rows that the firm's country and a few firms switch on or off. */
export interface SwitchesPais {
  /** Lot type, certificate number and price on step 1. */
  tipoLote: boolean;
  /** Age, health, weighing detail and payment term. */
  detallesExtendidos: boolean;
  /** The visibility row of step 2. */
  visibilidad: boolean;
  /** The owner row, for staff. */
  propietario: boolean;
  mioMioYGarrapata: boolean;
  trazabilidad: boolean;
  /** Uniformity, delivery, weight loss, truck kilometres, weight on the truck and the table. */
  camposPais2: boolean;
  etiquetaClase: string;
}

export function switchesPais(paisId: number, empresaId: number): SwitchesPais {
  return {
    tipoLote: paisId !== 5,
    detallesExtendidos: paisId !== 5,
    visibilidad: empresaId !== 51 && paisId !== 5,
    propietario: paisId === 1 || paisId === 2,
    mioMioYGarrapata: paisId === 1 || paisId === 2,
    trazabilidad: paisId === 1,
    camposPais2: paisId === 2,
    etiquetaClase: paisId === 2 ? 'Calidad' : 'Clase',
  };
}

/** The weighing table: country 2, unless the stored lot's supercategory is "Cría". */
export function muestraTabla(switches: SwitchesPais, lote: Registro): boolean {
  return switches.camposPais2 && lote['categoria_padre'] !== 'Cría';
}
