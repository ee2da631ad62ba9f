/*
 * Creates an account from four required fields and returns to the login. registrarse validates,
 * copies the values into form data under the backend's names and subscribes to registroCompleto;
 * both outcomes switch enviando off, and only success clears the form and navigates. submitAttempt
 * is shared with muestraError, which uses it to show messages on fields the user never changed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IconComponent } from '../../shell/widgets/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { textoDeError, textoDeRespuesta } from '../../core/api.model';
import { ApiService } from '../../core/api.service';
import { formInvalido } from '../../core/form-valido';
import { ToastService } from '../../core/toast.service';
import { FooterShellComponent } from '../../shell/widgets/footer-shell';
import { HeaderShellComponent } from '../../shell/widgets/header-shell';

/** The phone travels as the number typed, so a leading zero is dropped. */
export function telefonoComoTexto(value: unknown): string {
  // NaN and the infinities are of type number too; without the finite check they would travel as
  // the texts 'NaN' or 'Infinity'.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Number('') and Number('  ') are 0, so blank text is ruled out first. '099123456' becomes
  // 99123456 and is returned as '99123456'; '099 123' is not a number and falls through to empty
  // text.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return String(Number(value));
  }
  return '';
}

@Component({
  selector: 'app-registro',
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
  templateUrl: './registro-page.html',
  styleUrl: '../widgets/account-page.scss',
})
export class RegistroPage {
  private readonly api = inject(ApiService);
  private readonly toastService = inject(ToastService);
  private readonly navController = inject(NavController);

  readonly submitAttempt = signal(false);
  readonly enviando = signal(false);
  readonly form = new FormGroup({
    nombre: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    tel: new FormControl<number | string | null>(null, Validators.required),
    contrasena: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly invalido = formInvalido(this.form);

  /** A field's message shows once the user changed it or tried to send the form. */
  muestraError(campo: keyof RegistroPage['form']['controls']): boolean {
    const control = this.form.controls[campo];
    return control.invalid && (control.dirty || this.submitAttempt());
  }

  registrarse(): void {
    // Set before the check, so that a refused attempt reveals the messages of unchanged fields.
    this.submitAttempt.set(true);
    if (this.form.invalid) {
      void this.toastService.error('Revise los campos.');
      return;
    }
    const { nombre, email, tel, contrasena } = this.form.getRawValue();
    const form = new FormData();
    form.append('name', nombre);
    form.append('email', email);
    form.append('password', contrasena);
    form.append('tel', telefonoComoTexto(tel));
    this.enviando.set(true);
    this.api.registroCompleto(form).subscribe({
      next: (reply) => {
        this.enviando.set(false);
        void this.toastService.success(textoDeRespuesta(reply, 'Su cuenta fue creada.'));
        // Cleared along with the reset: the emptied required fields are invalid again, and a
        // submitAttempt left true would show their messages at once. The reset gives empty texts,
        // null for tel, and pristine controls.
        this.submitAttempt.set(false);
        this.form.reset();
        void this.navController.navigateBack('/login');
      },
      error: (failure: unknown) => {
        this.enviando.set(false);
        void this.toastService.error(textoDeError(failure, 'No se pudo crear la cuenta.'));
      },
    });
  }
}
