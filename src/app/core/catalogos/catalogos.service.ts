/*
 * Offers the form catalogues as typed streams. Each method asks ApiService for one list and maps
 * the reply through its reader, so callers never handle raw data. Entries a reader drops simply
 * make the list shorter, while an error from the request passes through `map` untouched and is
 * left to the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../api.service';
import { RemateListItem } from '../remate/remate.model';
import { leerRemates } from '../remate/remate.reader';
import {
  Categoria,
  CategoriaPadre,
  Departamento,
  Localidad,
  LocalidadPais,
  Plazo,
  Raza,
} from './catalogos.model';
import {
  leerCategorias,
  leerCategoriasPadre,
  leerDepartamentos,
  leerLocalidades,
  leerLocalidadesPais,
  leerPlazos,
  leerRazas,
  leerTextos,
} from './catalogos.reader';

/** The catalogues of the lot and order forms, read into their records. Nothing is cached. */
@Injectable({ providedIn: 'root' })
export class CatalogosService {
  private readonly api = inject(ApiService);

  categoriasPadre(): Observable<CategoriaPadre[]> {
    return this.api.getCategoriasPadre().pipe(map(leerCategoriasPadre));
  }

  categorias(): Observable<Categoria[]> {
    return this.api.getCategorias().pipe(map(leerCategorias));
  }

  razas(): Observable<Raza[]> {
    return this.api.getRazas().pipe(map(leerRazas));
  }

  plazos(): Observable<Plazo[]> {
    return this.api.getPlazos().pipe(map(leerPlazos));
  }

  departamentos(): Observable<Departamento[]> {
    return this.api.getDepartamentos().pipe(map(leerDepartamentos));
  }

  /**
   * The department id goes to the request as given; an empty one is not stopped here.
   */
  localidades(departamentoId: string): Observable<Localidad[]> {
    return this.api.getLocalidades(departamentoId).pipe(map(leerLocalidades));
  }

  /**
   * Each entry carries its `dpto_id`, so a locality can be matched to its department without a
   * further request.
   */
  localidadesPais(): Observable<LocalidadPais[]> {
    return this.api.getLocalidadesByPais().pipe(map(leerLocalidadesPais));
  }

  categoriasAlimentacion(): Observable<string[]> {
    return this.api.getCategoriasAlimentacion().pipe(map(leerTextos));
  }

  /**
   * Yields bare texts, as the feeding categories do, so there is no id to keep beside the label.
   */
  estadosReproductivos(categoriaId: string): Observable<string[]> {
    return this.api.getEstadosReproductivos(categoriaId).pipe(map(leerTextos));
  }

  remates(): Observable<RemateListItem[]> {
    return this.api.getRemates().pipe(map(leerRemates));
  }
}
