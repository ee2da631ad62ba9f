/*
 * Signs a user in, or lets a guest through, and then goes to the firm's home page. login packs the
 * two fields into form data and hands the request to overlayEnvio.enviar, whose callback receives
 * a result that is either ok with a reply or not ok with a failure. An ok reply must still yield a
 * user through leerUsuario before AuthService is told and the navigation starts. The other two
 * exits skip the request: invitado stores a flag, and abrirRecuperarContrasena carries the typed
 * address along.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IconComponent } from '../../shell/widgets/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { ErrorRespuesta } from '../../core/api.model';
import { ApiService } from '../../core/api.service';
import { OverlayEnvioService } from '../../core/overlay-envio.service';
import { AuthService } from '../../core/auth.service';
import { EMPRESA } from '../../core/environment';
import { StorageService } from '../../core/storage.service';
import { ToastService } from '../../core/toast.service';
import { StorageKey } from '../../core/usuario.model';
import { FooterShellComponent } from '../../shell/widgets/footer-shell';
import { HeaderShellComponent } from '../../shell/widgets/header-shell';
import { leerUsuario } from '../../core/usuario.reader';

export const CREDENCIALES_INCORRECTAS = 'Usuario/Contraseña incorrecta';
export const SIN_CONEXION = 'No se pudo conectar con el servidor. Revise su conexión a internet.';

/** The toast of a failed login: a request that got no reply at all is not a wrong password. */
export function mensajeDeFalloLogin(failure: unknown): string {
  // Only status 0 gives SIN_CONEXION. The cast checks nothing at run time, so ?. covers null and
  // undefined, and a plain Error, having no status, falls to CREDENCIALES_INCORRECTAS just as {
  // status: 401 } does.
  return (failure as ErrorRespuesta | null)?.status === 0 ? SIN_CONEXION : CREDENCIALES_INCORRECTAS;
}

@Component({
  selector: 'app-login',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonContent,
    IonFooter,
    IonInput,
    IconComponent,
    IonButton,
    HeaderShellComponent,
    FooterShellComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-page.html',
  styleUrl: '../widgets/account-page.scss',
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly authService = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly empresa = inject(EMPRESA);

  /** One login request at a time, from the first tap on. */
  private readonly overlayEnvio = inject(OverlayEnvioService);
  readonly enviando = signal(false);
  readonly requiereLogin = this.empresa.requiereLogin;
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    contrasena: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  async login(): Promise<void> {
    // The required marks only colour the fields: the backend decides what it accepts.
    const { email, contrasena } = this.form.getRawValue();
    // Sent as usr and pass, which differ from the control names email and contrasena.
    const form = new FormData();
    form.append('usr', email);
    form.append('pass', contrasena);
    await this.overlayEnvio.enviar(
      this.enviando,
      'Ingresando...',
      () => this.api.login(form),
      (resultado) => {
        if (!resultado.ok) {
          void this.toastService.error(mensajeDeFalloLogin(resultado.failure));
          return;
        }
        // A reply that counts as ok may still hold no readable user; that case ends like a
        // rejected password, with no session opened and the form left in place.
        const user = leerUsuario(resultado.reply.usuario_data);
        if (!user) {
          void this.toastService.error(CREDENCIALES_INCORRECTAS);
          return;
        }
        // AuthService is told before the navigation starts, so the home page is not opened ahead
        // of the login.
        this.authService.login(user);
        // Replacing the form in the history keeps back from returning to the typed password.
        void this.navController.navigateRoot(this.empresa.homePage, { replaceUrl: true });
      },
    );
  }

  invitado(): void {
    void this.storageService.set(StorageKey.INVITADO, true);
    void this.navController.navigateRoot(this.empresa.homePage, { replaceUrl: true });
  }

  abrirRecuperarContrasena(): void {
    // The address travels as the email query parameter, as empty text when nothing was typed.
    void this.router.navigate(['/recuperar-contrasena'], {
      queryParams: { email: this.form.controls.email.value },
    });
  }
}
