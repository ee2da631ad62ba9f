/*
 * Supplies the shared bid-list page with the tabs, state field, request, reader and error text for
 * received bids. It maps each bid to a card tinted by its state, whose tap goes through the router
 * to the lot.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { abrirLote } from '../../core/ruta-lote';
import { OfertaRecibida } from '../models/mis-ofertas.model';
import { leerOfertasRecibidas } from '../models/mis-ofertas.reader';
import {
  SEGMENTS_RECIBIDAS,
  TINTE_RECIBIDA,
  lineasOfertaRecibida,
} from '../widgets/mis-ofertas/mis-ofertas';
import {
  IMPORTS_LISTA_OFERTAS,
  PaginaOfertas,
  TarjetaOfertaVista,
} from '../widgets/mis-ofertas/pagina-ofertas';

/** The bids others placed on the user's lots, in tabs by state word; a card opens its lot. */
@Component({
  selector: 'app-mis-ofertas-recibidas',
  imports: IMPORTS_LISTA_OFERTAS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../widgets/mis-ofertas/pagina-ofertas.html',
})
export class MisOfertasRecibidasPage extends PaginaOfertas<OfertaRecibida> {
  private readonly router = inject(Router);

  protected readonly titulo = 'Mis ofertas recibidas';

  constructor() {
    // The router and titulo fields are set only after super returns, so these options must not use
    // them.
    super({
      segments: SEGMENTS_RECIBIDAS,
      estadoDe: (oferta) => oferta.estado,
      pedir: (api) => api.getMisOfertasRecibidas(),
      leer: leerOfertasRecibidas,
      failureMessage: 'No se pudieron cargar las ofertas recibidas.',
    });
  }

  protected tarjeta(oferta: OfertaRecibida): TarjetaOfertaVista {
    // A state without an entry in TINTE_RECIBIDA gives a card with no tint.
    return {
      titulo: oferta.titulo,
      lineas: lineasOfertaRecibida(oferta),
      tinte: TINTE_RECIBIDA[oferta.estado] ?? null,
      // Wrapped in a function so that navigation waits for the call.
      abrir: () => this.abrirOferta(oferta.o_id),
    };
  }

  abrirOferta(id: string | null): void {
    // The id is handed on unchanged, null included.
    abrirLote(this.router, id);
  }
}
