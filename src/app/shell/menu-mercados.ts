/*
 * Renders a single accordion whose header carries the group's title and whose content is a list of
 * links, one for each entry. Both come in through one required input, and the component holds no
 * other state. A tap on an entry does two things at once: the router link navigates with the new
 * page as the root, and the menu toggle around it closes the side menu. The toggle's automatic
 * hiding is off, so entries stay visible where the menu is not an active overlay.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import { chevronDown, shareSocialOutline } from 'ionicons/icons';
import { MenuItem } from '../core/config.model';
import { IconComponent } from './widgets/icon';

/**
 * The side menu's collapsible markets group. Only firms with market entries show it, so its code
 * (the accordion) loads apart from the start-up bundle, when the menu is created.
 */
@Component({
  selector: 'app-menu-mercados',
  imports: [
    RouterLink,
    RouterLinkActive,
    IonRouterLink,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonList,
    IonMenuToggle,
    IconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-accordion-group>
      <ion-accordion value="mercados" toggleIcon="chevron-down">
        <ion-item slot="header" lines="none">
          <ion-icon slot="start" name="share-social-outline" aria-hidden="true"></ion-icon>
          <ion-label>{{ mercados().titulo }}</ion-label>
        </ion-item>
        <ion-list slot="content" lines="none">
          @for (item of mercados().items; track item.url) {
            <ion-menu-toggle [autoHide]="false">
              <ion-item
                button
                detail="false"
                routerDirection="root"
                [routerLink]="item.url"
                routerLinkActive="selected"
              >
                <ion-icon slot="start" [src]="item.icono" aria-hidden="true"></ion-icon>
                <ion-label>{{ item.titulo }}</ion-label>
              </ion-item>
            </ion-menu-toggle>
          }
        </ion-list>
      </ion-accordion>
    </ion-accordion-group>
  `,
  styles: `
    ion-item {
      --border-radius: 8px;
      --color: var(--ion-color-dark);
      font-weight: 500;
    }
    ion-item ion-icon[slot='start'] {
      color: var(--ion-color-primary);
    }
    ion-item.selected {
      --background: var(--app-shell-background);
      --color: var(--ion-color-primary);
    }
  `,
})
export class MenuMercadosComponent {
  /**
   * Entries are tracked by `url`, so the urls have to differ from each other for the list to be
   * updated correctly.
   */
  readonly mercados = input.required<{ titulo: string; items: readonly MenuItem[] }>();

  constructor() {
    // The header's icon and the accordion's toggle icon are looked up by name, so they must be
    // registered before they can be drawn; `chevronDown` serves the name `chevron-down`. The
    // entries' own icons come through `src` and need no registration.
    addIcons({ chevronDown, shareSocialOutline });
  }
}
