/*
 * Edits a stored lot on a single form. Each entry reads the user and the route id, builds a fresh
 * form, hands it to both rule services and then loads the lot and the lists in one go. The record
 * is written into that form first, and the rules for supercategory, category and delivery run
 * afterwards on the values it then holds. The page and ReglasBaseService share the signals for the
 * category lists and the shown rows, so a write on either side is seen on both. Media stay in
 * MediaStore until submit adds their fields to the request.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, forkJoin, map, of } from 'rxjs';
import { textoDeError } from '../../core/api.model';
import { AlertService } from '../../core/alert.service';
import { ApiService } from '../../core/api.service';
import { AuthService } from '../../core/auth.service';
import { environment } from '../../core/environment';
import { idTexto, isPlainId } from '../../core/ids';
import { Registro, registro } from '../../core/valores.reader';
import { ToastService } from '../../core/toast.service';
import { Usuario } from '../../core/usuario.model';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import { CampoRazasComponent } from '../../shell/widgets/campos/campo-razas';
import { CampoVisibilidadComponent } from '../../shell/widgets/campos/campo-visibilidad';
import { FilasCamionComponent } from '../widgets/campos/filas-camion';
import { FilasCantidadesComponent } from '../widgets/campos/filas-cantidades';
import { FilasCategoriaComponent } from '../widgets/campos/filas-categoria';
import { FilasCierreComponent } from '../widgets/campos/filas-cierre';
import { FilasPesadaComponent } from '../widgets/campos/filas-pesada';
import { FilasPrecioComponent } from '../widgets/campos/filas-precio';
import { FilasSanidadComponent } from '../widgets/campos/filas-sanidad';
import { FilasUniformidadComponent } from '../widgets/campos/filas-uniformidad';
import { Departamento, Plazo, Raza } from '../../core/catalogos/catalogos.model';
import { LocalidadesLoad } from '../widgets/localidades-load';
import { CatalogosService } from '../../core/catalogos/catalogos.service';
import {
  CONTROLES_EDITOR,
  FormLote,
  crearFormLote,
  digitosMostrados,
  fallosPropios,
  fijar,
  presetsPais,
  uniformidad,
  valoresDesdeOferta,
  vaciarForm,
} from '../../core/lote-form/controles-lote';
import { EnvioLoteService, MarcasLote } from '../../core/lote-form/envio-lote.service';
import { escribirCampos } from '../../core/lote-form/lote-form-data';
import {
  ArchivoMultimedia,
  camposMediaEditor,
  leerMediaGuardada,
  mediaGuardada,
} from '../widgets/media/archivo-multimedia';
import { MediaLoteComponent } from '../widgets/media/media-lote';
import { MediaStore } from '../widgets/media/media.store';
import { fechaUtc } from '../../core/fechas';
import { ReglasBaseService } from '../widgets/reglas-base.service';
import { ReglasExtendidasService } from '../widgets/reglas-extendidas.service';
import {
  esLoteVexaMarket,
  muestraTabla,
  switchesPais,
  tieneValor,
} from '../../core/lote-form/reglas-lote';

/**
 * Two different ends of a load: failed for a request that broke, notFound for one that answered
 * without a lot to edit.
 */
const FALLO_CARGA = {
  failed: 'No se pudo cargar el lote.',
  notFound: 'No se encontró el lote.',
};

/**
 * The lot editor: one form with the fields of both upload steps, filled from the stored lot, and
 * the lot's photos and videos. Stored media are deleted at once; new ones upload as step 3's do
 * and travel with the update.
 */
@Component({
  selector: 'app-oferta-modificar',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    LoaderComponent,
    LoadErrorComponent,
    CampoRazasComponent,
    CampoVisibilidadComponent,
    FilasCategoriaComponent,
    FilasCantidadesComponent,
    FilasPesadaComponent,
    FilasPrecioComponent,
    FilasSanidadComponent,
    FilasUniformidadComponent,
    FilasCamionComponent,
    FilasCierreComponent,
    MediaLoteComponent,
  ],
  providers: [MediaStore, ReglasBaseService, ReglasExtendidasService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modificar-oferta-page.html',
  styleUrl: '../../shell/widgets/campos/lote-form.scss',
})
export class OfertaModificarPage {
  private readonly api = inject(ApiService);
  private readonly catalogos = inject(CatalogosService);
  private readonly authService = inject(AuthService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly envio = inject(EnvioLoteService);
  protected readonly base = inject(ReglasBaseService);
  /**
   * This is the service's own signal and not a copy: loadDataToForm sets it here, and the
   * service's rules see the same value.
   */
  readonly showTipoPrecioKg = this.base.showTipoPrecioKg;
  protected readonly media = inject(MediaStore);
  protected readonly reglas = inject(ReglasExtendidasService);

  readonly paisId = environment.empresa.idPais;
  protected readonly switches = switchesPais(this.paisId, environment.empresa.id);
  readonly uniformidad = uniformidad;

  /**
   * Empty until the first entry reads the route; the empty text also stands for a route without an
   * id.
   */
  readonly ofertaId = signal('');
  /**
   * Starts as an empty record, so the computed values below can read its keys before a lot has
   * arrived; a missing key gives undefined.
   */
  readonly oferta = signal<Registro>({});
  readonly user = signal<Usuario | null>(null);
  readonly esStaff = signal(false);
  readonly marcas = new MarcasLote();
  /**
   * A signal because createForm swaps the whole form on each entry. Code that needs the form must
   * read it again rather than keep a reference, or it would write into the form of an earlier
   * entry.
   */
  readonly formGroup = signal<FormLote>(crearFormLote(CONTROLES_EDITOR));
  protected readonly localidades = new LocalidadesLoad();
  readonly razas = signal<Raza[]>([]);
  /**
   * The lists and the two count switches come from the rule service by reference, so getOferta
   * fills the service's state when it sets them through the page.
   */
  readonly categoriasAll = this.base.categoriasAll;
  readonly categorias = this.base.categorias;
  readonly categoriasPadre = this.base.categoriasPadre;
  readonly departamentos = signal<Departamento[]>([]);
  readonly plazos = signal<Plazo[]>([]);
  readonly categoriasAlimentacion = signal<string[]>([]);
  readonly showCantidadHembras = this.base.showCantidadHembras;
  readonly showCantidadMachos = this.base.showCantidadMachos;
  readonly vexaMarketSeleccionado = signal(false);
  /**
   * The lot and the lists, on every entry: the form stays on show while they load again, and a
   * failed reload takes its place, since a form of another load must not be sent.
   */
  protected readonly screenLoad = new ScreenLoad('el lote y sus listas', {
    messages: FALLO_CARGA,
    failedReload: 'fail',
  });
  readonly loading = this.screenLoad.loading;
  readonly uploadingFiles = this.media.uploadingFiles;

  /**
   * Computed from the signal, so the template moves to the controls of the new form as soon as
   * createForm replaces it.
   */
  protected readonly controles = computed(() => this.formGroup().controls);
  protected readonly marcados = this.marcas.marcados;
  protected readonly tieneRemate = computed(() => tieneValor(this.oferta()['r_id']));
  /**
   * Follows the stored record and not the form: emptying the price input leaves this true until
   * another record is loaded.
   */
  protected readonly tienePrecioGuardado = computed(() => tieneValor(this.oferta()['precio']));
  protected readonly muestraTabla = computed(() => muestraTabla(this.switches, this.oferta()));
  /**
   * Visibility is offered only when neither condition holds; a lot with a value in r_id hides it
   * even if it is not a VexaMarket one.
   */
  protected readonly muestraVisibilidad = computed(
    () => !this.vexaMarketSeleccionado() && !this.tieneRemate(),
  );

  /** Every entry rebuilds the form and loads the lot and the lists again. */
  ionViewWillEnter(): void {
    // The second function passes on the boolean of entrar, so a load can end without an error and
    // still report that there is no lot.
    this.screenLoad.load(
      () => this.entrar(),
      (encontrado) => encontrado,
    );
  }

  /** Also "Reintentar": the entry, answering whether it found a lot to edit. */
  private entrar(): Observable<boolean> {
    // Read on each entry and not once at construction, so a session that changed while the page
    // was kept alive is picked up.
    const user = this.authService.user;
    this.user.set(user);
    // No user, or a user without the list, counts as an empty list and so as not staff.
    this.esStaff.set((user?.staff_empresas ?? []).length > 0);
    // Has to run before the id check below, which would otherwise judge the id of the previous
    // entry.
    this.getParams();
    // An id that is not a plain one names no lot: nothing is asked, and there is nothing to retry.
    if (!isPlainId(this.ofertaId())) return of(false);
    // The new form must be in place before the request: the reply is written into whatever
    // formGroup holds at that moment.
    this.createForm();
    return this.getOferta();
  }

  getParams(): void {
    // A missing parameter becomes the empty text, which leaves the decision to isPlainId in
    // entrar.
    this.ofertaId.set(this.route.snapshot.paramMap.get('id') ?? '');
  }

  /**
   * Builds a new form instead of resetting the old one, so no value, error or touched state
   * survives from the last entry. Both rule services must be pointed at it, since they would
   * otherwise keep following the discarded form.
   */
  createForm(): void {
    const form = crearFormLote(CONTROLES_EDITOR);
    this.formGroup.set(form);
    this.reglas.usar(form);
    this.base.usar(form);
  }

  /** The lot and the lists together; false for a reply without a lot. */
  getOferta(): Observable<boolean> {
    // Started beside the joined requests and not among them, so the outcome of the localities does
    // not decide whether the screen loads.
    this.localidades.load();
    // forkJoin answers once, when all seven have completed, and fails as soon as one fails, so the
    // form is never filled with part of the lists. The tuple in map follows the order of this
    // array: a request added in one place needs its counterpart at the same position in the other.
    return forkJoin([
      this.api.getOferta(this.ofertaId()),
      this.catalogos.razas(),
      this.catalogos.categorias(),
      this.catalogos.categoriasPadre(),
      this.catalogos.departamentos(),
      this.catalogos.plazos(),
      this.catalogos.categoriasAlimentacion(),
    ]).pipe(
      map(([oferta, razas, categorias, padres, departamentos, plazos, alimentacion]) => {
        const record = registro(oferta);
        // Checked before any signal is written, so a reply without a usable id leaves the earlier
        // lists and record as they were.
        if (!record || idTexto(record['id']) === null) return false;
        // Both category lists start out complete. They have to be set before loadDataToForm, whose
        // category rule looks the stored id up in them.
        this.categoriasAll.set(categorias);
        this.categorias.set(categorias);
        this.razas.set(razas);
        this.categoriasPadre.set(padres);
        this.departamentos.set(departamentos);
        this.plazos.set(plazos);
        this.categoriasAlimentacion.set(alimentacion);
        // Set before the form is filled, so tieneRemate, tienePrecioGuardado and muestraTabla
        // already describe the new lot when the rules run.
        this.oferta.set(record);
        this.checkLoteVexaMarket(record);
        this.loadDataToForm(record);
        return true;
      }),
    );
  }

  checkLoteVexaMarket(record: Registro): void {
    this.vexaMarketSeleccionado.set(esLoteVexaMarket(record['r_id']));
  }

  /**
   * Fills the form in layers: the country's presets, then the stored values, then the rules that
   * depend on them. Callers must have set the category lists and created the form beforehand.
   */
  loadDataToForm(record: Registro): void {
    const form = this.formGroup();
    // Taken from the record, because filling the form by code is not the user's price change that
    // would normally show the type row.
    this.showTipoPrecioKg.set(tieneValor(record['precio']));
    // Presets go first so that the lot wins: where both name the same control, the second
    // patchValue overwrites the first. Swapping the two lines would replace stored data with
    // presets.
    form.patchValue(presetsPais(this.paisId, fechaUtc(new Date())));
    form.patchValue(valoresDesdeOferta(record));
    // The values are read back from the form after both patches, and false keeps the handler from
    // clearing what was just filled in. The supercategory goes before the category, as the
    // category lookup uses the list that belongs to it.
    this.onChangeCategoriaPadre(form.controls['categoria_padre'].value, false);
    this.onChangeCategoriaHija(form.controls['categoria_id'].value, false);
    // Called by hand with the stored delivery value, so the rows that depend on it match the
    // record without any input from the user.
    this.reglas.onChangeEntrega(form.controls['entrega'].value);
    this.loadOfertaMedia(record);
  }

  /** The stored media replace the lists, so that a new entry never lists them twice. */
  loadOfertaMedia(record: Registro): void {
    const guardada = mediaGuardada(
      leerMediaGuardada(record),
      environment.videoFolderUrl,
      this.media.nuevaClave,
    );
    // Photos and videos are handed over in one call, so both lists change to the new lot together.
    this.media.cargarGuardados(guardada.imagenes, guardada.videos);
  }

  /** A supercategory the user chose clears, to no value, what depended on the old one. */
  onChangeCategoriaPadre(padre: unknown, limpiar: boolean): void {
    // True when the choice comes from the user, false when loadDataToForm replays the stored one.
    // Example: with true, a lot of 40 head loses its count and its category; with false, the 40
    // stays.
    if (limpiar) {
      const form = this.formGroup();
      fijar(
        form,
        ['categoria_id', 'cantidad', 'cantidad_machos', 'cantidad_hembras', 'desbaste'],
        null,
      );
      // No category is selected any more, so the count rows are worked out from undefined until
      // the user picks one.
      this.base.mostrarCantidades(undefined);
    }
    // Runs in both cases, after any clearing, so the rule service meets a form that no longer
    // holds the old category.
    this.base.elegirPadre(padre);
  }

  /** Filling the form from the record keeps the stored counts and reproductive state. */
  onChangeCategoriaHija(id: unknown, limpiar: boolean): void {
    if (limpiar) {
      const form = this.formGroup();
      fijar(form, ['cantidad', 'cantidad_machos', 'cantidad_hembras'], null);
      // Goes back to the empty text and not to null as the counts do, so the two kinds of control
      // have different empty values.
      form.controls['estado_reproductivo'].setValue('');
    }
    // Looks the category up with the current list and the full list at hand, then lets the result
    // decide which count rows are shown.
    this.base.mostrarCantidades(this.reglas.categoria(id, this.categorias(), this.categoriasAll()));
  }

  confirmacionEliminarPhoto(entry: ArchivoMultimedia): void {
    // A stored photo has file_name and a picked one has its File; with neither, the question is
    // asked without a name.
    const nombre = entry.file_name ?? entry.file?.name ?? '';
    void this.alertService.showAlert({
      header: 'Atención!',
      message: `¿Está seguro de que desea eliminar la imagen ${nombre}?`,
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Confirmar', handler: () => this.borrarImagen(entry) },
      ],
    });
  }

  /**
   * Each file is deleted once: two confirmations of one file (a double tap stacks two dialogs)
   * send one request.
   */
  private readonly borrados = new WeakSet<ArchivoMultimedia>();

  /** A stored photo is deleted on the server at once, whatever happens to the form. */
  borrarImagen(entry: ArchivoMultimedia): void {
    if (this.borrados.has(entry)) return;
    // Marked before the request goes out, so a second confirmation arriving while the first is
    // pending stops at the check above. Entries are matched by object identity, and the WeakSet
    // does not keep them in memory.
    this.borrados.add(entry);
    this.media.borrarImagen(entry);
    // An entry without both a url and a file name has nothing to delete on the server, so taking
    // it out of the store was enough.
    if (!entry.url || !entry.file_name) return;
    // The subscription is not tied to the page, so leaving the editor does not cancel a deletion
    // that is under way.
    this.api.deleteImageLote(this.ofertaId(), entry.file_name).subscribe({
      next: () => void this.toastService.success('Imagen eliminada correctamente.'),
      error: (failure: unknown) =>
        void this.toastService.error(textoDeError(failure, 'No se pudo eliminar la imagen.')),
    });
  }

  /** Only a stored video is deleted on the server; a picked one is not part of the lot yet. */
  borrarVideo(entry: ArchivoMultimedia): void {
    if (this.borrados.has(entry)) return;
    this.borrados.add(entry);
    this.media.borrarVideo(entry);
    // Both are needed: api marks the video as a stored one, and the link is what the request names
    // it by.
    if (!entry.api || !entry.uploadedLink) return;
    this.api.deleteVideoLote(this.ofertaId(), entry.uploadedLink).subscribe({
      next: () => void this.toastService.success('Video eliminado correctamente.'),
      error: (failure: unknown) =>
        void this.toastService.error(textoDeError(failure, 'No se pudo eliminar el video.')),
    });
  }

  submit(): void {
    // Kept in a constant so that the update goes to the lot on screen at the moment of the tap,
    // even if the signal changes before the request is sent.
    const ofertaId = this.ofertaId();
    // While a file is still uploading its link may not be known yet, so the tap does nothing
    // instead of sending the lot without that file.
    if (this.uploadingFiles()) return;
    void this.envio.enviar({
      form: this.formGroup(),
      marcas: this.marcas,
      mensaje: 'Modificando oferta...',
      errorFijo: 'Hubo un error al modificar la oferta',
      // Passed as a function so the checks read the form when they are run. getRawValue includes
      // disabled controls, and digitosMostrados limits the digit checks to inputs on show.
      // Example: with the table available, tabla at '1' has its inputs checked, while at '0' they
      // are skipped.
      fallosPropios: () =>
        fallosPropios(
          this.formGroup().getRawValue(),
          digitosMostrados({
            cantidad: true,
            hembrasYMachos: this.base.conHembrasYMachos(),
            kmCamion: this.switches.camposPais2,
            tabla: this.muestraTabla() && this.controles()['tabla'].value === '1',
          }),
        ),
      // Reads the media lists when the request is being completed, so photos and videos removed
      // since the page loaded are not written into it.
      completar: (request) =>
        escribirCampos(request, camposMediaEditor(this.media.imagenes(), this.media.videos())),
      enviar: (request) => this.api.editarLote(ofertaId, request),
      // Runs only for an accepted update; after a refusal the form keeps its values and the user
      // can try again.
      aceptado: () => {
        void this.toastService.success('Su oferta se modificó correctamente.');
        this.resetForm();
        this.salir();
      },
    });
  }

  resetForm(): void {
    vaciarForm(this.formGroup());
  }

  /** The user's own lots show the lot's new state. */
  private salir(): void {
    // Replaces the history entry, so going back from the list does not return to the emptied
    // editor.
    void this.navController.navigateForward('/perfil/mis-lotes', { replaceUrl: true });
  }
}
