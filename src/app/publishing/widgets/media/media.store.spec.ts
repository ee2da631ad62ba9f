/*
 * Drives the media store through real picks and removals while a test HTTP backend holds each
 * upload until the test answers it. That lets a case look at the entries before, during and after
 * a reply. The toast service and the browser's object addresses are replaced by spies, so messages
 * and released previews can be checked. Each test gets its store from a fresh injector setup, so
 * lists start empty.
 */
import { HttpEventType } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { API, cliente, setUpHttp } from '../../../../testing/http';
import { ToastService } from '../../../core/toast.service';
import { MediaStore } from './media.store';

/**
 * Name and type both pass the photo checks as long as the name ends in an accepted extension.
 */
const archivo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('MediaStore', () => {
  let http: HttpTestingController;
  let media: MediaStore;
  const toast = { error: vi.fn(), success: vi.fn() };

  beforeEach(() => {
    // The fake address carries the file name, so a test can tell which preview was released.
    URL.createObjectURL = vi.fn((file: Blob) => `blob:${(file as File).name}`);
    URL.revokeObjectURL = vi.fn();
    let auth;
    // The store isn't provided in root, so it has to be listed here, as a screen would do.
    ({ http, auth } = setUpHttp([MediaStore, { provide: ToastService, useValue: toast }]));
    auth.login(cliente);
    media = TestBed.inject(MediaStore);
  });

  // `match` also takes the requests it finds off the open list, so a second call returns only
  // uploads started since the first.
  const subidas = () => http.match(`${API}api/livestock/uploadImageFTP`);

  // The list is empty and the limit is 4, so four places are free and files 5 and 6 are dropped
  // before an entry or a request exists for them.
  it('lists and uploads only the first four photos of a pick, one request each', () => {
    media.fileImagenChangeEvent(['1', '2', '3', '4', '5', '6'].map((n) => archivo(`${n}.jpg`)));
    expect(media.imagenes().map((e) => e.file?.name)).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg']);
    const pedidos = subidas();
    expect(pedidos.map((p) => (p.request.body as FormData).get('image'))).toHaveLength(4);
    expect(media.uploadingFiles()).toBe(true);

    for (const [i, pedido] of pedidos.entries()) {
      // Still true on the last pass, because the fourth request is unanswered until its flush.
      expect(media.uploadingFiles()).toBe(true);
      pedido.event({ type: HttpEventType.UploadProgress, loaded: 1, total: 3 });
      expect(media.imagenes()[i].uploadProgress).toBe('0.333');
      pedido.flush({ link: `${API}uploads/${i}.jpg` });
    }
    expect(media.uploadingFiles()).toBe(false);
    expect(media.imagenes().map((e) => [e.uploadedLink, e.uploadProgress])).toEqual(
      [0, 1, 2, 3].map((i) => [`${API}uploads/${i}.jpg`, undefined]),
    );
  });

  it('a failed upload is reported, counts no more, and its tile can go', () => {
    media.fileImagenChangeEvent([archivo('a.jpg'), archivo('b.jpg')]);
    const [a, b] = subidas();
    // The reply's own text reaches the toast in place of the general upload message, and the other
    // upload keeps running.
    a.flush({ text: 'El archivo es demasiado grande.' }, { status: 413, statusText: 'Too large' });
    expect(toast.error).toHaveBeenCalledWith('El archivo es demasiado grande.');
    expect(media.imagenes()[0].uploadError).toBe(true);
    expect(media.uploadingFiles()).toBe(true);
    // A successful reply ends the upload even when its link is unusable: `.webp` is not an
    // accepted extension, so the entry is left without a link.
    b.flush({ link: `${API}uploads/b.webp` });
    expect(media.uploadingFiles()).toBe(false);
    expect(media.imagenes()[1].uploadedLink).toBeUndefined();

    media.borrarImagen(media.imagenes()[0]);
    expect(media.imagenes().map((e) => e.file?.name)).toEqual(['b.jpg']);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:a.jpg');
  });

  // The two removals differ: a video's subscription is cancelled, while a photo's request runs on.
  // When the photo's reply arrives, no listed entry has its key, so the update leaves the list
  // empty.
  it('removing a video cancels its upload; a removed photo’s late reply changes nothing', () => {
    media.fileVideoChangeEvent([new File(['v'], 'v.mp4', { type: 'video/mp4' })]);
    const [video] = http.match(`${API}api/livestock/uploadVideoFTP`);
    media.borrarVideo(media.videos()[0]);
    expect(video.cancelled).toBe(true);
    expect(media.uploadingFiles()).toBe(false);

    media.fileImagenChangeEvent([archivo('a.jpg')]);
    const [foto] = subidas();
    media.borrarImagen(media.imagenes()[0]);
    expect(foto.cancelled).toBe(false);
    foto.flush({ link: `${API}uploads/a.jpg` });
    expect(media.imagenes()).toEqual([]);
  });

  it('the last step reports each video reply, without its headers', () => {
    // The flag is read when the reply arrives, so it must be set before the flush.
    media.diagnosticoVideos = true;
    media.fileVideoChangeEvent([new File(['v'], 'v.mp4', { type: 'video/mp4' })]);
    http.expectOne(`${API}api/livestock/uploadVideoFTP`).flush({ link: `${API}uploads/v.mp4` });
    // The report is a second request, sent on the video's reply. It is left unanswered here, and
    // the link is on the entry all the same.
    const log = http.expectOne(`${API}api/test-http-request`);
    const evento = JSON.parse(String((log.request.body as FormData).get('event')));
    expect(evento).toMatchObject({ status: 200, ok: true, body: { link: `${API}uploads/v.mp4` } });
    expect(evento).not.toHaveProperty('headers');
    expect(media.videos()[0].uploadedLink).toBe(`${API}uploads/v.mp4`);
  });

  // Refused files are filtered out before the free places are counted off, so `clip.webm` uses up
  // neither of the two video places.
  it('a refused file is told by name and never uploaded, and does not take a place', () => {
    media.fileVideoChangeEvent([
      new File(['v'], 'clip.webm', { type: 'video/webm' }),
      new File(['v'], 'v.mp4', { type: 'video/mp4' }),
    ]);
    expect(toast.error).toHaveBeenCalledWith(
      'clip.webm no se puede subir: solo se aceptan videos MP4 o MOV.',
    );
    expect(media.videos().map((e) => e.file?.name)).toEqual(['v.mp4']);
    expect(http.match(`${API}api/livestock/uploadVideoFTP`)).toHaveLength(1);
  });
});
