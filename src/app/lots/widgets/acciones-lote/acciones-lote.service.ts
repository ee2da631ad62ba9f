import { Injectable, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetService } from '../../../core/action-sheet.service';
import { ApiService } from '../../../core/api.service';
import { isPlainId } from '../../../core/ids';
import { ModalService } from '../../../core/modal.service';
import { ToastService } from '../../../core/toast.service';
import { OfertaEliminarPage } from '../../oferta-eliminar-page/oferta-eliminar-page';
import { OfertaModalConcretarPage } from '../../oferta-modal-concretar-page/oferta-modal-concretar-page';
import { OfertaListItem, ResultadoModal } from '../../models/oferta-lista.model';
import { AccionLote, botonesAcciones } from './acciones';

/**
 * The staff's actions on a lot of a list: the "Acciones" sheet, the state changes and the two
 * dialogs. Each operation resolves true when the backend accepted the action, which is when the
 * list that called it reloads; a failure has shown its toast and resolves false.
 */
@Injectable({ providedIn: 'root' })
export class AccionesLoteService {
  private readonly api = inject(ApiService);
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);

  /** Opens the sheet from the card's button; the tap never reaches the card (the lot stays shut). */
  async gestionar(event: Event, lote: OfertaListItem): Promise<boolean> {
    event.stopPropagation();
    const eleccion = await this.actionSheetService.elegir<AccionLote>({
      header: 'Acciones',
      buttons: botonesAcciones(lote).map((boton) => ({
        text: boton.text,
        data: boton.accion,
        ...(boton.destructivo && { role: 'destructive' }),
      })),
    });
    switch (eleccion?.data) {
      case 'disponible':
        return this.cambiarEstado(lote, 1);
      case 'negociacion':
        return this.cambiarEstado(lote, 2);
      case 'concretar':
        return this.concretar(lote);
      case 'modificar':
        this.modificar(lote);
        return false;
      case 'eliminar':
        return this.eliminar(lote);
      default:
        // Tapped outside the sheet.
        return false;
    }
  }

  cambiarEstado(lote: OfertaListItem, estado: 1 | 2): Promise<boolean> {
    return new Promise((listo) => {
      this.api.ofertaCambiarEstado(lote.id, String(estado)).subscribe({
        next: () => listo(true),
        error: () => {
          void this.toastService.error('Error al cambiar el estado de la oferta');
          listo(false);
        },
      });
    });
  }

  concretar(lote: OfertaListItem): Promise<boolean> {
    return this.abrirModal(OfertaModalConcretarPage, lote);
  }

  eliminar(lote: OfertaListItem): Promise<boolean> {
    return this.abrirModal(OfertaEliminarPage, lote);
  }

  modificar(lote: OfertaListItem): void {
    if (isPlainId(lote.id)) void this.router.navigate(['/modificar-oferta', lote.id]);
  }

  /** True only when the dialog closed with `result` 1; its close button gives no data at all. */
  async abrirModal(component: Type<unknown>, oferta: OfertaListItem): Promise<boolean> {
    const anterior = this.modalService.modal;
    await this.modalService.open({ component, componentProps: { oferta } });
    const modal = this.modalService.modal;
    // The service reports a modal it could not create and keeps the previous one.
    if (!modal || modal === anterior) return false;
    const { data } = await modal.onWillDismiss<ResultadoModal | undefined>();
    return data?.result === 1;
  }
}
