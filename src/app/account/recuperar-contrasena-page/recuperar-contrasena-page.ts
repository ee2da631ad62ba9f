/*
 * Asks the backend to send a password reset e-mail and then goes back to the login. On entry the
 * address can arrive in the route's email query parameter, which fills the same control that the
 * user types in. submitForm checks the form and sends the address through overlayEnvio.enviar with
 * the enviando signal; the callback ends either in an error toast that stays on the page or in a
 * success toast followed by the navigation.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IconComponent } from '../../shell/widgets/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { textoDeError, textoDeRespuesta } from '../../core/api.model';
import { ApiService } from '../../core/api.service';
import { formInvalido } from '../../core/form-valido';
import { OverlayEnvioService } from '../../core/overlay-envio.service';
import { ToastService } from '../../core/toast.service';
import { FooterShellComponent } from '../../shell/widgets/footer-shell';
import { HeaderShellComponent } from '../../shell/widgets/header-shell';

@Component({
  selector: 'app-recuperar-contrasena',
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    IonInput,
    IconComponent,
    IonButton,
    HeaderShellComponent,
    FooterShellComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './recuperar-contrasena-page.html',
  styleUrl: '../widgets/account-page.scss',
})
export class RecuperarContrasenaPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly toastService = inject(ToastService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /** One reset e-mail per tap: a second tap while the first is on its way sends nothing. */
  private readonly overlayEnvio = inject(OverlayEnvioService);
  readonly enviando = signal(false);
  readonly form = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });
  /** Follows the field also when it is filled from the route, not only when the user types. */
  readonly invalido = formInvalido(this.form);

  /** The address typed on the login screen comes along on every entry. */
  ionViewWillEnter(): void {
    const email = this.route.snapshot.queryParamMap.get('email');
    // An absent or empty parameter leaves the field as it is, so an address typed earlier is not
    // wiped. A given one replaces the content and runs the validators.
    if (email) this.form.controls.email.setValue(email);
  }

  async submitForm(): Promise<void> {
    // Validators.required is needed beside Validators.email because the latter accepts an empty
    // value; either one failing stops the request here.
    if (this.form.invalid) {
      void this.toastService.error('Ingrese un email válido.');
      return;
    }
    const form = new FormData();
    form.append('email', this.form.controls.email.value);
    await this.overlayEnvio.enviar(
      this.enviando,
      'Enviando email...',
      () => this.api.resetContrasena(form),
      async (resultado) => {
        if (!resultado.ok) {
          void this.toastService.error(textoDeError(resultado.failure, 'Error al enviar email.'));
          return;
        }
        // Awaited, so the return to the login starts only after the promise of the success toast
        // has resolved; a rejection would skip it.
        await this.toastService.success(
          textoDeRespuesta(resultado.reply, 'Le enviamos un e-mail para recuperar su contraseña.'),
        );
        void this.navController.navigateBack('/login');
      },
    );
  }
}
