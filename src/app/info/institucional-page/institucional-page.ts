import {
  ChangeDetectionStrategy,
  Component,
  Type,
  ViewContainerRef,
  computed,
  effect,
  forwardRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { forkJoin, from, of } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { EMPRESA } from '../../core/environment';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { EmpresaInfo, StaffMember } from '../../core/info/info.model';
import { leerEmpresaInfo, leerStaffs } from '../../core/info/info.reader';
import { agruparStaff } from '../../core/info/staff';
import { BLOQUES, DATOS_INSTITUCIONAL, DatosInstitucional } from './bloques/bloques';

/**
 * The firm's institutional page: one fixed block per firm served by the platform, the build's
 * own shown once the firm's description and staff have loaded.
 */
@Component({
  selector: 'app-institucional',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    LoaderComponent,
    LoadErrorComponent,
  ],
  providers: [{ provide: DATOS_INSTITUCIONAL, useExisting: forwardRef(() => InstitucionalPage) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './institucional-page.html',
})
export class InstitucionalPage implements DatosInstitucional {
  private readonly api = inject(ApiService);
  private readonly empresa = inject(EMPRESA);

  readonly empresaId = this.empresa.id;
  readonly titulo = this.empresa.pages.institucional.titulo;
  protected readonly screenLoad = new ScreenLoad('la información de la empresa');
  readonly loading = this.screenLoad.loading;
  readonly info = signal<EmpresaInfo | null>(null);
  readonly staffs = signal<StaffMember[]>([]);
  readonly groupedStaffs = computed(() => agruparStaff(this.staffs()));
  /** The block of the build's firm; a firm without one shows nothing below the toolbar. */
  readonly bloque = signal<Type<unknown> | null>(null);
  private readonly lugar = viewChild('bloque', { read: ViewContainerRef });

  /** Both loads run once, whatever block the firm shows; the block waits for both. */
  constructor() {
    const cargarBloque = BLOQUES[this.empresaId];
    this.screenLoad.load(
      () =>
        forkJoin([
          this.api.getEmpresaInfo(),
          this.api.getEmpresaStaff(),
          cargarBloque ? from(cargarBloque()) : of(null),
        ]),
      ([info, staffs, bloque]) => {
        this.info.set(leerEmpresaInfo(info));
        this.staffs.set(leerStaffs(staffs));
        this.bloque.set(bloque);
      },
    );
    // The block is created in the room the template leaves for it, once that room is there; it
    // reads the loaded data from the page.
    effect(() => {
      const lugar = this.lugar();
      const bloque = this.bloque();
      if (lugar && bloque && lugar.length === 0) lugar.createComponent(bloque);
    });
  }
}
