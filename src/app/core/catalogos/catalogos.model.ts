/** The country-wide lists that fill the lot and order forms. Ids are kept as decimal texts. */

export interface CategoriaPadre {
  /** Also the value the form keeps and sends as `categoria_padre`. */
  nombre: string;
}

export interface Categoria {
  cg_id: string;
  cg_nombre: string;
  cg_aclaracion: string;
  /** `nombre` of the category's supercategory. */
  cg_categoria: string;
  estado_reproductivo: string[];
  cantidades: { cantidad_machos: boolean; cantidad_hembras: boolean };
}

export interface Raza {
  id: string;
  nombre: string;
}

export interface Plazo {
  id: string;
  nombre: string;
}

export interface Departamento {
  d_id: string;
  d_nombre: string;
}

export interface Localidad {
  id: string;
  nombre: string;
}

export interface LocalidadPais {
  localidad_id: string;
  dpto_id: string;
  texto_mostrar: string;
}
