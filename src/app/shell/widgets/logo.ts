import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../core/environment';

/** The firm's logo; each firm build ships its own file under its id. */
@Component({
  selector: 'app-logo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img [src]="src" [alt]="alt" />`,
  styles: `
    :host {
      display: block;
    }
    img {
      display: block;
      max-height: 75px;
      max-width: 100%;
      height: auto;
      width: auto;
      margin: 0 auto;
      object-fit: contain;
    }
  `,
})
export class LogoComponent {
  readonly src = `assets/empresas/${environment.empresa.id}.png`;
  readonly alt = environment.empresa.nombre;
}
