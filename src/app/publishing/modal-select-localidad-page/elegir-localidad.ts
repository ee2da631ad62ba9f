import { ModalService } from '../../core/modal.service';
import { LocalidadPais } from '../../core/catalogos/catalogos.model';
import { abrePicker } from '../../core/lote-form/reglas-lote';
import { ModalSelectLocalidadPage } from './modal-select-localidad-page';

/**
 * Opens the locality picker over the screen and answers the chosen locality, or null when it was
 * closed without one. With fewer than two localities loaded it does not open.
 */
export async function elegirLocalidad(
  modalService: ModalService,
  localidadesOriginal: LocalidadPais[],
): Promise<LocalidadPais | null> {
  if (!abrePicker(localidadesOriginal)) return null;
  await modalService.open({
    component: ModalSelectLocalidadPage,
    componentProps: { localidadesOriginal },
  });
  const modal = modalService.modal;
  if (!modal) return null;
  const { data } = await modal.onDidDismiss<LocalidadPais | null>();
  return data ?? null;
}
