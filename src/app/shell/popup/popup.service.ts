import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../core/api.service';
import { StorageService } from '../../core/storage.service';
import {
  Advertisement,
  POPUPS_VISTOS,
  anunciosCalificados,
  conVisto,
  yaVisto,
} from './advertisement';
import { PopupComponent } from './popup';

/**
 * At every start, the first qualifying advertisement shows once per device. Only the first is
 * considered: when it was shown before, nothing shows, even if later ones are new.
 */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly api = inject(ApiService);
  private readonly modalController = inject(ModalController);
  private readonly storageService = inject(StorageService);

  ads: Advertisement[] = [];
  ad?: Advertisement;

  init(): void {
    this.getAds();
  }

  getAds(): void {
    this.api.getAdvertisements().subscribe({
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
