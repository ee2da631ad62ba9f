import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, map, of } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { ApiService } from '../../core/api.service';
import { isPlainId } from '../../core/ids';
import { BrowserService } from '../../core/native/browser.service';
import { ShareService } from '../../core/native/share.service';
import { marcoPermitido } from '../../core/urls';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { SafePipe } from '../../shell/widgets/safe.pipe';
import { SeccionComercialComponent } from '../../shell/widgets/comercial/seccion-comercial';
import { Inmueble } from '../models/inmueble.model';
import { leerInmueble } from '../models/inmueble.reader';
import { archivosInmueble, cifrasComercial, compartirInmueble, filasInmueble } from './inmueble';

/**
 * The slider's page counter, drawn inside its shadow root. A single picture locks the slider,
 * which would hide the counter with it: "1 / 1" still shows.
 */
const CONTADOR = `
  .swiper-pagination-fraction,
  .swiper-pagination-fraction.swiper-pagination-lock {
    display: block;
    left: auto;
    right: 1rem;
    bottom: 1rem;
    width: auto;
    padding: 2px 8px;
    border-radius: 4px;
    font-size: 12px;
    font-weight: 500;
    color: #222;
    background: rgba(255, 255, 255, 0.92);
  }
`;

/**
 * One property: its pictures in a slider, facts, description, video and files, and the seller.
 * The record loads on every entry; a reload keeps the shown record until the new one arrives.
 */
@Component({
  selector: 'app-inmueble',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonBadge,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    LoaderComponent,
    LoadErrorComponent,
    SafePipe,
    SeccionComercialComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './inmueble-page.html',
  styleUrl: './inmueble-page.scss',
})
export class InmueblePage {
  private readonly api = inject(ApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly browserService = inject(BrowserService);
  private readonly shareService = inject(ShareService);
  private readonly currentYear = new Date().getFullYear();

  /** An id that names no property, or one the backend does not know, offers no retry. */
  protected readonly screenLoad = new ScreenLoad('el inmueble', {
    messages: { failed: 'No se pudo cargar el inmueble.', notFound: 'No se encontró el inmueble.' },
    clear: () => this.inmueble.set(null),
  });
  readonly inmuebleId = signal('');
  readonly inmueble = signal<Inmueble | null>(null);
  readonly loading = this.screenLoad.loading;
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  readonly filas = computed(() => {
    const inmueble = this.inmueble();
    return inmueble ? filasInmueble(inmueble) : [];
  });
  /** Only an address that may be framed makes the video panel. */
  readonly video = computed(() => marcoPermitido('video', this.inmueble()?.video));
  readonly archivos = computed(() => archivosInmueble(this.inmueble()?.files ?? []));
  readonly cifras = computed(() => {
    const comercial = this.inmueble()?.comercial_data;
    return comercial ? cifrasComercial(comercial, this.currentYear) : [];
  });

  constructor() {
    // The slider exists only once a record with pictures has been drawn.
    effect(() => {
      const slider = this.slider()?.nativeElement;
      if (slider) this.iniciarSlider(slider);
    });
  }

  ionViewWillEnter(): void {
    this.screenLoad.load(
      () => this.getInmueble(),
      (inmueble) => {
        this.inmueble.set(inmueble);
        return inmueble !== null;
      },
    );
  }

  /** The property of the route's id; null for a reply that is no property. */
  getInmueble(): Observable<Inmueble | null> {
    const id = this.route.snapshot.paramMap.get('id');
    // An id that is not a plain one opens nothing and asks the backend nothing.
    if (id === null || !isPlainId(id)) return of(null);
    this.inmuebleId.set(id);
    return this.api.getInmueble(id).pipe(map(leerInmueble));
  }

  /** Styles and starts a slider once it is drawn; a started one is left as it is. */
  private iniciarSlider(slider: SwiperContainer): void {
    if (slider.swiper?.initialized) return;
    Object.assign(slider, { pagination: { type: 'fraction' }, injectStyles: [CONTADOR] });
    slider.initialize();
  }

  compartir(): void {
    const inmueble = this.inmueble();
    if (inmueble) void this.shareService.share(compartirInmueble(inmueble));
  }

  descargarCatalogo(url: string): void {
    this.browserService.open(url);
  }
}
