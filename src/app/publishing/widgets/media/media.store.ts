import { HttpEventType } from '@angular/common/http';
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { textoDeError } from '../../../core/api.model';
import { ApiService } from '../../../core/api.service';
import { ToastService } from '../../../core/toast.service';
import {
  ArchivoMultimedia,
  TipoMedia,
  cantidadMaximaImagenes,
  cantidadMaximaVideos,
  hayEntradaSubiendo,
  linkUsable,
  motivoRechazo,
  progreso,
} from './archivo-multimedia';

const FALLO_SUBIDA: Record<TipoMedia, string> = {
  imagen: 'No se pudo subir la foto.',
  video: 'No se pudo subir el video.',
};

/**
 * The photos and videos of one lot-form screen: each picked file is uploaded at once, one request
 * per file, with its progress; the link the server answers is kept on its entry. Provided by the
 * screen, so that leaving it cancels what still uploads and releases the previews.
 */
@Injectable()
export class MediaStore {
  private readonly api = inject(ApiService);
  private readonly toastService = inject(ToastService);

  readonly cantidadMaximaImagenes = cantidadMaximaImagenes;
  readonly cantidadMaximaVideos = cantidadMaximaVideos;
  readonly imagenes = signal<ArchivoMultimedia[]>([]);
  readonly videos = signal<ArchivoMultimedia[]>([]);
  /** An upload of a listed entry has not answered yet. */
  readonly uploadingFiles = computed(() => hayEntradaSubiendo(this.imagenes(), this.videos()));
  readonly getCantidadImagenesSeleccionadas = computed(() => this.imagenes().length);
  readonly getCantidadVideosSeleccionados = computed(() => this.videos().length);
  /** The wizard's last step reports each video upload's reply to the backend. */
  diagnosticoVideos = false;

  private claves = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.vaciar());
  }

  readonly nuevaClave = (): number => ++this.claves;

  fileImagenChangeEvent(files: ArrayLike<File>): void {
    this.agregar('imagen', Array.from(files));
  }

  fileVideoChangeEvent(files: ArrayLike<File>): void {
    this.agregar('video', Array.from(files));
  }

  /** Lists media already stored on the lot, in place of whatever was listed. */
  cargarGuardados(imagenes: ArchivoMultimedia[], videos: ArchivoMultimedia[]): void {
    this.vaciar();
    this.imagenes.set(imagenes);
    this.videos.set(videos);
  }

  /** A running upload of a removed photo goes on; its reply no longer changes anything. */
  borrarImagen(entry: ArchivoMultimedia): void {
    this.revocar(entry);
    this.imagenes.update((lista) => lista.filter((e) => e.clave !== entry.clave));
  }

  borrarVideo(entry: ArchivoMultimedia): void {
    entry.uploadSubs?.unsubscribe();
    this.videos.update((lista) => lista.filter((e) => e.clave !== entry.clave));
  }

  /** Cancels every running upload and empties both lists. */
  vaciar(): void {
    for (const entry of [...this.imagenes(), ...this.videos()]) {
      entry.uploadSubs?.unsubscribe();
      this.revocar(entry);
    }
    this.imagenes.set([]);
    this.videos.set([]);
  }

  private lista(tipo: TipoMedia) {
    return tipo === 'imagen' ? this.imagenes : this.videos;
  }

  private agregar(tipo: TipoMedia, elegidos: File[]): void {
    const rechazos = elegidos.map((file) => motivoRechazo(tipo, file)).filter((m) => m !== null);
    if (rechazos.length > 0) void this.toastService.error(rechazos.join(' '));
    const files = elegidos.filter((file) => motivoRechazo(tipo, file) === null);
    const lista = this.lista(tipo);
    const maximo = tipo === 'imagen' ? cantidadMaximaImagenes : cantidadMaximaVideos;
    const lugares = Math.max(0, maximo - lista().length);
    // Files beyond the limit are dropped before anything is made for them.
    const nuevas = files.slice(0, lugares).map((file) => ({
      clave: this.nuevaClave(),
      file,
      ...(tipo === 'imagen' ? { blob: URL.createObjectURL(file), url: '' } : {}),
    }));
    lista.update((actual) => [...actual, ...nuevas]);
    for (const entry of nuevas) this.subir(tipo, entry);
  }

  private subir(tipo: TipoMedia, entry: ArchivoMultimedia & { file: File }): void {
    const envio =
      tipo === 'imagen'
        ? this.api.postImagen(entry.file, true)
        : this.api.postVideo(entry.file, true);
    const uploadSubs = envio.subscribe({
      next: (event) => {
        if (event.type === HttpEventType.UploadProgress) {
          const uploadProgress = progreso(event.loaded, event.total);
          if (uploadProgress !== undefined) this.cambiar(tipo, entry.clave, { uploadProgress });
        } else if (event.type === HttpEventType.Response) {
          if (tipo === 'video' && this.diagnosticoVideos) this.registrar(event);
          this.cambiar(tipo, entry.clave, {
            uploaded: true,
            uploadedLink: linkUsable(tipo, event.body?.link),
            uploadProgress: undefined,
          });
        }
      },
      error: (failure: unknown) => {
        if (!this.lista(tipo)().some((e) => e.clave === entry.clave)) return;
        this.cambiar(tipo, entry.clave, { uploadError: true, uploadProgress: undefined });
        void this.toastService.error(textoDeError(failure, FALLO_SUBIDA[tipo]));
      },
    });
    this.cambiar(tipo, entry.clave, { uploadSubs });
  }

  /** Changes a listed entry; one that left its list stays as it is. */
  private cambiar(tipo: TipoMedia, clave: number, cambios: Partial<ArchivoMultimedia>): void {
    this.lista(tipo).update((lista) =>
      lista.map((e) => (e.clave === clave ? { ...e, ...cambios } : e)),
    );
  }

  /** The upload's reply as the diagnostics read it: never its headers. */
  private registrar(event: {
    status: number;
    statusText: string;
    url: string | null;
    ok: boolean;
    type: HttpEventType;
    body: unknown;
  }): void {
    const { status, statusText, url, ok, type, body } = event;
    this.api.logEvent(JSON.stringify({ status, statusText, url, ok, type, body })).subscribe({
      error: () => undefined,
    });
  }

  private revocar(entry: ArchivoMultimedia): void {
    if (entry.blob) URL.revokeObjectURL(entry.blob);
  }
}
