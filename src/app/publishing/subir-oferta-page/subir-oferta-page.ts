/*
 * Drives the first step of publishing a lot, from building the form to handing the created lot's
 * id to the next screen. On each entry it replaces the form, points the shared rules service at it
 * and asks for the category and auction lists; once those arrive, it fills the signals and sets
 * the defaults. The computed flags then follow the form's values and the lists to decide which
 * rows apply. The change handlers clear values that depend on the choice just changed, and
 * submitting passes the form, its marks and the callbacks to the sending service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { forkJoin } from 'rxjs';
import { RemateListItem } from '../../core/remate/remate.model';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { environment } from '../../core/environment';
import { ToastService } from '../../core/toast.service';
import { esUno } from '../../core/flags';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { CampoSegmentoComponent } from '../../shell/widgets/campos/campo-segmento';
import { CampoSelectComponent } from '../../shell/widgets/campos/campo-select';
import { FilasCantidadesComponent } from '../widgets/campos/filas-cantidades';
import { FilasCategoriaComponent } from '../widgets/campos/filas-categoria';
import { FilasPrecioComponent } from '../widgets/campos/filas-precio';
import { opcionesPorNombre } from '../../core/lote-form/opcion';
import { LocalidadesLoad } from '../widgets/localidades-load';
import { CatalogosService } from '../../core/catalogos/catalogos.service';
import {
  CONTROLES_PASO_1,
  FormLote,
  crearFormLote,
  digitosMostrados,
  fallosPropios,
  fijar,
  vaciarForm,
} from '../../core/lote-form/controles-lote';
import { EnvioLoteService, MarcasLote } from '../../core/lote-form/envio-lote.service';
import { opcionesTipoLote } from '../../core/lote-form/opciones-lote';
import { ReglasBaseService } from '../widgets/reglas-base.service';
import { buscarCategoria, switchesPais, tieneValor } from '../../core/lote-form/reglas-lote';

/**
 * Upload step 1: the base data of a new lot. Every entry builds a fresh form and reloads the
 * lists; the upload creates the lot and step 2 replaces this screen with the lot's id. Lists that
 * fail before the form has shown say so with "Reintentar"; a failed reload keeps the old lists.
 */
@Component({
  selector: 'app-subir-oferta',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    LoaderComponent,
    LoadErrorComponent,
    CampoSelectComponent,
    CampoSegmentoComponent,
    FilasCategoriaComponent,
    FilasCantidadesComponent,
    FilasPrecioComponent,
  ],
  providers: [ReglasBaseService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subir-oferta-page.html',
  styleUrl: '../../shell/widgets/campos/lote-form.scss',
})
export class SubirOfertaPage {
  private readonly api = inject(ApiService);
  private readonly catalogos = inject(CatalogosService);
  private readonly authService = inject(AuthService);
  private readonly toastService = inject(ToastService);
  private readonly navController = inject(NavController);
  private readonly envio = inject(EnvioLoteService);
  /**
   * Provided by this component, so each screen instance has its own rules, and the row components
   * inside it inject the same instance. The signals aliased from it below are shared with those
   * rows, not copies.
   */
  protected readonly base = inject(ReglasBaseService);
  readonly showTipoPrecioKg = this.base.showTipoPrecioKg;
  private readonly valores = this.base.valores;

  readonly empresa = environment.empresa;
  readonly paisId = environment.empresa.idPais;
  protected readonly switches = switchesPais(this.paisId, this.empresa.id);

  readonly marcas = new MarcasLote();
  /**
   * Gives the computed controls a form to read before the first entry; entrar then swaps in a new
   * one each time, so handlers must read the signal rather than keep an old form.
   */
  readonly formGroup = signal<FormLote>(crearFormLote(CONTROLES_PASO_1));
  readonly categoriasPadre = this.base.categoriasPadre;
  readonly categoriasAll = this.base.categoriasAll;
  readonly categorias = this.base.categorias;
  readonly remates = signal<RemateListItem[]>([]);
  /**
   * Built in a field initialiser because LocalidadesLoad calls inject(), which throws outside an
   * injection context.
   */
  protected readonly localidades = new LocalidadesLoad();
  readonly showCantidadMachos = this.base.showCantidadMachos;
  readonly showCantidadHembras = this.base.showCantidadHembras;
  readonly esStaff = signal(false);
  protected readonly screenLoad = new ScreenLoad('las listas del lote');
  readonly loading = this.screenLoad.loading;

  protected readonly controles = computed(() => this.formGroup().controls);
  protected readonly marcados = this.marcas.marcados;
  protected readonly opcionesRemate = computed(() => opcionesPorNombre(this.remates()));
  /**
   * Staff with two auctions get the choice; staff with an empty list, or a non-staff user with two
   * auctions, do not.
   */
  protected readonly ofreceRemate = computed(() => this.esStaff() && this.remates().length > 0);
  protected readonly opcionesTipo = computed(() => opcionesTipoLote(this.ofreceRemate()));
  protected readonly muestraRemate = computed(
    () => this.valores()['tipo_lote'] === 'remate' && this.remates().length > 0,
  );
  /**
   * The certificate number belongs to a chosen auction, so picking the auction type alone does not
   * reveal it.
   */
  protected readonly muestraNroRef = computed(
    () => tieneValor(this.valores()['remate_id']) && this.switches.tipoLote,
  );
  protected readonly muestraPrecio = computed(
    () => this.switches.tipoLote && this.valores()['categoria_padre'] !== 'Gordo',
  );
  protected readonly muestraPropietario = computed(
    () => this.esStaff() && this.switches.propietario,
  );

  /** Every entry starts afresh: empty marks, a new form, the lists asked for again. */
  ionViewWillEnter(): void {
    // Ionic can keep a page alive and show it again without constructing it, so the reset hangs on
    // the entry hook rather than on the constructor.
    this.screenLoad.load(
      () => this.entrar(),
      ([categorias, padres, remates]) => {
        // Both signals receive the same array, so neither list may be changed in place.
        this.categoriasAll.set(categorias);
        this.categorias.set(categorias);
        this.categoriasPadre.set(padres);
        this.remates.set(remates);
        const c = this.controles();
        // Reads ofreceRemate, so it must come after remates is set; esStaff was already set in
        // entrar. Staff with one auction start on 'remate', with none on 'particular'.
        c['tipo_lote'].setValue(this.ofreceRemate() ? 'remate' : 'particular');
        c['e_id'].setValue(String(this.empresa.id));
      },
    );
  }

  /** Also "Reintentar" on the failed lists: the screen loads again as on an entry. */
  private entrar() {
    this.marcas.invalidFields.set({});
    const form = crearFormLote(CONTROLES_PASO_1);
    this.formGroup.set(form);
    // The rules must move to the new form as soon as it is set, because the flags above read their
    // values through this service and not from the form itself.
    this.base.usar(form);
    this.showCantidadMachos.set(false);
    this.showCantidadHembras.set(false);
    this.showTipoPrecioKg.set(false);
    const user = this.authService.user;
    this.esStaff.set(esUno(user?.es_staff));

    // Kept out of the forkJoin, so a failure here does not stop the form from showing.
    this.localidades.load();
    // Emits once, after all three requests complete, in the order that the load callback
    // destructures; an error in one fails the whole group.
    return forkJoin([
      this.catalogos.categorias(),
      this.catalogos.categoriasPadre(),
      this.catalogos.remates(),
    ]);
  }

  /** The counts row and what was typed in it stay until a new category is chosen. */
  onChangeCategoriaPadre(padre: unknown): void {
    this.base.elegirPadre(padre);
    this.controles()['categoria_id'].setValue(null);
  }

  onChangeCategoria(id: unknown): void {
    const form = this.formGroup();
    // The counts and the reproductive state depend on the category, so they are emptied before the
    // rows for the new one are worked out.
    fijar(form, ['cantidad', 'cantidad_machos', 'cantidad_hembras', 'estado_reproductivo'], '');
    this.base.mostrarCantidades(buscarCategoria(this.categorias(), id));
  }

  onChangeTipoLote(tipo: unknown): void {
    const c = this.controles();
    // Any change of type drops the chosen auction; the certificate number goes only on a change to
    // 'particular'.
    c['remate_id'].setValue('');
    if (tipo === 'particular') c['nro_ref'].setValue('');
  }

  submit(): void {
    // Held in a local so that the checks and the acceptance callback work on the form that was
    // sent, even if a new entry replaces the signal's form meanwhile.
    const form = this.formGroup();
    void this.envio.enviar({
      form,
      marcas: this.marcas,
      mensaje: 'Subiendo oferta...',
      errorFijo: 'Hubo un error al subir la oferta',
      omitir: ['tipo_lote'],
      // A function, so the values and the visible counts are read when the check runs. The truck
      // and table flags are false because this step has no such rows.
      fallosPropios: () =>
        fallosPropios(
          form.getRawValue(),
          digitosMostrados({
            cantidad: true,
            hembrasYMachos: this.base.conHembrasYMachos(),
            kmCamion: false,
            tabla: false,
          }),
        ),
      enviar: (request) => this.api.postLote(request),
      aceptado: (reply) => {
        void this.toastService.success('Su oferta se subió correctamente.');
        // Empties the sent form before leaving; the id travels in the navigation state, not in the
        // URL.
        vaciarForm(form);
        void this.navController.navigateForward('/subir-oferta-extendido', {
          replaceUrl: true,
          state: { loteId: reply.og_id },
        });
      },
    });
  }
}
