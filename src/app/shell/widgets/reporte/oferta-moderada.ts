import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

/** One offer of a moderation listing, its texts ready to show. */
export interface VistaOfertaModerada {
  /** The bid's id, which accepting or rejecting sends. */
  clave: string;
  /** The state's word, or the empty text for an unknown state. */
  estado: string;
  /** Currency, a blank and amount. */
  oferta: string;
  rp: string;
  fecha: string;
  plataforma: string;
  nombre: string;
  avalado: boolean;
  tel: string;
  email: string;
  pendiente: boolean;
}

/** An offer's card in a staff report, with "Aceptar" and "Rechazar" while it is pending. */
@Component({
  selector: 'app-oferta-moderada',
  imports: [IonCard, IonCardContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let o = oferta();
    <ion-card>
      <ion-card-content>
        <p><strong>Estado: </strong>{{ o.estado }}</p>
        <p><strong>Oferta: </strong>{{ o.oferta }}</p>
        @if (o.rp) {
          <p><strong>RP: </strong>{{ o.rp }}</p>
        }
        @if (o.fecha) {
          <p><strong>Fecha: </strong>{{ o.fecha }}</p>
        }
        @if (o.plataforma) {
          <p><strong>Plataforma: </strong>{{ o.plataforma }}</p>
        }
        <h5>Información sobre usuario</h5>
        @if (o.nombre) {
          <p><strong>Nombre: </strong>{{ o.nombre }}</p>
        }
        @if (o.avalado) {
          <p><strong>Aval: </strong>Avalado</p>
        }
        @if (o.tel) {
          <p><strong>Tel: </strong>{{ o.tel }}</p>
        }
        @if (o.email) {
          <p><strong>Email: </strong>{{ o.email }}</p>
        }
        @if (o.pendiente && acciones()) {
          <ion-button
            expand="block"
            size="small"
            color="success"
            [disabled]="enviando()"
            (click)="aceptar.emit()"
          >
            Aceptar
          </ion-button>
          <ion-button
            expand="block"
            size="small"
            color="danger"
            [disabled]="enviando()"
            (click)="rechazar.emit()"
          >
            Rechazar
          </ion-button>
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    ion-card {
      margin: 0 0 12px;
    }
    p {
      margin: 2px 0;
    }
    h5 {
      margin: 10px 0 4px;
      font-size: 0.95rem;
      font-weight: 600;
    }
    ion-button {
      margin-top: 8px;
    }
  `,
})
export class OfertaModeradaComponent {
  readonly oferta = input.required<VistaOfertaModerada>();
  /** The administrator may moderate. */
  readonly acciones = input(false);
  readonly enviando = input(false);
  readonly aceptar = output();
  readonly rechazar = output();
}
