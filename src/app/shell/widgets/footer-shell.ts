/*
 * Draws three overlapping waves, the last one fully opaque, behind a centred line of text. The
 * waves are stretched over the whole host, so they follow its height, while the text sits above
 * them in the colour that contrasts with their fill. In landscape the waves and the minimum height
 * go away, and the text changes to the primary colour because it then lies on the plain shell
 * background.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../core/environment';

/** The branded footer: three waves and the firm's name with the year the app started in. */
@Component({
  selector: 'app-footer-shell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg class="olas" viewBox="0 0 400 60" preserveAspectRatio="none" aria-hidden="true">
      <path opacity="0.4" d="M0 22 C80 2 160 40 240 22 S360 4 400 18 V60 H0 Z" />
      <path opacity="0.53" d="M0 32 C70 16 150 50 230 32 S350 18 400 30 V60 H0 Z" />
      <path d="M0 44 C90 30 170 58 260 42 S370 34 400 42 V60 H0 Z" />
    </svg>
    <p>{{ texto }}</p>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      min-height: 64px;
    }
    .olas {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      fill: var(--ion-color-primary);
    }
    p {
      position: relative;
      margin: 0;
      padding: 34px 8px 8px;
      text-align: center;
      font-size: 0.72rem;
      font-weight: 700;
      letter-spacing: 0.04em;
      text-transform: uppercase;
      color: var(--ion-color-primary-contrast);
    }
    @media (orientation: landscape) {
      :host {
        min-height: 0;
        background: var(--app-shell-background);
      }
      .olas {
        display: none;
      }
      p {
        padding: 8px;
        color: var(--ion-color-primary);
      }
    }
  `,
})
export class FooterShellComponent {
  /**
   * Worked out once for each instance from the device's clock: a firm named Firma gives "Firma -
   * 2031" during 2031, and the text stays so if the year turns while the footer is on screen.
   */
  readonly texto = `${environment.empresa.nombre} - ${new Date().getFullYear()}`;
}
