import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { forkJoin } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { environment } from '../../core/environment';
import { CargaPantalla } from '../../shell/carga-pantalla';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader.component';
import { EmpresaInfo, StaffMember } from '../info.model';
import { leerEmpresaInfo, leerStaffs } from '../info.reader';
import { agruparStaff } from '../staff';
import { Bloque52Component } from './bloques/bloque-52';
import { Bloque68Component } from './bloques/bloque-68';
import { Bloque123Component } from './bloques/bloque-123';
import { Bloque331Component } from './bloques/bloque-331';
import { Bloque351Component } from './bloques/bloque-351';
import { Bloque353Component } from './bloques/bloque-353';
import { Bloque375Component } from './bloques/bloque-375';
import { Bloque404Component } from './bloques/bloque-404';
import { Bloque557Component } from './bloques/bloque-557';
import { Bloque575Component } from './bloques/bloque-575';
import { Bloque1125Component } from './bloques/bloque-1125';
import { Bloque1148Component } from './bloques/bloque-1148';
import { Bloque1520Component } from './bloques/bloque-1520';

/**
 * The firm's institutional page: one fixed block per firm served by the platform, the build's
 * own shown once the firm's description and staff have loaded. Each block is its own deferred
 * chunk, so a build carries only its own firm's prose in the page's code.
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
    Bloque68Component,
    Bloque404Component,
    Bloque575Component,
    Bloque52Component,
    Bloque123Component,
    Bloque375Component,
    Bloque331Component,
    Bloque1148Component,
    Bloque557Component,
    Bloque353Component,
    Bloque1125Component,
    Bloque351Component,
    Bloque1520Component,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './institucional-page.html',
})
export class InstitucionalPage {
  private readonly api = inject(ApiService);

  readonly empresaId = environment.empresa.id;
  readonly titulo = environment.empresa.pages.institucional.titulo;
  protected readonly carga = new CargaPantalla('la información de la empresa');
  readonly loading = this.carga.loading;
  readonly info = signal<EmpresaInfo | null>(null);
  readonly staffs = signal<StaffMember[]>([]);
  readonly groupedStaffs = computed(() => agruparStaff(this.staffs()));

  /** Both loads run once, whatever block the firm shows; the block waits for both. */
  constructor() {
    this.carga.cargar(
      () => forkJoin([this.api.getEmpresaInfo(), this.api.getEmpresaStaff()]),
      ([info, staffs]) => {
        this.info.set(leerEmpresaInfo(info));
        this.staffs.set(leerStaffs(staffs));
      },
    );
  }
}
