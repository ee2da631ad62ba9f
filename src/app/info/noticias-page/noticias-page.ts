/*
 * Loads the firm's news each time the page is entered and keeps it in a signal for the template to
 * draw. ScreenLoad runs the request and supplies the loading state, and the reply passes through
 * leerNoticias before it is stored. Opening and sharing an article both work from its source
 * address and leave the list untouched.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiService } from '../../core/api.service';
import { BrowserService } from '../../core/native/browser.service';
import { ShareService } from '../../core/native/share.service';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { Noticia } from '../../core/info/info.model';
import { leerNoticias } from '../../core/info/info.reader';

/** The firm's latest news as cards; each article opens on its source page. */
@Component({
  selector: 'app-noticias',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    LoaderComponent,
    LoadErrorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './noticias-page.html',
  styleUrl: './noticias-page.scss',
})
export class NoticiasPage {
  private readonly api = inject(ApiService);
  private readonly browserService = inject(BrowserService);
  private readonly shareService = inject(ShareService);

  protected readonly screenLoad = new ScreenLoad('las noticias');
  readonly items = signal<Noticia[]>([]);
  readonly loading = this.screenLoad.loading;

  /**
   * Ionic calls this hook on every entry, also when it returns to a page kept in the navigation
   * stack, where a constructor would not run again; each successful load replaces the whole list.
   */
  ionViewWillEnter(): void {
    this.screenLoad.load(
      () => this.api.getNoticias(),
      (reply) => this.items.set(leerNoticias(reply)),
    );
  }

  itemTapped(item: Noticia): void {
    this.browserService.open(item.fuente);
  }

  compartir(item: Noticia): void {
    // The share call is not awaited, so nothing here depends on whether the user completes or
    // dismisses it.
    void this.shareService.share({
      title: item.titulo,
      url: item.fuente,
      dialogTitle: 'Compartir',
    });
  }
}
