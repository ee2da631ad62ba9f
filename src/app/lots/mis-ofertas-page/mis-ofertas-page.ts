/*
 * Supplies the shared bid-list page with what is particular to the bids a user made: the tabs, the
 * state field, the request, the reader and the error text. It also turns each bid into a card.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MiOferta } from '../models/mis-ofertas.model';
import { leerMisOfertas } from '../models/mis-ofertas.reader';
import { SEGMENTS_REALIZADAS, lineasMiOferta } from '../widgets/mis-ofertas/mis-ofertas';
import {
  IMPORTS_LISTA_OFERTAS,
  PaginaOfertas,
  TarjetaOfertaVista,
} from '../widgets/mis-ofertas/pagina-ofertas';

/** The bids the user placed on the firm's lots, in tabs by state code. */
@Component({
  selector: 'app-mis-ofertas',
  imports: IMPORTS_LISTA_OFERTAS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../widgets/mis-ofertas/pagina-ofertas.html',
})
export class MisOfertasPage extends PaginaOfertas<MiOferta> {
  protected readonly titulo = 'Mis ofertas';

  constructor() {
    super({
      segments: SEGMENTS_REALIZADAS,
      // The state is read from status here, whereas received bids carry theirs in estado.
      estadoDe: (oferta) => oferta.status,
      pedir: (api) => api.getMisOfertasRealizadas(),
      leer: leerMisOfertas,
      failureMessage: 'No se pudieron cargar sus ofertas.',
    });
  }

  /** These cards do not react to taps. */
  protected tarjeta(oferta: MiOferta): TarjetaOfertaVista {
    // The title comes from the lot nested in the bid.
    return { titulo: oferta.lote.titulo, lineas: lineasMiOferta(oferta), tinte: null, abrir: null };
  }
}
