/*
 * Runs the purchase-order screen. Each entry resets the deadline and loads four catalogues
 * together into signals, from which computed option lists are derived. Choosing a supercategory or
 * a province narrows the category or locality list and clears a choice that no longer fits.
 * Localities load apart from the rest because they depend on the chosen province. A submit checks
 * the required controls, posts the form and, once accepted, empties it for another order.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { forkJoin } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { injectCurrentLoad } from '../../core/current-load';
import { environment } from '../../core/environment';
import { ToastService } from '../../core/toast.service';
import { CampoFechaComponent } from '../../shell/widgets/campos/campo-fecha';
import { CampoInputComponent } from '../../shell/widgets/campos/campo-input';
import { CampoSegmentoComponent } from '../../shell/widgets/campos/campo-segmento';
import { CampoSelectComponent } from '../../shell/widgets/campos/campo-select';
import {
  opciones,
  opcionesCategorias,
  opcionesPadres,
  opcionesPorNombre,
} from '../../core/lote-form/opcion';
import {
  Categoria,
  CategoriaPadre,
  Departamento,
  Localidad,
  Raza,
} from '../../core/catalogos/catalogos.model';
import { CatalogosService } from '../../core/catalogos/catalogos.service';
import {
  crearFormLote,
  mantenerSoloDia,
  reflejarValores,
  vaciarForm,
} from '../../core/lote-form/controles-lote';
import { CAMPOS_OBLIGATORIOS } from '../../core/lote-form/envio-lote.service';
import { buscarCategoria, categoriasDePadre, tieneValor } from '../../core/lote-form/reglas-lote';
import { ScreenLoad } from '../../core/screen-load';
import { LoadErrorComponent } from '../../shell/widgets/load-error';
import { LoaderComponent } from '../../shell/widgets/loader';
import {
  CONTROLES_PEDIDO,
  MAX_DATE_DIAS,
  etiquetaDepartamento,
  faltaObligatorio,
  limitesFecha,
} from './pedido-form';

/**
 * The purchase-order form: one order per press, and the screen stays for the next one. A new
 * supercategory or province drops the category or locality it no longer offers, so a hidden value
 * is never sent.
 */
@Component({
  selector: 'app-subir-pedido',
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
    CampoInputComponent,
    CampoSelectComponent,
    CampoSegmentoComponent,
    CampoFechaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subir-pedido-page.html',
  styleUrl: '../../shell/widgets/campos/lote-form.scss',
})
export class SubirPedidoPage {
  private readonly api = inject(ApiService);
  private readonly catalogos = inject(CatalogosService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  readonly idPais = environment.empresa.idPais;
  readonly maxDateDias = MAX_DATE_DIAS;
  /**
   * Worked out once, since the country comes from the environment and does not change while the
   * page lives.
   */
  protected readonly etiquetaDepartamento = etiquetaDepartamento(this.idPais);

  readonly formGroup = crearFormLote(CONTROLES_PEDIDO);
  /**
   * Form controls are not signals, so a computed value reading them directly would not rerun; it
   * reads this copy of the form's values instead.
   */
  private readonly valores = signal<Record<string, unknown>>({});
  readonly razas = signal<Raza[]>([]);
  /**
   * The full list as loaded. `categorias` holds the part on offer and is always cut from this one,
   * so changing supercategory can bring back categories hidden before.
   */
  readonly categoriasAll = signal<Categoria[]>([]);
  readonly categorias = signal<Categoria[]>([]);
  readonly categoriasPadre = signal<CategoriaPadre[]>([]);
  readonly departamentos = signal<Departamento[]>([]);
  readonly localidades = signal<Localidad[]>([]);
  readonly minDateString = signal('');
  readonly maxDateString = signal('');
  readonly enviando = signal(false);

  protected readonly screenLoad = new ScreenLoad('las listas del pedido');
  readonly loading = this.screenLoad.loading;
  /**
   * Holds one locality load at a time: starting another cancels the request before it.
   */
  private readonly localidadesLoad = injectCurrentLoad();

  protected readonly controles = this.formGroup.controls;
  protected readonly muestraCategoria = computed(() =>
    tieneValor(this.valores()['categoria_padre']),
  );
  protected readonly opcionesPadre = computed(() => opcionesPadres(this.categoriasPadre()));
  protected readonly opcionesCategoria = computed(() => opcionesCategorias(this.categorias()));
  protected readonly opcionesRaza = computed(() => opcionesPorNombre(this.razas()));
  protected readonly opcionesDepartamento = computed(() =>
    opciones(
      this.departamentos(),
      (d) => d.d_id,
      (d) => d.d_nombre,
    ),
  );
  protected readonly opcionesLocalidad = computed(() => opcionesPorNombre(this.localidades()));

  /**
   * Undefined until the view has rendered, hence the optional call when scrolling.
   */
  private readonly content = viewChild(IonContent);

  constructor() {
    // Gives the control a valid day until the first entry replaces it with the last one allowed.
    this.formGroup.controls['fecha_limite'].setValue(limitesFecha(new Date()).min);
    const reflejo = reflejarValores(this.formGroup, this.valores);
    // The calendar can write a time along with the day: '2025-07-01T12:00:00' is kept as
    // '2025-07-01'.
    const dia = mantenerSoloDia(this.formGroup.controls['fecha_limite']);
    // Both helpers hand back a subscription that the page itself has to end.
    this.destroyRef.onDestroy(() => {
      reflejo.unsubscribe();
      dia.unsubscribe();
    });
  }

  /** Every entry bounds the deadline afresh, sets it to the last day and reloads the lists. */
  ionViewWillEnter(): void {
    // Ionic can keep a page alive between visits, so bounds taken once would go stale. An entry on
    // 20 June 2025 UTC gives 2025-06-20 to 2025-10-18.
    const { min, max } = limitesFecha(new Date());
    this.minDateString.set(min);
    this.maxDateString.set(max);
    this.controles['fecha_limite'].setValue(max);

    // `forkJoin` delivers once the four lists are complete, so the form never works with some of
    // them; a single failure fails the whole load.
    this.screenLoad.load(
      () =>
        forkJoin([
          this.catalogos.razas(),
          this.catalogos.categorias(),
          this.catalogos.categoriasPadre(),
          this.catalogos.departamentos(),
        ]),
      ([razas, categorias, padres, departamentos]) => {
        this.razas.set(razas);
        this.categoriasAll.set(categorias);
        // A supercategory chosen before a reload keeps its own categories on offer.
        const padre = this.controles['categoria_padre'].value;
        this.categorias.set(tieneValor(padre) ? categoriasDePadre(categorias, padre) : categorias);
        this.categoriasPadre.set(padres);
        this.departamentos.set(departamentos);
      },
    );
  }

  /**
   * Narrows the categories to the given supercategory, then checks the chosen one against the new
   * list. With 31 chosen, moving from Cría to Invernada leaves 11 on offer and empties the
   * control; picking Cría again would keep 31.
   */
  onChangeCategoriaPadre(padre: unknown): void {
    const categorias = categoriasDePadre(this.categoriasAll(), padre);
    this.categorias.set(categorias);
    const categoria = this.controles['categoria_id'];
    if (!buscarCategoria(categorias, categoria.value)) categoria.setValue('');
  }

  /**
   * Clears the locality at once, then loads those of the new province. The steps before the
   * request also run for an empty province.
   */
  onChangeDepartamento(departamento: unknown): void {
    this.controles['localidad'].setValue('');
    // Comes before the empty check so that clearing the province also cancels a request still on
    // its way.
    const load = this.localidadesLoad.start();
    // Only the chosen province's localities are on offer: while they load, or when they fail,
    // none, never those of the province left behind (an order from Tandil, Córdoba).
    this.localidades.set([]);
    if (!tieneValor(departamento)) return;
    load.add(
      this.catalogos.localidades(String(departamento)).subscribe({
        next: (localidades) => this.localidades.set(localidades),
        // A failure is logged and leaves the list empty. The order can still be sent, as the
        // locality is not a required control.
        error: (error: unknown) => console.error('No se pudieron cargar las localidades', error),
      }),
    );
  }

  /**
   * Sends one order at a time. `enviando` goes up before the post and comes down on either
   * outcome; if one branch left it set, later presses would be ignored.
   */
  submit(): void {
    if (this.enviando()) return;
    // Tests for presence, not for size: a count of 0 passes, a cleared count of null is refused.
    if (faltaObligatorio(this.formGroup.getRawValue())) {
      void this.toastService.error(CAMPOS_OBLIGATORIOS);
      return;
    }
    this.enviando.set(true);
    // A write is never dropped with the screen: the backend may apply it, so its toast shows
    // wherever the user has gone.
    this.api.postPedido(this.api.convertFromFormToParams(this.formGroup)).subscribe({
      next: () => {
        this.enviando.set(false);
        void this.toastService.success('Su pedido se subió correctamente');
        // Empties the deadline as well, so the next order needs a day picked, or a new entry to
        // the screen, before it can go.
        vaciarForm(this.formGroup);
        // Started with no request added, just to cancel a locality load still running; its reply
        // would otherwise fill the list after the province was emptied.
        this.localidadesLoad.start();
        this.localidades.set([]);
        void this.content()?.scrollToTop();
      },
      // The form keeps its values here, so the user can press again without retyping.
      error: (error: unknown) => {
        this.enviando.set(false);
        console.error('No se pudo subir el pedido', error);
        void this.toastService.error(
          'Hubo un error, no se pudo subir el pedido. Por favor intente luego.',
        );
      },
    });
  }
}
