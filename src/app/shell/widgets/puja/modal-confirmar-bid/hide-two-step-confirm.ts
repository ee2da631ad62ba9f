import { StorageService } from '../../../../core/storage.service';
import { StorageKey } from '../../../../core/usuario.model';

/** The stored choice to bid without the two-step confirmation: only a stored true switches it off. */
export async function leerHideTwoStepConfirm(storageService: StorageService): Promise<boolean> {
  try {
    return (await storageService.get(StorageKey.HIDE_DOBLE_CONFIRMACION_BIDS)) === true;
  } catch (error) {
    console.error('No se pudo leer la preferencia de confirmación', error);
    return false;
  }
}

/** Stores the choice; the write is started and not waited for. */
export function guardarHideTwoStepConfirm(storageService: StorageService, hide: boolean): void {
  storageService
    .set(StorageKey.HIDE_DOBLE_CONFIRMACION_BIDS, hide)
    .catch((error: unknown) => console.error('No se pudo guardar la preferencia', error));
}
