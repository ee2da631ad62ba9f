import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import {
  EstadisticasInvernadaService,
  PantallaInvernada,
} from '../widgets/estadisticas-invernada.service';

/** The week's wintering prices as a table of category, head and average price. */
@Component({
  selector: 'app-mercado-invernada',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    LoaderComponent,
    LoadErrorComponent,
  ],
  providers: [EstadisticasInvernadaService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mercado-invernada-page.html',
  styleUrl: './mercado-invernada-page.scss',
})
export class MercadoInvernadaPage extends PantallaInvernada {}
