/*
 * Shows one advertisement in a modal: a toolbar with the title and a close button, and the
 * thumbnail picture below it. The advertisement arrives as a single input, and the template reads
 * everything from it. With a link the picture is wrapped in a button, so it can be reached by
 * keyboard and is announced by the title; without one it is a plain image that reacts to nothing.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IconComponent } from '../widgets/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { BrowserService } from '../../core/native/browser.service';
import { Advertisement } from './advertisement';

/** The advertisement modal: its title, its picture, and the advertiser's link on a tap. */
@Component({
  selector: 'app-popup',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IconComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>{{ ad.titulo }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Cerrar" (click)="cerrar()">
            <ion-icon slot="icon-only" name="close-circle" color="light"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (ad.link) {
        <button type="button" class="imagen" [attr.aria-label]="ad.titulo" (click)="abrir()">
          <img [src]="ad.thumb_img" alt="" />
        </button>
      } @else {
        <img class="imagen" [src]="ad.thumb_img" alt="" />
      }
    </ion-content>
  `,
  styles: `
    .imagen {
      display: block;
      width: 100%;
      padding: 0;
      border: 0;
      background: none;
    }
    img {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class PopupComponent {
  private readonly modalController = inject(ModalController);
  private readonly browser = inject(BrowserService);
  /** Set by the modal controller, which assigns its props before the first render. */
  @Input({ required: true }) ad!: Advertisement;

  constructor() {
    // The close button finds its icon by the name `close-circle`, so the icon has to be registered
    // before the template is drawn.
    addIcons({ closeCircle });
  }

  cerrar(): void {
    // The dismissal carries no data: `PopupService` records the advertisement as shown without
    // waiting for the modal to close.
    void this.modalController.dismiss();
  }

  abrir(): void {
    // Called only from the button that exists when `ad.link` is set, and `leerAnuncio` leaves an
    // empty link out. The modal is not dismissed here.
    this.browser.open(this.ad.link);
  }
}
