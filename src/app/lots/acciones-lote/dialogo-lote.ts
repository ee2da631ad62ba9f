import { Injectable, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ModalService } from '../../core/modal.service';
import { ToastService } from '../../core/toast.service';
import { OfertaListItem, ResultadoModal } from '../oferta-list.model';

/**
 * What the close-sale and delete dialogs share: closing, and the submit with its overlay, toasts
 * and `ResultadoModal`. Opened by a list they are modals; under their own routes they are whole
 * screens without a lot, whose close button goes to the lot list.
 */
@Injectable()
export class DialogoLote {
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  private readonly loadingController = inject(LoadingController);
  private readonly toastService = inject(ToastService);

  readonly enviando = signal(false);

  cerrar(data?: ResultadoModal): void {
    if (this.modal) void this.modalService.dismiss(data);
    else void this.navController.navigateBack('/ofertas');
  }

  /** Sends the form for the lot and closes with 1 on success, 0 on failure. */
  async enviar(
    form: FormGroup,
    oferta: OfertaListItem | undefined,
    envio: (id: string) => Observable<unknown>,
    exito: string,
  ): Promise<void> {
    if (form.invalid) {
      form.markAllAsTouched();
      void this.toastService.error('Por favor ingrese todos los campos obligatorios');
      return;
    }
    if (!oferta) {
      void this.toastService.error('No hay un lote elegido para esta acción.');
      return;
    }
    if (this.enviando()) return;
    this.enviando.set(true);
    const overlay = await this.mostrarOverlay();
    const fin = (resultado: ResultadoModal, aviso: () => unknown) => {
      void overlay?.dismiss();
      this.enviando.set(false);
      aviso();
      this.cerrar(resultado);
    };
    const fallo = () => void this.toastService.error('Hubo un error. Por favor intente luego.');
    try {
      envio(oferta.id).subscribe({
        next: () => fin({ result: 1 }, () => this.toastService.success(exito)),
        error: () => fin({ result: 0 }, fallo),
      });
    } catch (error) {
      console.error('No se pudo enviar la acción del lote', error);
      fin({ result: 0 }, fallo);
    }
  }

  /**
   * The "Actualizando..." overlay. One that cannot be shown stops nothing: the write goes out
   * without it, its button still disabled, and the flag clears when the write ends.
   */
  private async mostrarOverlay(): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const overlay = await this.loadingController.create({ message: 'Actualizando...' });
      await overlay.present();
      return overlay;
    } catch (error) {
      console.error('No se pudo mostrar el aviso de carga', error);
      return undefined;
    }
  }
}
