/*
 * Shows the animals of a lot as accordion rows and lets the user add each one to the offer or take
 * it out. The rows and the selection come from the injected store; a computed joins the two and
 * adds what the template needs to choose a player and a button. Taps on the buttons and on the
 * view tabs go straight back to the store, and the component keeps no copy, so a row changes only
 * when the store hands out new data.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { SafePipe } from '../../../shell/widgets/safe.pipe';
import { VistaAnimal } from '../../../core/lote/lote.model';
import { OfertaStore } from '../oferta.store';
import { isYoutubeSource, videoPermitido } from './detalle-lote';
import { TablaAtributosComponent } from './tabla-atributos';

/** The "Animales" segment: one accordion per animal, with its views and its offer button. */
@Component({
  selector: 'app-animales-lote',
  imports: [
    TablaAtributosComponent,
    IonAccordion,
    IonAccordionGroup,
    IonAvatar,
    IonBadge,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    SafePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section>
      <h3>Listado de Animales</h3>
      <ion-accordion-group>
        @for (animal of animales(); track animal.id; let i = $index) {
          <ion-accordion [value]="i">
            <ion-item slot="header">
              <ion-avatar slot="start">
                @if (animal.img) {
                  <img [src]="animal.img" alt="Silhouette of a person's head" />
                } @else {
                  <img class="vaca" src="assets/svg/icons/icon-cow-solid.svg" alt="" />
                }
              </ion-avatar>
              <ion-label>
                <h3>RP {{ animal.rp }} {{ animal.nombre }}</h3>
                @if (animal.img || animal.video) {
                  <ul>
                    @if (animal.img) {
                      <li>Tiene Foto</li>
                    }
                    @if (animal.video) {
                      <li>Tiene Video</li>
                    }
                  </ul>
                }
              </ion-label>
              @if (animal.addedForOffer) {
                <ion-badge slot="end" color="primary">En la oferta</ion-badge>
              }
            </ion-item>
            <div slot="content" class="contenido">
              @if (animal.img || animal.video) {
                <ion-segment
                  [value]="animal.segmentShown"
                  (ionChange)="mostrar(animal.id, $event.detail.value)"
                >
                  <ion-segment-button value="info"><ion-label>Info</ion-label></ion-segment-button>
                  @if (animal.img) {
                    <ion-segment-button value="foto"
                      ><ion-label>Foto</ion-label></ion-segment-button
                    >
                  }
                  @if (animal.video) {
                    <ion-segment-button value="video">
                      <ion-label>Video</ion-label>
                    </ion-segment-button>
                  }
                </ion-segment>
              }
              @switch (animal.segmentShown) {
                @case ('foto') {
                  <img class="foto" [src]="animal.img" alt="Imagen del RP" />
                }
                @case ('video') {
                  @if (animal.src) {
                    @if (animal.youtube) {
                      <iframe
                        class="player"
                        title="Video del RP"
                        [src]="animal.src | safe: 'resourceUrl'"
                        sandbox="allow-scripts allow-same-origin allow-presentation"
                        allow="encrypted-media; picture-in-picture; fullscreen"
                      ></iframe>
                    } @else {
                      <video class="player" [src]="animal.src" muted controls playsinline></video>
                    }
                  }
                }
                @default {
                  <app-tabla-atributos [filas]="animal.atributos" />
                }
              }
              @if (animal.elegido) {
                <ion-button
                  expand="block"
                  color="danger"
                  (click)="store.removeRPForOffer(animal.id)"
                >
                  <ion-icon slot="start" name="trash" aria-hidden="true" />
                  Quitar RP de la oferta
                </ion-button>
              } @else {
                <ion-button expand="block" (click)="store.addRPForOffer(animal.id)">
                  <img
                    slot="start"
                    class="icono"
                    src="assets/svg/icons/icon-dollar-solid.svg"
                    alt=""
                  />
                  Agregar RP a la oferta
                </ion-button>
              }
            </div>
          </ion-accordion>
        }
      </ion-accordion-group>
    </section>
  `,
  styles: `
    ul {
      margin: 2px 0 0;
      padding-left: 16px;
      font-size: 0.8rem;
    }
    .vaca,
    .icono {
      width: 1.2em;
      height: 1.2em;
    }
    .contenido {
      padding: 8px;
    }
    .foto {
      width: 100%;
    }
    .player {
      display: block;
      width: 100%;
      height: 200px;
      border: 0;
    }
  `,
})
export class AnimalesLoteComponent {
  /**
   * Nothing is provided for it here, so the instance comes from an outer injector. It is protected
   * rather than private because the template calls addRPForOffer and removeRPForOffer on it
   * directly.
   */
  protected readonly store = inject(OfertaStore);

  /**
   * Joins two store reads into one row per animal, in the store's order. Both reads must stay
   * inside the computed: signals read here are tracked, and under OnPush that tracking is what
   * brings a changed selection to the screen. The "En la oferta" badge reads the animal's own
   * addedForOffer while the button reads elegido, so the store has to keep the two in step.
   */
  protected readonly animales = computed(() => {
    // Read once before the map, so that all rows are checked against the same selection. With
    // animals 7, 8 and 9 and a selection of just 8, only the second row gets elegido true and
    // offers "Quitar"; the other two offer "Agregar".
    const elegidos = this.store.selectedRps();
    // The spread copies each animal, so the added fields never reach the store's objects. A null
    // src, from a missing video or from videoPermitido, makes the template draw no player at all.
    // The youtube field then picks the element: an iframe, whose address passes through the safe
    // pipe because Angular accepts only a resource URL there, or a plain video tag. So
    // videoPermitido has to run before that pipe.
    return this.store.animales().map((animal) => ({
      ...animal,
      elegido: elegidos.includes(animal.id),
      src: animal.video ? videoPermitido(animal.video, animal.video_fuente) : null,
      youtube: isYoutubeSource(animal.video_fuente),
    }));
  });

  constructor() {
    // ion-icon finds "trash" by name among the registered icons, so it has to be added before the
    // remove button is drawn.
    addIcons({ trash });
  }

  /**
   * Handles a tap on an animal's tabs. Only the store is told; the tab shown comes back as
   * segmentShown through animales(), and the template switches on it, falling to the attribute
   * table for anything but 'foto' or 'video'.
   */
  protected mostrar(id: string, vista: unknown): void {
    // The segment event's value is loosely typed, so it is checked against the three views first.
    // 'foto' goes through to the store; undefined or a number is dropped and the current view
    // stays.
    if (vista === 'info' || vista === 'foto' || vista === 'video') {
      this.store.mostrarAnimal(id, vista as VistaAnimal);
    }
  }
}
