/*
 * Loads the profile into a form of four required fields and sends it back as one update. On entry
 * ScreenLoad runs getProfileInfo, and leerPerfilInfo turns the reply into texts that fill the
 * form; submit reads the same form, builds the form data and passes it to overlayEnvio.enviar,
 * whose callback reports through a toast. The names change on the way: documento in the reply is
 * dni in the form, and nombre is sent as name.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { textoDeError } from '../../core/api.model';
import { ApiService } from '../../core/api.service';
import { formInvalido } from '../../core/form-valido';
import { OverlayEnvioService } from '../../core/overlay-envio.service';
import { ToastService } from '../../core/toast.service';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { leerPerfilInfo } from '../models/perfil.reader';

/**
 * A factory, since each field needs a control of its own: one shared instance would give all the
 * fields the same value. nonNullable makes a reset return to empty text instead of null.
 */
const requerido = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * The personal data the backend keeps, loaded on every entry and saved as one update; the session
 * record keeps the name of the login. The form shows once the data has arrived, so that a failed
 * first load never offers empty fields to save over the user's data; a failed reload keeps the form.
 */
@Component({
  selector: 'app-mis-datos',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    LoaderComponent,
    LoadErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mis-datos-page.html',
  styleUrl: './mis-datos-page.scss',
})
export class MisDatosPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly toastService = inject(ToastService);

  readonly form = new FormGroup({
    nombre: requerido(),
    direccion: requerido(),
    dni: requerido(),
    celular: requerido(),
  });
  /** "Guardar" waits until every field holds something. */
  readonly incompleto = formInvalido(this.form);
  private readonly overlayEnvio = inject(OverlayEnvioService);
  readonly enviando = signal(false);
  protected readonly screenLoad = new ScreenLoad('sus datos');
  readonly loading = this.screenLoad.loading;

  ionViewWillEnter(): void {
    this.screenLoad.load(
      () => this.api.getProfileInfo(),
      (reply) => {
        const perfil = leerPerfilInfo(reply);
        // setValue throws unless every control gets a value; the reader supplies empty text for
        // absent fields, which leaves the form invalid until the user fills them in. On a re-entry
        // this replaces edits that were not saved.
        this.form.setValue({
          nombre: perfil.nombre,
          direccion: perfil.direccion,
          dni: perfil.documento,
          celular: perfil.celular,
        });
      },
    );
  }

  async submit(): Promise<void> {
    if (this.form.invalid) {
      // Marking the fields as touched lets their error state show even where the user never went.
      this.form.markAllAsTouched();
      void this.toastService.error('Por favor ingrese todos los campos obligatorios');
      return;
    }
    const { nombre, dni, celular, direccion } = this.form.getRawValue();
    const form = new FormData();
    form.append('name', nombre);
    form.append('dni', dni);
    form.append('celular', celular);
    form.append('direccion', direccion);
    await this.overlayEnvio.enviar(
      this.enviando,
      'Actualizando...',
      () => this.api.perfilUpdate(form),
      (resultado) => {
        // Neither outcome changes the form or leaves the screen, so after a failed save the typed
        // values can be sent again.
        void (resultado.ok
          ? this.toastService.success('La información se guardó correctamente.')
          : this.toastService.error(
              textoDeError(resultado.failure, 'No se pudo guardar la información.'),
            ));
      },
    );
  }
}
