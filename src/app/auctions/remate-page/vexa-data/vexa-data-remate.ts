/*
 * Loads one auction's staff report and shows its offers as cards grouped by lot title. The reply
 * fills signals once, on init; from then on the full offer list is the source, and the visible
 * groups are computed from it, the ids the filter kept and the offers being sent. Accepting or
 * rejecting goes through the moderation helper, whose callback rewrites the offer's state in the
 * full list, so the cards follow without another request.
 */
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
import { OfertaReporte, ReporteAdminApp } from '../../../shell/widgets/reporte/reporte.model';
import { leerReporte } from '../../../shell/widgets/reporte/reporte.reader';
import { Remate } from '../../../core/remate/remate.model';
import {
  FILTROS_REMATE,
  agruparOfertasVexaData,
  claveOferta,
  estadoOferta,
  vistaDeOfertaReporte,
} from './ofertas-reporte';

/**
 * The auction's "VexaData ©" section: the staff report with the offers received, grouped by lot;
 * administrators who may act filter them and accept or reject the pending ones.
 */
@Component({
  selector: 'app-vexa-data-remate',
  imports: [FiltroOfertasComponent, ReporteComponent, OfertaModeradaComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './vexa-data-remate.html',
  styles: `
    .vacio {
      text-align: center;
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class VexaDataRemateComponent implements OnInit {
  private readonly api = inject(ApiService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Created per component instance, so the set of offers being sent belongs to this section alone.
   */
  private readonly moderacion = new ModeracionOfertas();

  readonly remate = input.required<Pick<Remate, 'r_id' | 'moneda'>>();
  readonly showActions = input(false);

  protected readonly FILTROS = FILTROS_REMATE;
  readonly reporte = signal<ReporteAdminApp | null>(null);
  readonly filtro = signal('');
  /** Every offer of the report, with the states changed here since. */
  readonly listadoDeOfertas = signal<OfertaReporte[]>([]);
  readonly listadoOfertasVisitas = signal<unknown[]>([]);
  /** The offers the filter kept when it was last applied; null without a filter. */
  private readonly filtradas = signal<string[] | null>(null);

  /**
   * Recomputed when the auction, the full list, the kept ids or the set being sent changes. The
   * filter is applied before grouping, so a lot with none of its offers kept yields no group
   * rather than an empty one.
   */
  protected readonly ofertas = computed(() => {
    const moneda = this.remate().moneda;
    const enviando = this.moderacion.enviando();
    const mostradas = listadoFiltrado(this.listadoDeOfertas(), this.filtradas(), claveOferta);
    return agruparOfertasVexaData(mostradas).map(({ key, value }) => ({
      key,
      value: value.map((oferta) => ({
        vista: vistaDeOfertaReporte(oferta, moneda),
        enviando: enviando.has(oferta.ogsb_id),
      })),
    }));
  });

  /**
   * A required input has no value yet in the constructor, so the auction's id is first read here.
   * The request is made once; a later change of the input recomputes the currency on the cards but
   * does not reload the report.
   */
  ngOnInit(): void {
    this.api
      .getRemateReporteAdminApp(this.remate().r_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const reporte = leerReporte(reply);
          this.reporte.set(reporte);
          this.listadoDeOfertas.set(reporte.listado_de_ofertas.informacionOfertas);
          this.listadoOfertasVisitas.set(reporte.listado_ofertas_visitas);
        },
        // The section stays empty.
        error: (error: unknown) => console.error('No se pudo cargar el reporte del remate', error),
      });
  }

  /**
   * Takes a snapshot of the ids to keep rather than a live test of the state. With '0' chosen, an
   * offer that is then accepted changes to '1' in the full list while its id remains in the
   * snapshot, until a filter is chosen again.
   */
  onChangeVexaDataFiltro(filtro: string): void {
    this.filtro.set(filtro);
    this.filtradas.set(
      aplicarFiltro(this.listadoDeOfertas(), this.filtro(), estadoOferta, claveOferta),
    );
  }

  aceptarOferta(oferta: VistaOfertaModerada): void {
    // The state changes only in the callback handed to the helper; nothing is altered here
    // beforehand.
    this.moderacion.moderar('aceptar', oferta.clave, () => this.cambiarEstado(oferta.clave, '1'));
  }

  rechazarOferta(oferta: VistaOfertaModerada): void {
    this.moderacion.moderar('rechazar', oferta.clave, () => this.cambiarEstado(oferta.clave, '2'));
  }

  /**
   * Builds a new array and a new object for the changed offer, because a signal compares by
   * identity and editing in place would not refresh the view. An id that is not in the list
   * changes nothing.
   */
  private cambiarEstado(id: string, ogsb_status: string): void {
    this.listadoDeOfertas.update((ofertas) =>
      ofertas.map((o) => (o.ogsb_id === id ? { ...o, ogsb_status } : o)),
    );
  }
}
