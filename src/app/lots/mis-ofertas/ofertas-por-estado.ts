import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { injectCurrentLoad } from '../../core/current-load';
import { LineaOferta, PestanaOfertas, TabOfertas, ofertasDeTab } from './mis-ofertas';

/**
 * A screen's bids in tabs by state: loaded on every entry, the current tab kept across loads. A
 * failed load keeps what is shown (at first, the spinner); a reply of an older load is dropped.
 * Create it in the screen's injection context.
 */
export class OfertasPorEstado<T> {
  /** The whole reply; null until the first one. */
  readonly ofertas = signal<T[] | null>(null);
  readonly currentTab = signal<TabOfertas>('pendientes');
  readonly loading = signal(true);
  /** The current tab's bids, in reply order. */
  readonly items = computed(() => {
    const ofertas = this.ofertas();
    const tab = this.currentTab();
    return ofertas === null
      ? []
      : ofertasDeTab(
          ofertas,
          this.pestanas.find((pestana) => pestana.value === tab),
          this.estadoDe,
        );
  });
  private readonly carga = injectCurrentLoad();

  constructor(
    readonly pestanas: readonly PestanaOfertas[],
    private readonly estadoDe: (oferta: T) => string,
    private readonly pedir: () => Observable<unknown>,
    private readonly leer: (reply: unknown) => T[],
  ) {}

  cargarOfertas(): void {
    this.carga.start().add(
      this.pedir().subscribe({
        next: (reply) => {
          this.ofertas.set(this.leer(reply));
          this.loading.set(false);
        },
        error: (error: unknown) => console.error('No se pudieron cargar las ofertas', error),
      }),
    );
  }

  /** A tab chosen before the first reply only changes the selection. */
  tabChanged(tab: TabOfertas): void {
    this.currentTab.set(tab);
  }
}

/** What a bid screen's card shows; `abrir` is null on a card that does not react to taps. */
export interface TarjetaOfertaVista {
  titulo: string;
  lineas: LineaOferta[];
  tinte: { color: string; icono: string } | null;
  abrir: (() => void) | null;
}
