import { Injectable, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ModalService } from '../../../core/modal.service';
import { OverlayEnvioService } from '../../../core/overlay-envio.service';
import { ToastService } from '../../../core/toast.service';
import { OfertaListItem, ResultadoModal } from '../../models/oferta-lista.model';

/**
 * What the close-sale and delete dialogs share: closing, and the submit with its overlay, toasts
 * and `ResultadoModal`. Opened by a list they are modals; under their own routes they are whole
 * screens without a lot, whose close button goes to the lot list.
 */
@Injectable()
export class DialogoLoteService {
  private readonly modal = inject(IonModalToken, { optional: true });
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  private readonly overlayEnvio = inject(OverlayEnvioService);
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
    await this.overlayEnvio.enviar(
      this.enviando,
      'Actualizando...',
      () => envio(oferta.id),
      (resultado) => {
        if (resultado.ok) void this.toastService.success(exito);
        else void this.toastService.error('Hubo un error. Por favor intente luego.');
        this.cerrar({ result: resultado.ok ? 1 : 0 });
      },
    );
  }
}
