import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../core/api.service';
import { isPlainId } from '../../core/ids';
import { LoaderComponent } from '../../shell/widgets/loader';
import { PestanasComponent } from '../../shell/widgets/pestanas';
import { AvisoVacioComponent } from '../aviso-vacio/aviso-vacio';
import { OfertaRecibida } from '../mis-ofertas.model';
import { leerOfertasRecibidas } from '../mis-ofertas.reader';
import {
  PESTANAS_RECIBIDAS,
  TINTE_RECIBIDA,
  lineasOfertaRecibida,
} from '../mis-ofertas/mis-ofertas';
import { OfertasPorEstado, TarjetaOfertaVista } from '../mis-ofertas/ofertas-por-estado';
import { TarjetaOfertaComponent } from '../mis-ofertas/tarjeta-oferta';

/** The bids others placed on the user's lots, in tabs by state word; a card opens its lot. */
@Component({
  selector: 'app-mis-ofertas-recibidas',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PestanasComponent,
    LoaderComponent,
    AvisoVacioComponent,
    TarjetaOfertaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../mis-ofertas/lista-ofertas.html',
})
export class MisOfertasRecibidasPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);

  protected readonly titulo = 'Mis ofertas recibidas';
  protected readonly lista = new OfertasPorEstado<OfertaRecibida>(
    PESTANAS_RECIBIDAS,
    (oferta) => oferta.estado,
    () => this.api.getMisOfertasRecibidas(),
    leerOfertasRecibidas,
  );
  readonly ofertas = this.lista.ofertas;
  readonly items = this.lista.items;
  readonly currentTab = this.lista.currentTab;
  readonly loading = this.lista.loading;
  protected readonly tarjetas = computed(() =>
    this.items().map((oferta): TarjetaOfertaVista => ({
      titulo: oferta.titulo,
      lineas: lineasOfertaRecibida(oferta),
      tinte: TINTE_RECIBIDA[oferta.estado] ?? null,
      abrir: () => this.abrirOferta(oferta.o_id),
    })),
  );

  ionViewWillEnter(): void {
    this.cargarOfertas();
  }

  cargarOfertas(): void {
    this.lista.cargarOfertas();
  }

  abrirOferta(id: string | null): void {
    if (isPlainId(id)) void this.router.navigate(['/oferta', id]);
  }
}
