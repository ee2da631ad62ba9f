/*
 * Renders one staff record handed in by the host. Name, position, phone and e-mail each drop out
 * when empty, so no blank heading or bare "Tel:" is left behind. The phone passes through
 * tieneTelefono first, while the other three are tested directly in the template.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { StaffMember } from '../../../core/info/info.model';
import { tieneTelefono } from '../../../core/info/staff';

/** A salesperson: portrait, name, position, phone and e-mail, shown as plain text. */
@Component({
  selector: 'app-persona-comercial',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let p = persona();
    <div class="persona">
      <img class="foto" [src]="p.foto" alt="" />
      <div>
        @if (p.nombre) {
          <h4>{{ p.nombre }}</h4>
        }
        @if (p.cargo) {
          <p>{{ p.cargo }}</p>
        }
        <ul>
          @if (telefono(); as telefono) {
            <li>
              <img class="icono" src="assets/svg/icons/icon-phone-solid.svg" alt="" />
              Tel: {{ telefono }}
            </li>
          }
          @if (p.email) {
            <li>
              <img class="icono" src="assets/svg/icons/icon-envelope-solid.svg" alt="" />
              {{ p.email }}
            </li>
          }
        </ul>
      </div>
    </div>
  `,
  styles: `
    .persona {
      display: flex;
      gap: 12px;
      align-items: center;
    }
    h4,
    p {
      margin: 0;
    }
    ul {
      margin: 4px 0 0;
      padding: 0;
      list-style: none;
    }
    li {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .foto {
      flex: 0 0 64px;
      width: 64px;
      height: 64px;
      border-radius: 50%;
      object-fit: cover;
    }
    .icono {
      width: 14px;
      height: 14px;
    }
  `,
})
export class PersonaComercialComponent {
  readonly persona = input.required<StaffMember>();
  protected readonly telefono = computed(() => {
    const { telefono } = this.persona();
    return tieneTelefono(telefono) ? String(telefono) : null;
  });
}
