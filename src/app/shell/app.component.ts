/*
 * Shows whether a session is active by turning the observable from AuthService into a signal,
 * which the template switches over. Undefined means no answer yet, true greets the user by name,
 * and anything else reads as no session.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonApp, IonContent } from '@ionic/angular';
import { ApiService } from '../core/api.service';
import { AuthService } from '../core/auth.service';

/** Start screen until the shell exists: tells whether a stored session was restored. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      <ion-content class="ion-padding">
        <h1>Norvalia</h1>
        @switch (sesion()) {
          @case (undefined) {
            <p>Iniciando...</p>
          }
          @case (true) {
            <p data-testid="sesion">Sesión iniciada: {{ authService.user?.nombre }}</p>
          }
          @default {
            <p data-testid="sesion">Sin sesión</p>
          }
        }
      </ion-content>
    </ion-app>
  `,
})
export class AppComponent {
  protected readonly authService = inject(AuthService);
  /**
   * Without an initial value toSignal yields undefined until state first emits, which selects the
   * "Iniciando..." case.
   */
  protected readonly sesion = toSignal(this.authService.state);

  constructor() {
    // Injected without keeping it, just so the service is created with this component.
    inject(ApiService);
  }
}
