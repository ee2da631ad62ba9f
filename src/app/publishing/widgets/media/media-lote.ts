import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';
import { ArchivoMultimedia, IMAGENES_ACEPTADAS, VIDEOS_ACEPTADOS } from './archivo-multimedia';
import { MediaStore } from './media.store';

/**
 * The photo and video tiles of a lot form: hidden file inputs, a tile per entry with its progress
 * bar and remove button, and an add tile while the list is below its limit. Removals go to the
 * screen, which decides whether to ask first and what to tell the backend.
 */
@Component({
  selector: 'app-media-lote',
  imports: [IonButton, IonIcon, IonProgressBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './media-lote.html',
  styleUrl: './media-lote.scss',
})
export class MediaLoteComponent {
  protected readonly media = inject(MediaStore);
  protected readonly videosAceptados = VIDEOS_ACEPTADOS;
  protected readonly imagenesAceptadas = IMAGENES_ACEPTADAS;
  /** Upload step 3 lets a video go while it uploads; the editor waits for its reply. */
  readonly quitarVideoSubiendo = input(false);
  readonly quitarImagen = output<ArchivoMultimedia>();
  readonly quitarVideo = output<ArchivoMultimedia>();

  private readonly imagenInput = viewChild.required<ElementRef<HTMLInputElement>>('imagenInput');
  private readonly videoInput = viewChild.required<ElementRef<HTMLInputElement>>('videoInput');

  constructor() {
    addIcons({ add, trash });
  }

  pickerImagen(): void {
    this.imagenInput().nativeElement.click();
  }

  pickerVideo(): void {
    this.videoInput().nativeElement.click();
  }

  protected elegidas(input: HTMLInputElement, tipo: 'imagen' | 'video'): void {
    const files = Array.from(input.files ?? []);
    // Emptied, so that picking the same file again is a new pick.
    input.value = '';
    if (tipo === 'imagen') this.media.fileImagenChangeEvent(files);
    else this.media.fileVideoChangeEvent(files);
  }
}
