import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../core/api.service';
import { LoaderComponent } from '../../shell/widgets/loader';
import { PestanasComponent } from '../../shell/widgets/pestanas';
import { AvisoVacioComponent } from '../aviso-vacio/aviso-vacio';
import { MiOferta } from '../mis-ofertas.model';
import { leerMisOfertas } from '../mis-ofertas.reader';
import { PESTANAS_REALIZADAS, lineasMiOferta } from '../mis-ofertas/mis-ofertas';
import { OfertasPorEstado, TarjetaOfertaVista } from '../mis-ofertas/ofertas-por-estado';
import { TarjetaOfertaComponent } from '../mis-ofertas/tarjeta-oferta';

/** The bids the user placed on the firm's lots, in tabs by state code. */
@Component({
  selector: 'app-mis-ofertas',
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
export class MisOfertasPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  protected readonly titulo = 'Mis ofertas';
  protected readonly lista = new OfertasPorEstado<MiOferta>(
    PESTANAS_REALIZADAS,
    (oferta) => oferta.status,
    () => this.api.getMisOfertasRealizadas(),
    leerMisOfertas,
  );
  readonly ofertas = this.lista.ofertas;
  readonly items = this.lista.items;
  readonly currentTab = this.lista.currentTab;
  readonly loading = this.lista.loading;
  /** These cards do not react to taps. */
  protected readonly tarjetas = computed(() =>
    this.items().map((oferta): TarjetaOfertaVista => ({
      titulo: oferta.lote.titulo,
      lineas: lineasMiOferta(oferta),
      tinte: null,
      abrir: null,
    })),
  );

  ionViewWillEnter(): void {
    this.cargarOfertas();
  }

  cargarOfertas(): void {
    this.lista.cargarOfertas();
  }
}
