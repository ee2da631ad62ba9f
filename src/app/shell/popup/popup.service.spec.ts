/*
 * Runs the popup service with a fake request layer and a fake modal controller, but with the real
 * storage service. `setUp` seeds the shown ids, wires the fakes and returns `settle`, which has to
 * be awaited after `init()` because that method gives back no promise. The assertions then look at
 * the modal controller's calls and at the stored list.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { StorageService } from '../../core/storage.service';
import { PopupService } from './popup.service';

const anuncio = (id: string | number) => ({
  id,
  tipo: 'home-modal',
  es_youtube: '0',
  img: 'https://cdn.test/a.png',
  thumb_img: 'https://cdn.test/a-thumb.png',
  titulo: `Promo ${id}`,
});

function setUp(reply: Observable<unknown>, vistos?: unknown[]) {
  // Written before the storage service is created, so the ids are in place by its first read.
  // Without `vistos` nothing is written under the key.
  if (vistos) localStorage.setItem('popups_vistos', JSON.stringify(vistos));
  const modal = { present: vi.fn().mockResolvedValue(undefined) };
  const modalController = { create: vi.fn().mockResolvedValue(modal) };
  const getAdvertisements = vi.fn(() => reply);
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: { getAdvertisements } },
      { provide: ModalController, useValue: modalController },
    ],
  });
  const service = TestBed.inject(PopupService);
  const storage = TestBed.inject(StorageService);
  /**
   * Lets the service load its request layer and the modal's code, then finish its reads and
   * writes, which the store applies in order.
   */
  const settle = async () => {
    // `init()` imports the request layer dynamically, so the request goes out some time after the
    // call returns.
    await vi.waitFor(() => expect(getAdvertisements).toHaveBeenCalled());
    await import('./popup');
    // Showing an advertisement takes a read for the check, then a read and a write for the record;
    // five further reads queue up behind them.
    for (let i = 0; i < 5; i++) await storage.get('popups_vistos');
  };
  return { service, storage, modalController, settle };
}

describe('PopupService', () => {
  it('shows a new advertisement once and records its id', async () => {
    const { service, storage, modalController, settle } = setUp(of([anuncio(5)]), [1]);
    service.init();
    await settle();
    expect(modalController.create).toHaveBeenCalledTimes(1);
    expect(modalController.create.mock.calls[0][0].componentProps.ad.id).toBe(5);
    expect(await storage.get('popups_vistos')).toEqual([1, 5]);
  });

  it('shows nothing when the first advertisement was shown before, even if a later one is new', async () => {
    // Only the first entry counts: id 5 equals the stored '5' as text, so 6 is not considered, and
    // recording 5 again leaves the list as it was.
    const { service, storage, modalController, settle } = setUp(of([anuncio(5), anuncio(6)]), [
      '5',
    ]);
    service.init();
    await settle();
    expect(modalController.create).not.toHaveBeenCalled();
    expect(await storage.get('popups_vistos')).toEqual(['5']);
  });

  it.each([
    ['a reply without qualifying entries', of([{ ...anuncio(5), tipo: 'banner' }])],
    ['a failed request', throwError(() => ({ status: 500 }))],
  ])('writes nothing after %s', async (_caso, reply) => {
    // The failed request is reported through `console.error`, which is muted here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, storage, modalController, settle } = setUp(reply);
    service.init();
    await settle();
    expect(modalController.create).not.toHaveBeenCalled();
    // Null, not an empty list: with no advertisement chosen, the recording step is not reached.
    expect(await storage.get('popups_vistos')).toBeNull();
  });
});
