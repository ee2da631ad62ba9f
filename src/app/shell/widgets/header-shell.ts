/*
 * Stacks the logo, an optional heading and the caller's projected content in a centred column. The
 * top padding adds the device's safe area to 24px, so an inset of 40px gives 64px and an unset one
 * leaves 24px.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LogoComponent } from './logo';

/** The branded header of the side menu and the account screens: logo, title, projected lines. */
@Component({
  selector: 'app-header-shell',
  imports: [LogoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="logo"><app-logo /></div>
    @if (title()) {
      <h1>{{ title() }}</h1>
    }
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      gap: 6px;
      padding: calc(24px + var(--ion-safe-area-top, 0px)) 16px 20px;
      background: var(--app-shell-background);
      border-radius: 0 0 24px 24px;
      color: var(--ion-color-primary);
    }
    .logo {
      width: 100%;
      max-width: 230px;
    }
    h1 {
      margin: 8px 0 0;
      font-size: 1.3rem;
      font-weight: 700;
    }
  `,
})
export class HeaderShellComponent {
  /**
   * Null, undefined and empty text all leave the heading out, so a caller can bind a value it does
   * not have yet.
   */
  readonly title = input<string | null | undefined>('');
}
