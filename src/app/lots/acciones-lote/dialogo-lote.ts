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
    const overlay = await this.loadingController.create({ message: 'Actualizando...' });
    await overlay.present();
    envio(oferta.id).subscribe({
      next: () => {
        void overlay.dismiss();
        void this.toastService.success(exito);
        this.terminar({ result: 1 });
      },
      error: () => {
        void overlay.dismiss();
        void this.toastService.error('Hubo un error. Por favor intente luego.');
        this.terminar({ result: 0 });
      },
    });
  }

  private terminar(resultado: ResultadoModal): void {
    this.enviando.set(false);
    this.cerrar(resultado);
  }
}
