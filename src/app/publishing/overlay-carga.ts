import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * Shows the loading overlay of a write and answers how to close it. An overlay that cannot be
 * shown never stops the write: it goes on without one.
 */
export async function abrirOverlayCarga(
  loadingController: LoadingController,
  message: string,
): Promise<() => void> {
  let loading: HTMLIonLoadingElement | undefined;
  try {
    loading = await loadingController.create({ message });
    await loading.present();
  } catch (error: unknown) {
    console.error('No se pudo mostrar la carga', error);
  }
  return () => void loading?.dismiss().catch(() => undefined);
}
