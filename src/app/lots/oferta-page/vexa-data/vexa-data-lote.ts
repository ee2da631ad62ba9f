import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ApiService } from '../../../core/api.service';
import {
  ModeracionOfertas,
  aplicarFiltro,
  listadoFiltrado,
} from '../../../shell/widgets/reporte/moderacion';
import {
  OfertaModeradaComponent,
  VistaOfertaModerada,
} from '../../../shell/widgets/reporte/oferta-moderada';
import { FiltroOfertasComponent } from '../../../shell/widgets/reporte/filtro-ofertas';
import { ReporteComponent } from '../../../shell/widgets/reporte/reporte';
import { ReporteAdminApp } from '../../../shell/widgets/reporte/reporte.model';
import { leerReporte } from '../../../shell/widgets/reporte/reporte.reader';
import { OfertaStore } from '../oferta.store';
import { FILTROS_LOTE, clavePuja, estadoPuja, vistaDePuja } from './listado-lote';

/**
 * The lot's "VexaData ©" segment: the staff report and, for administrators who may act, the lot's
 * own offers with a state filter and "Aceptar"/"Rechazar". Lives as long as one load of the lot
 * screen, so a reload starts again from an empty report and no filter.
 */
@Component({
  selector: 'app-vexa-data-lote',
  imports: [FiltroOfertasComponent, ReporteComponent, OfertaModeradaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vexa-data-lote.html',
  styles: `
    .vacio {
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class VexaDataLoteComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly store = inject(OfertaStore);
  private readonly destroyRef = inject(DestroyRef);
  private readonly moderacion = new ModeracionOfertas();

  readonly loteId = input.required<string>();
  readonly showActions = input(false);

  protected readonly FILTROS = FILTROS_LOTE;
  /** None until the report arrives, and for good when its request fails. */
  readonly reporte = signal<ReporteAdminApp | null>(null);
  readonly filtro = signal('');
  /** The offers the filter kept when it was last applied; null without a filter. */
  private readonly filtradas = signal<string[] | null>(null);

  protected readonly listado = computed(() => {
    const enviando = this.moderacion.enviando();
    return listadoFiltrado(this.store.ofertasDeLote().list, this.filtradas(), clavePuja).map(
      (puja) => ({ vista: vistaDePuja(puja), enviando: enviando.has(puja.id) }),
    );
  });

  ngOnInit(): void {
    this.api
      .getOfertaReporteAdminApp(this.loteId())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.reporte.set(leerReporte(reply)),
        // The segment then shows the listing alone.
        error: (error: unknown) => console.error('No se pudo cargar el reporte del lote', error),
      });
  }

  onChangeVexaDataFiltro(filtro: string): void {
    this.filtro.set(filtro);
    this.filtradas.set(
      aplicarFiltro(this.store.ofertasDeLote().list, this.filtro(), estadoPuja, clavePuja),
    );
  }

  aceptarOferta(oferta: VistaOfertaModerada): void {
    this.moderacion.moderar('aceptar', oferta.clave, () =>
      this.store.cambiarEstadoPuja(oferta.clave, 'Aceptada'),
    );
  }

  rechazarOferta(oferta: VistaOfertaModerada): void {
    this.moderacion.moderar('rechazar', oferta.clave, () =>
      this.store.cambiarEstadoPuja(oferta.clave, 'Rechazada'),
    );
  }
}
