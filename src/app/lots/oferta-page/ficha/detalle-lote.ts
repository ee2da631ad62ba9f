import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  model,
} from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { addIcons } from 'ionicons';
import { close, informationCircle, play } from 'ionicons/icons';
import { BrowserService } from '../../../core/native/browser.service';
import { PLATAFORMA } from '../../../core/native/platform';
import { enlacePermitido, marcoPermitido, mediaPermitida } from '../../../core/urls';
import { SafePipe } from '../../../shell/widgets/safe.pipe';
import { estaSet } from '../../../core/flags';
import { PersonaComercialComponent } from '../../../shell/widgets/comercial/persona-comercial';
import { SeccionComercialComponent } from '../../../shell/widgets/comercial/seccion-comercial';
import { StaffMember } from '../../../core/info/info.model';
import { EstadisticasCategoria, Oferta, ValorEstadistica } from '../../../core/lote/lote.model';
import { SEGMENT_DETALLE } from '../segments';
import {
  anosOperando,
  cajaSanidad,
  cajasAtributos,
  columnasPesos,
  filasRevision,
  sinObservaciones,
} from '../../../core/lote/atributos';
import { IconValorComponent } from '../../../shell/widgets/ficha/icon-valor';
import { TablaAtributosComponent } from './tabla-atributos';

/** "youtube" in any letter case is a page to embed; anything else is a video file. */
export function isYoutubeSource(fuente: string): boolean {
  return fuente.toLowerCase() === 'youtube';
}

/** A video site's page is framed only from the allowed hosts; a video file plays from any https. */
export function videoPermitido(url: string, fuente: string): string | null {
  return isYoutubeSource(fuente) ? marcoPermitido('video', url) : mediaPermitida(url);
}

function celda(valor: ValorEstadistica): { value: string | null; img: string } {
  return { value: estaSet(valor.value) ? String(valor.value) : null, img: valor.img };
}

interface Video {
  /** The address, on a host the build may play or frame. */
  src: string;
  youtube: boolean;
}

/**
 * The "Detalle" segment: media, heading, the bid box projected in its place, the detail tabs,
 * documents, photos, market statistics and the seller section.
 */
@Component({
  selector: 'app-detalle-lote',
  imports: [
    TablaAtributosComponent,
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonModal,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    SafePipe,
    IconValorComponent,
    SeccionComercialComponent,
    PersonaComercialComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './detalle-lote.html',
  styleUrl: './detalle-lote.scss',
})
export class DetalleLoteComponent {
  private readonly browser = inject(BrowserService);
  protected readonly plataforma = inject(PLATAFORMA);

  readonly oferta = input.required<Oferta>();
  readonly segments = input<readonly string[]>([SEGMENT_DETALLE.informacion]);
  readonly estadisticas = input<EstadisticasCategoria | null>(null);
  readonly showInformacionComercial = input(false);
  readonly showRevisadoPor = input(false);
  readonly mostrarMapaConfig = input(false);
  readonly mostrarUbicacion = model(false);
  readonly esStaff = input(false);

  protected readonly SEGMENT_DETALLE = SEGMENT_DETALLE;
  protected readonly currentYear = new Date().getFullYear();
  /** The chosen tab and the enlarged photo belong to the screen, which keeps them across segments. */
  readonly segmentosLote = model<string>(SEGMENT_DETALLE.informacion);
  readonly isLightboxOpen = model(false);
  readonly lightboxImage = model('');

  /** Only media the build may play or frame: a refused video leaves no empty slide. */
  protected readonly videos = computed<Video[]>(() => {
    const o = this.oferta();
    return [
      [o.video, o.video_fuente],
      [o.video_2, o.video_fuente_2],
    ].flatMap(([url, fuente]) => {
      const src = url === '' ? null : videoPermitido(url, fuente);
      return src === null ? [] : [{ src, youtube: isYoutubeSource(fuente) }];
    });
  });
  protected readonly mapa = computed(() =>
    this.mostrarMapaConfig() ? marcoPermitido('mapa', this.oferta().ubicacion_mapa) : null,
  );
  protected readonly tieneMedia = computed(() => this.videos().length > 0 || this.mapa() !== null);
  protected readonly conSelector = computed(() => this.videos().length > 0 && this.mapa() !== null);
  /** The map shows when chosen, or when it is the only media that may show. */
  protected readonly verMapa = computed(
    () => this.mapa() !== null && (this.mostrarUbicacion() || this.videos().length === 0),
  );
  protected readonly infoPrivada = computed(() =>
    this.esStaff() && estaSet(this.oferta().info_privada) ? String(this.oferta().info_privada) : '',
  );
  protected readonly cajas = computed(() => cajasAtributos(this.oferta()));
  protected readonly sanidad = computed(() => cajaSanidad(this.oferta()));
  protected readonly revision = computed(() => filasRevision(this.oferta()));
  protected readonly pesos = computed(() => columnasPesos(this.oferta()));
  protected readonly prenez = computed(() => sinObservaciones(this.oferta().atributos_prenez));
  protected readonly caracteristicas = computed(() =>
    sinObservaciones(this.oferta().atributos_app),
  );
  protected readonly verCaracteristicas = computed(
    () =>
      this.oferta().atributos_app.length > 0 ||
      estaSet(this.oferta().observaciones) ||
      this.oferta().deps.length === 1,
  );
  /**
   * The sheets that this platform can show: Android opens each as a link (http and https), iOS
   * frames it, so only addresses that may be framed.
   */
  protected readonly documentos = computed(() => {
    const permitido =
      this.plataforma === 'android'
        ? enlacePermitido
        : (url: string) => marcoPermitido('documento', url);
    return this.oferta()
      .files.map((f) => permitido(f.path))
      .filter((path): path is string => path !== null);
  });
  protected readonly pedigri = computed(() => {
    const arbol = this.oferta().arbol;
    return arbol && (arbol.padre || arbol.madre) ? arbol : null;
  });
  protected readonly verEstadisticas = computed(
    () => this.estadisticas() !== null && this.oferta().show_estadisticas_mercado,
  );
  protected readonly revisadoPor = computed<StaffMember | null>(() => {
    const { staff, staff_upload } = this.oferta();
    return this.showRevisadoPor() && staff_upload && staff_upload.id !== staff?.id
      ? staff_upload
      : null;
  });
  /** Min., avg. and max. of the category, each with its value when it has one. */
  protected readonly celdasEstadisticas = computed(() => {
    const average = this.estadisticas()?.average;
    return average ? [average.min, average.avg, average.max].map(celda) : [];
  });
  /** The seller's three figures; null shows the missing icon. */
  protected readonly cifras = computed(() => {
    const comercial = this.oferta().comercial_data;
    const cifra = (valor: unknown) => (estaSet(valor) ? String(valor) : null);
    const anos = anosOperando(comercial, this.currentYear);
    return [
      { caption: 'Cabezas publicadas', valor: cifra(comercial?.cabezas_publicadas) },
      { caption: 'Operaciones concretadas', valor: cifra(comercial?.operaciones_concretadas) },
      { caption: 'Años operando', valor: anos === null ? null : String(anos) },
    ];
  });

  constructor() {
    addIcons({ close, informationCircle, play });
  }

  protected elegirSegment(valor: unknown): void {
    if (typeof valor === 'string') this.segmentosLote.set(valor);
  }

  setLightboxOpen(open: boolean, image = ''): void {
    this.isLightboxOpen.set(open);
    this.lightboxImage.set(open ? image : '');
  }

  descargarPdf(url: string): void {
    this.browser.open(url);
  }
}
