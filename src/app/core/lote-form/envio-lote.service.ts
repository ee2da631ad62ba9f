import { Injectable, computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { RespuestaApi, camposFaltantes, textoDeError } from '../api.model';
import { registro } from '../valores.reader';
import { OverlayEnvioService } from '../overlay-envio.service';
import { ToastService } from '../toast.service';
import { FormLote } from './controles-lote';
import { armarLoteFormData } from './lote-form-data';
import { LoteFormDataStorage } from './lote-form-data-storage.service';

function traeCampos(failure: unknown): boolean {
  const body = registro(registro(failure)?.['error']);
  return Array.isArray(body?.['campos_faltantes']);
}

export const CAMPOS_OBLIGATORIOS = 'Por favor rellene todos los campos obligatorios';

function aMarcas(campos: readonly string[]): Record<string, true> {
  return Object.fromEntries(campos.map((campo) => [campo, true as const]));
}

/** The field marks of one lot-form screen, and whether its form is on its way. */
export class MarcasLote {
  readonly formSubmited = signal(false);
  readonly invalidFields = signal<Readonly<Record<string, true>>>({});
  readonly enviando = signal(false);
  /** The rows that failed the form's own checks at the last press. */
  readonly camposInvalidosPropios = signal<readonly string[]>([]);
  /** The rows that show as marked: only once the user pressed the submit button. */
  readonly marcados = computed<Readonly<Record<string, true>>>(() =>
    this.formSubmited()
      ? { ...this.invalidFields(), ...aMarcas(this.camposInvalidosPropios()) }
      : {},
  );

  marcar(campos: readonly string[]): void {
    this.invalidFields.set(aMarcas(campos));
  }
}

export interface EnvioLote {
  form: FormLote;
  marcas: MarcasLote;
  /** The loading overlay's message. */
  mensaje: string;
  /** The toast of a failure whose reply carries no text. */
  errorFijo: string;
  /** The rows that fail the form's own checks as the screen now shows it. */
  fallosPropios: () => readonly string[];
  /** Controls that steer the screen and never travel. */
  omitir?: readonly string[];
  /** Adds parts after the form's own, before the holder keeps the request. */
  completar?: (form: FormData) => void;
  enviar: (form: FormData) => Observable<RespuestaApi>;
  /** Runs on acceptance, as the overlay closes. */
  aceptado: (reply: RespuestaApi) => void;
}

/**
 * The one way a lot form is sent: the backend decides which fields a lot needs, and a refusal
 * marks the fields it lists and keeps the form invalid until any value changes.
 */
@Injectable({ providedIn: 'root' })
export class EnvioLoteService {
  private readonly toastService = inject(ToastService);
  private readonly overlayEnvio = inject(OverlayEnvioService);
  private readonly _loteFormDataStorage = inject(LoteFormDataStorage);

  async enviar(envio: EnvioLote): Promise<void> {
    const { form, marcas } = envio;
    if (marcas.enviando()) return;
    marcas.formSubmited.set(true);
    const propios = envio.fallosPropios();
    marcas.camposInvalidosPropios.set(propios);
    if (form.invalid || propios.length > 0) {
      void this.toastService.error(CAMPOS_OBLIGATORIOS);
      form.markAllAsTouched();
      return;
    }
    const request = armarLoteFormData(form.getRawValue(), envio.omitir);
    envio.completar?.(request);
    await this.overlayEnvio.enviar(
      marcas.enviando,
      envio.mensaje,
      () => {
        this._loteFormDataStorage.setData(request);
        return envio.enviar(request);
      },
      (resultado) => {
        if (resultado.ok) envio.aceptado(resultado.reply);
        else this.rechazado(envio, resultado.failure);
      },
    );
  }

  private rechazado({ form, marcas, errorFijo }: EnvioLote, failure: unknown): void {
    const texto = textoDeError(failure, '');
    if (texto === '') {
      void this.toastService.error(errorFijo);
      return;
    }
    void this.toastService.error(texto);
    form.setErrors({ rechazado: true });
    if (traeCampos(failure)) marcas.marcar(camposFaltantes(failure));
  }
}
