import { Injectable, computed, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable } from 'rxjs';
import { RespuestaApi, camposFaltantes, textoDeError } from '../core/api.model';
import { registro } from '../core/lectores';
import { ToastService } from '../core/toast.service';
import { FormLote } from './controles-lote';
import { armarLoteFormData } from './lote-form-data';
import { LoteFormDataStorage } from './lote-form-data-storage.service';

function traeCampos(failure: unknown): boolean {
  const body = registro(registro(failure)?.['error']);
  return Array.isArray(body?.['campos_faltantes']);
}

export const CAMPOS_OBLIGATORIOS = 'Por favor rellene todos los campos obligatorios';

/** The field marks of one lot-form screen, and whether its form is on its way. */
export class MarcasLote {
  readonly formSubmited = signal(false);
  readonly invalidFields = signal<Readonly<Record<string, true>>>({});
  readonly enviando = signal(false);
  /** The rows that show as marked: only once the user pressed the submit button. */
  readonly marcados = computed<Readonly<Record<string, true>>>(() =>
    this.formSubmited() ? this.invalidFields() : {},
  );

  marcar(campos: readonly string[]): void {
    this.invalidFields.set(Object.fromEntries(campos.map((campo) => [campo, true as const])));
  }
}

export interface EnvioLote {
  form: FormLote;
  marcas: MarcasLote;
  /** The loading overlay's message. */
  mensaje: string;
  /** The toast of a failure whose reply carries no text. */
  errorFijo: string;
  /** Controls that steer the screen and never travel. */
  omitir?: readonly string[];
  /** Adds parts after the form's own, before the holder keeps the request. */
  completar?: (form: FormData) => void;
  enviar: (form: FormData) => Observable<RespuestaApi>;
  /** Runs on acceptance, before the overlay closes. */
  aceptado: (reply: RespuestaApi) => void;
}

/**
 * The one way a lot form is sent: the backend decides which fields a lot needs, and a refusal
 * marks the fields it lists and keeps the form invalid until any value changes.
 */
@Injectable({ providedIn: 'root' })
export class EnvioLoteService {
  private readonly toastService = inject(ToastService);
  private readonly loadingController = inject(LoadingController);
  private readonly _loteFormDataStorage = inject(LoteFormDataStorage);

  async enviar(envio: EnvioLote): Promise<void> {
    const { form, marcas } = envio;
    if (marcas.enviando()) return;
    marcas.formSubmited.set(true);
    if (form.invalid) {
      void this.toastService.error(CAMPOS_OBLIGATORIOS);
      form.markAllAsTouched();
      return;
    }
    marcas.enviando.set(true);
    const request = armarLoteFormData(form.getRawValue(), envio.omitir);
    envio.completar?.(request);
    const loading = await this.loadingController.create({ message: envio.mensaje });
    await loading.present();
    this._loteFormDataStorage.setData(request);
    envio.enviar(request).subscribe({
      next: (reply) => {
        envio.aceptado(reply);
        marcas.enviando.set(false);
        void loading.dismiss();
      },
      error: (failure: unknown) => {
        marcas.enviando.set(false);
        void loading.dismiss();
        const texto = textoDeError(failure, '');
        if (texto === '') {
          void this.toastService.error(envio.errorFijo);
          return;
        }
        void this.toastService.error(texto);
        form.setErrors({ rechazado: true });
        if (traeCampos(failure)) marcas.marcar(camposFaltantes(failure));
      },
    });
  }
}
