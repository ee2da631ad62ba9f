/*
 * Adds photos and videos to the lot the wizard has just created. It depends on two things left by
 * the earlier step, the lot id in the navigation state and the form in LoteFormDataStorage, and
 * goes back to the start of the wizard without them. Submit writes the media fields into the held
 * form and sends it as an update; with no media, or when the user skips, the lot is opened without
 * sending anything.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertService } from '../../core/alert.service';
import { ApiService } from '../../core/api.service';
import { idTexto } from '../../core/ids';
import { OverlayEnvioService } from '../../core/overlay-envio.service';
import { rutaLote } from '../../core/ruta-lote';
import { ToastService } from '../../core/toast.service';
import { escribirCampos } from '../../core/lote-form/lote-form-data';
import { LoteFormDataStorage } from '../../core/lote-form/lote-form-data-storage.service';
import { ArchivoMultimedia, camposMediaPaso3 } from '../widgets/media/archivo-multimedia';
import { MediaLoteComponent } from '../widgets/media/media-lote';
import { MediaStore } from '../widgets/media/media.store';

/**
 * Upload step 3: photos and videos of the new lot, each uploaded as soon as it is picked.
 * "Finalizar" writes their links into the form held since step 2 and posts it again.
 */
@Component({
  selector: 'app-subir-multimedia-oferta',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    MediaLoteComponent,
  ],
  providers: [MediaStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subir-multimedia-oferta-page.html',
  styleUrl: '../../shell/widgets/campos/lote-form.scss',
})
export class SubirMultimediaOfertaPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly overlayEnvio = inject(OverlayEnvioService);
  private readonly navController = inject(NavController);
  protected readonly media = inject(MediaStore);

  readonly loteId: string | null;
  /**
   * Read once, when the page is created, so the form must already be in the storage by then.
   */
  readonly loteParams = inject(LoteFormDataStorage).getData();
  readonly uploadingFiles = this.media.uploadingFiles;
  readonly guardando = signal(false);

  constructor() {
    // The router exposes the current navigation only while it is running, so the state has to be
    // read in the constructor; later it would be null.
    const state = inject(Router).currentNavigation()?.extras.state;
    this.loteId = idTexto(state?.['loteId']);
    this.media.diagnosticoVideos = true;
  }

  ngOnInit(): void {
    // Either one missing makes the step useless: without the id there is no lot to update, and
    // without the form there is nothing to send.
    if (!this.loteParams || !this.loteId) {
      void this.navController.navigateRoot('/subir-oferta', { replaceUrl: true });
    }
  }

  borrarImagen(entry: ArchivoMultimedia): void {
    this.media.borrarImagen(entry);
  }

  borrarVideo(entry: ArchivoMultimedia): void {
    this.media.borrarVideo(entry);
  }

  submit(): void {
    const form = this.loteParams;
    const loteId = this.loteId;
    // Ignores the tap while files upload or a save is running, so one lot is not sent twice at the
    // same time; the last two checks also narrow the types for the calls below.
    if (this.uploadingFiles() || this.guardando() || !form || !loteId) return;
    const imagenes = this.media.imagenes();
    const videos = this.media.videos();
    // Without a single file there is nothing to write, so the user is asked first. One photo and
    // no videos is enough to go on.
    if (imagenes.length === 0 && videos.length === 0) {
      this.confirmacionFinalizarSinArchivos();
      return;
    }
    // Writes into the held form itself, so the request carries the data of the earlier step
    // together with the media.
    escribirCampos(form, camposMediaPaso3(imagenes, videos));
    void this.postModificarLote(loteId, form);
  }

  async postModificarLote(loteId: string, form: FormData): Promise<void> {
    // The service receives the guardando signal and keeps it raised during the send, which is what
    // blocks a second submit; it is lowered again after a failure.
    await this.overlayEnvio.enviar(
      this.guardando,
      'Guardando...',
      () => this.api.editarLote(loteId, form),
      (resultado) => {
        // A failed request arrives here as a result and not as an exception. The page stays open
        // with its files, so the user can press the button again.
        if (!resultado.ok) {
          void this.toastService.error('Hubo un error al guardar los archivos multimedia');
          return;
        }
        void this.toastService.success('Su oferta se guardo correctamente.');
        // Prefers the id in the reply and falls back to the one that was sent. Example: for lot
        // '9001' and a reply without a usable o_id, '9001' is opened.
        this.abrirLote(idTexto(resultado.reply.o_id) ?? loteId);
      },
    );
  }

  confirmacionFinalizarSinArchivos(): void {
    void this.alertService.showAlert({
      header: 'Atención!',
      message: 'No ha subido ningun archivo ¿Desea continuar?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', handler: () => this.omitirSubida() },
      ],
    });
  }

  confirmacionOmitir(): void {
    void this.alertService.showAlert({
      header: 'Atención!',
      message:
        'Estas a punto de omitir la carga de archivos multimedia para el lote, Luego podrás gestionar los mismos desde el editor de lotes.',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', handler: () => this.omitirSubida() },
      ],
    });
  }

  omitirSubida(): void {
    // Drops the picked files before leaving, as none of them will be attached to the lot.
    this.media.vaciar();
    if (this.loteId) this.abrirLote(this.loteId);
  }

  private abrirLote(id: string): void {
    // An id that yields no route leaves the user on this page instead of navigating to a broken
    // address.
    const ruta = rutaLote(id);
    if (ruta) void this.navController.navigateForward(ruta, { replaceUrl: true });
  }
}
