/*
 * Stacks a seller's block in a fixed order: the person, the host's projected content, then a row
 * of figures. The figures arrive as finished text, so nothing is formatted here; each one shows
 * either its text or the missing-value icon.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IconValorComponent } from '../ficha/icon-valor';
import { StaffMember } from '../../../core/info/info.model';
import { PersonaComercialComponent } from './persona-comercial';

/** One figure of the seller's statistics; a null value shows the missing-value icon. */
export interface CifraComercial {
  /**
   * Also the tracking key of the figures' loop, so captions must differ within one list.
   */
  caption: string;
  /**
   * Only null brings up the icon: "0" is shown as a figure, and an empty string gives an empty
   * figure, not the icon.
   */
  valor: string | null;
}

/**
 * "Información de Comercial": the salesperson, whatever the host adds below them, and the seller's
 * figures side by side.
 */
@Component({
  selector: 'app-seccion-comercial',
  imports: [PersonaComercialComponent, IconValorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="comercial">
      <h3>Información de Comercial</h3>
      @if (staff(); as staff) {
        <app-persona-comercial [persona]="staff" />
      }
      <ng-content />
      <div class="cifras">
        @for (cifra of cifras(); track cifra.caption) {
          <div>
            @if (cifra.valor !== null) {
              <strong>{{ cifra.valor }}</strong>
            } @else {
              <app-icon-valor icon="falta" />
            }
            <span class="caption">{{ cifra.caption }}</span>
          </div>
        }
      </div>
    </section>
  `,
  styles: `
    .cifras {
      display: flex;
      justify-content: space-around;
      margin-top: 12px;
      text-align: center;
    }
    strong {
      display: block;
      font-size: 1.2rem;
    }
    .caption {
      display: block;
      font-size: 0.8rem;
      color: var(--ion-color-medium-shade);
    }
  `,
})
export class SeccionComercialComponent {
  /**
   * Null leaves out the person alone; the projected content and the figures still render.
   */
  readonly staff = input<StaffMember | null>(null);
  readonly cifras = input.required<readonly CifraComercial[]>();
}
