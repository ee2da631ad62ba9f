import { sameId, type Id } from '../firm';
import { Seeded } from './seed';

export interface Categoria {
  cg_id: Id;
  cg_nombre: string;
  cg_aclaracion?: string;
  cg_categoria: string;
  estado_reproductivo: string[];
  cantidades: { cantidad_machos: boolean; cantidad_hembras: boolean };
  campos_extra: unknown[];
}

export interface CataloguesSeed {
  supercategorias: { nombre: string }[];
  categorias: Categoria[];
  razas: { id: Id; nombre: string }[];
  plazos: { id: Id; nombre: string }[];
  departamentos: { d_id: Id; d_nombre: string }[];
  /** Localities by department id. */
  localidades: Record<string, { id: Id; nombre: string }[]>;
  alimentacion: string[];
  /** Reproductive states by category id. */
  estados_reproductivos: Record<string, string[]>;
}

export class CataloguesData extends Seeded<CataloguesSeed> {
  get lists(): Readonly<CataloguesSeed> {
    return this.state;
  }

  categoria(id: string): Categoria | undefined {
    return this.state.categorias.find((c) => sameId(c.cg_id, id));
  }

  departamento(id: string): { d_id: Id; d_nombre: string } | undefined {
    return this.state.departamentos.find((d) => sameId(d.d_id, id));
  }

  localidades(dptoId: string): { id: Id; nombre: string }[] {
    return this.state.localidades[dptoId] ?? [];
  }

  /** `LocalidadPais`: every locality with its department, as the picker searches it. */
  localidadesPais(): { localidad_id: Id; dpto_id: Id; texto_mostrar: string }[] {
    return this.state.departamentos.flatMap((d) =>
      this.localidades(String(d.d_id)).map((l) => ({
        localidad_id: l.id,
        dpto_id: d.d_id,
        texto_mostrar: `${l.nombre}, ${d.d_nombre}`,
      })),
    );
  }

  /** A payment term by its id. */
  plazo(id: string | undefined): { id: Id; nombre: string } | undefined {
    return this.state.plazos.find((p) => sameId(p.id, id));
  }

  /** A lot keeps its term by name; its record and the forms name it by id. */
  plazoId(nombre: string): Id | '' {
    return this.state.plazos.find((p) => p.nombre === nombre)?.id ?? '';
  }

  estadosReproductivos(categoriaId: string): string[] {
    return this.state.estados_reproductivos[categoriaId] ?? [];
  }
}
