/*
 * Presents a fixed promotional screen whose image and button both run the same method, so the two
 * tap targets can't drift apart. On a tap, the platform, the user agent and the firm's settings go
 * to tiendaActivos, and its result goes straight to the browser service. The component keeps no
 * changing state and its template binds no data, which suits OnPush: there is nothing to refresh
 * after the first render.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../core/environment';
import { BrowserService } from '../../core/native/browser.service';
import { PLATAFORMA } from '../../core/native/platform';
import { tiendaActivos } from '../home-varandel-page/varandel';

/** Promotes the Varandel firm's separate asset-auction app and leads to its store listing. */
@Component({
  selector: 'app-subasta-activos-varandel',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-menu-button aria-label="Menú" />
        </ion-buttons>
        <ion-title>Subasta de Activos</ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content class="ion-padding">
      <p class="invitacion">Descarga la app para participar de nuestras subastas</p>
      <button type="button" class="imagen" (click)="descargarApp()">
        <img src="assets/empresas/varandel-activos.jpg" alt="App Varandel Subasta de Activos" />
      </button>
      <div class="accion">
        <ion-button color="primary" (click)="descargarApp()">Descargar APP</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .invitacion {
      margin: 16px 8px 24px;
      font-size: 1.5rem;
      font-weight: 600;
      text-align: center;
    }
    .imagen {
      display: block;
      margin: 0 0 0 auto;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .imagen img {
      display: block;
      max-width: 100%;
    }
    .accion {
      display: flex;
      justify-content: center;
      margin-top: 24px;
    }
  `,
})
export class SubastaActivosVarandelPage {
  private readonly browserService = inject(BrowserService);
  /**
   * Injected, so a test can provide another platform; the user agent, in contrast, is read from
   * the global navigator.
   */
  private readonly plataforma = inject(PLATAFORMA);

  /** The store listing opens outside the app, where the phone hands it to the store app. */
  descargarApp(): void {
    // The address is worked out on each tap and not kept. The page itself holds no platform rule:
    // a change in which listing a device gets belongs in tiendaActivos, not here.
    this.browserService.openExternal(
      tiendaActivos(this.plataforma, navigator.userAgent, environment.varandel),
    );
  }
}
