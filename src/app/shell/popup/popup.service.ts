import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ApiService } from '../../core/api.service';
import { StorageService } from '../../core/storage.service';
import {
  Advertisement,
  POPUPS_VISTOS,
  anunciosCalificados,
  conVisto,
  yaVisto,
} from './advertisement';

/**
 * At every start, the first qualifying advertisement shows once per device. Only the first is
 * considered: when it was shown before, nothing shows, even if later ones are new. The request
 * layer and the modal's code load with the request, so the first screen does not wait for them.
 */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly modalController = inject(ModalController);
  private readonly storageService = inject(StorageService);

  ads: Advertisement[] = [];
  ad?: Advertisement;

  init(): void {
    this.getAds();
  }

  getAds(): void {
    import('../../core/api.service').then(
      ({ ApiService }) => this.pedirAnuncios(this.injector.get(ApiService)),
      (error: unknown) => console.error('No se pudieron cargar los anuncios', error),
    );
  }

  private pedirAnuncios(api: ApiService): void {
    api.getAdvertisements().subscribe({
      next: (reply) => {
        this.ads = anunciosCalificados(reply);
        if (this.ads.length === 0) return;
        this.ad = this.ads[0];
        void this.showAd();
      },
      error: (error) => console.error('No se pudieron cargar los anuncios', error),
    });
  }

  async showAd(): Promise<void> {
    if (!this.ad) return;
    const ad = this.ad;
    // The check reads the list before the showing is recorded, so it never suppresses itself.
    await this.presentModal(ad);
    await this.setVisto(ad);
  }

  async presentModal(ad: Advertisement): Promise<void> {
    const vistos = await this.storageService.get(POPUPS_VISTOS);
    if (yaVisto(ad, vistos)) return;
    const { PopupComponent } = await import('./popup');
    const modal = await this.modalController.create({
      component: PopupComponent,
      componentProps: { ad },
    });
    void modal.present();
  }

  async setVisto(ad: Advertisement): Promise<void> {
    const vistos = await this.storageService.get(POPUPS_VISTOS);
    await this.storageService.set(POPUPS_VISTOS, conVisto(ad, vistos));
  }
}
