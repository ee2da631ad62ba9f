/*
 * Collects the second half of a new lot's data. The constructor takes the lot id from the
 * navigation state and connects the rules to the form, ngOnInit sets the defaults, and each entry
 * then loads the lists and the lot and writes the lot over those defaults. Submit sends the update
 * and passes the same id on to the media step. Without the stored form or the id, the user is sent
 * back to step 1.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { forkJoin } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { environment } from '../../core/environment';
import { idTexto } from '../../core/ids';
import { Registro, registro } from '../../core/valores.reader';
import { ToastService } from '../../core/toast.service';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { CampoRazasComponent } from '../../shell/widgets/campos/campo-razas';
import { CampoVisibilidadComponent } from '../../shell/widgets/campos/campo-visibilidad';
import { FilasCamionComponent } from '../widgets/campos/filas-camion';
import { FilasCierreComponent } from '../widgets/campos/filas-cierre';
import { FilasPesadaComponent } from '../widgets/campos/filas-pesada';
import { FilasSanidadComponent } from '../widgets/campos/filas-sanidad';
import { FilasUniformidadComponent } from '../widgets/campos/filas-uniformidad';
import { Categoria, Plazo, Raza } from '../../core/catalogos/catalogos.model';
import { CatalogosService } from '../../core/catalogos/catalogos.service';
import {
  CONTROLES_PASO_2,
  DEFAULTS_PASO_2,
  FormLote,
  crearFormLote,
  digitosMostrados,
  fallosPropios,
  presetsPais,
  vaciarForm,
} from '../../core/lote-form/controles-lote';
import { EnvioLoteService, MarcasLote } from '../../core/lote-form/envio-lote.service';
import { LoteFormDataStorage } from '../../core/lote-form/lote-form-data-storage.service';
import { SkeletonComponent } from '../widgets/skeleton';
import { ReglasExtendidasService } from '../widgets/reglas-extendidas.service';
import { fechaUtc } from '../../core/fechas';
import { muestraTabla, switchesPais } from '../../core/lote-form/reglas-lote';

/**
 * Upload step 2: the extended data of the lot that step 1 created. It loads the lot, fills the
 * form from it and sends an update; step 3 replaces this screen. A first load that fails says so
 * with "Reintentar"; a failed reload keeps the form.
 */
@Component({
  selector: 'app-subir-oferta-extendido',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    SkeletonComponent,
    LoadErrorComponent,
    CampoRazasComponent,
    CampoVisibilidadComponent,
    FilasSanidadComponent,
    FilasUniformidadComponent,
    FilasPesadaComponent,
    FilasCamionComponent,
    FilasCierreComponent,
  ],
  providers: [ReglasExtendidasService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subir-oferta-extendido-page.html',
  styleUrl: '../../shell/widgets/campos/lote-form.scss',
})
export class SubirOfertaExtendidoPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly catalogos = inject(CatalogosService);
  private readonly toastService = inject(ToastService);
  private readonly navController = inject(NavController);
  private readonly envio = inject(EnvioLoteService);
  private readonly _loteFormDataStorage = inject(LoteFormDataStorage);
  protected readonly reglas = inject(ReglasExtendidasService);

  readonly paisId = environment.empresa.idPais;
  readonly empresaId = environment.empresa.id;
  protected readonly switches = switchesPais(this.paisId, this.empresaId);
  /**
   * Twenty-two entries, 0 to 21, that only give the template something to repeat while the screen
   * loads.
   */
  protected readonly placeholders = Array.from({ length: 22 }, (_, i) => i);

  readonly loteParams = this._loteFormDataStorage.getData();
  readonly loteId: string | null;
  readonly marcas = new MarcasLote();
  /**
   * One form for the whole life of the page: a new entry patches it again, so controls can be a
   * plain reference here.
   */
  readonly formGroup: FormLote = crearFormLote(CONTROLES_PASO_2);
  readonly razas = signal<Raza[]>([]);
  readonly plazos = signal<Plazo[]>([]);
  readonly categorias = signal<Categoria[]>([]);
  readonly categoriasAlimentacion = signal<string[]>([]);
  readonly lote = signal<Registro>({});
  protected readonly screenLoad = new ScreenLoad('el lote y sus listas');
  readonly loading = this.screenLoad.loading;

  protected readonly controles = this.formGroup.controls;
  protected readonly marcados = this.marcas.marcados;
  /**
   * False or true according to the country switches and the loaded lot, so it is worked out again
   * when the reply replaces the empty record.
   */
  protected readonly muestraTabla = computed(() => muestraTabla(this.switches, this.lote()));

  constructor() {
    // Available only during the navigation that creates the page, hence the constructor; step 1
    // has to pass loteId in the state.
    const state = inject(Router).currentNavigation()?.extras.state;
    this.loteId = idTexto(state?.['loteId']);
    // Connected before ngOnInit patches the defaults, so the rules are already following the form
    // when its first values arrive.
    this.reglas.usar(this.formGroup);
  }

  ngOnInit(): void {
    if (!this.loteParams || !this.loteId) {
      void this.navController.navigateRoot('/subir-oferta', { replaceUrl: true });
      return;
    }
    // Ionic calls ionViewWillEnter after this, so values from the lot overwrite these defaults and
    // not the other way round.
    this.formGroup.patchValue(DEFAULTS_PASO_2);
  }

  /** Every entry loads the lists and the lot again and fills the form from the lot. */
  ionViewWillEnter(): void {
    const loteId = this.loteId;
    // Repeats the check of ngOnInit because its redirect does not by itself keep this hook from
    // running; without it the load would start with no lot id.
    if (!this.loteParams || !loteId) return;
    // The five requests are joined, so the second function runs once with all of them or not at
    // all. Its destructured names follow the order of the array.
    this.screenLoad.load(
      () =>
        forkJoin([
          this.catalogos.razas(),
          this.catalogos.plazos(),
          this.catalogos.categorias(),
          this.catalogos.categoriasAlimentacion(),
          this.api.getOferta(loteId),
        ]),
      ([razas, plazos, categorias, alimentacion, oferta]) => {
        this.razas.set(razas);
        this.plazos.set(plazos);
        this.categorias.set(categorias);
        this.categoriasAlimentacion.set(alimentacion);
        // A reply that is not a record is treated as an empty lot, which fills the copied fields
        // with the empty text.
        const lote = registro(oferta) ?? {};
        this.lote.set(lote);
        this.llenarDesdeLote(lote);
        // Cleared after the fill on each entry, so the reproductive state has to be chosen here
        // and is not carried over from the lot.
        this.controles['estado_reproductivo'].setValue('');
        // Last, once the form holds the lot's values. This step does not filter by supercategory,
        // so the same full list serves as both the current and the complete one.
        this.reglas.categoria(lote['categoria_id'], categorias, categorias);
      },
    );
  }

  /**
   * Copies what the update must send back although this step has no row for most of it. The ??
   * operator replaces only null and undefined: a count of 0 stays 0, while a missing count becomes
   * the empty text.
   */
  private llenarDesdeLote(lote: Registro): void {
    this.formGroup.patchValue({
      e_id: lote['empresa_id'] ?? '',
      cantidad_machos: lote['cantidad_machos'] ?? '',
      cantidad_hembras: lote['cantidad_hembras'] ?? '',
      cantidad: lote['cantidad'] ?? '',
      categoria_id: lote['categoria_id'] ?? '',
      // The owner typed in step 1 goes out again as stored, never emptied by this step.
      propietario_texto: lote['propietario'] ?? '',
    });
    // Comes after the lot's values, so a preset wins where both name a control. The editor does
    // the reverse, because there the stored data must prevail.
    this.formGroup.patchValue(presetsPais(this.paisId, fechaUtc(new Date())));
    if (this.switches.camposPais2) this.formGroup.patchValue({ peso_arriba_camion: 'Si' });
    // Only null and undefined count as having no r_id; 0 or an empty text would not enter the
    // branch. It runs last so that its publico value overrides whatever the presets chose.
    if (this.empresaId === 51 && (lote['r_id'] === null || lote['r_id'] === undefined)) {
      this.formGroup.patchValue({ publico: '0' });
    }
  }

  submit(): void {
    const loteId = this.loteId;
    // The id can be null by type, and an update cannot be addressed without it.
    if (!loteId) return;
    void this.envio.enviar({
      form: this.formGroup,
      marcas: this.marcas,
      mensaje: 'Subiendo oferta...',
      errorFijo: 'Hubo un error al subir la oferta',
      // The counts copied from the lot have no row here: only the shown inputs are checked.
      fallosPropios: () =>
        fallosPropios(
          this.formGroup.getRawValue(),
          digitosMostrados({
            cantidad: false,
            hembrasYMachos: false,
            kmCamion: this.switches.camposPais2,
            tabla: this.muestraTabla() && this.formGroup.controls['tabla'].value === '1',
          }),
        ),
      enviar: (request) => this.api.editarLote(loteId, request),
      // Runs after the backend has accepted the update; otherwise the form stays filled for
      // another try.
      aceptado: () => {
        void this.toastService.success('Su oferta se guardo correctamente');
        vaciarForm(this.formGroup);
        // Emptying also removes the defaults, so they are put back and the form ends as ngOnInit
        // left it.
        this.formGroup.patchValue(DEFAULTS_PASO_2);
        // The media page reads loteId from this state in its constructor and returns to step 1 if
        // it is absent. Replacing the history entry keeps the back button from reopening this
        // step.
        void this.navController.navigateForward('/subir-multimedia-oferta', {
          replaceUrl: true,
          state: { loteId },
        });
      },
    });
  }
}
