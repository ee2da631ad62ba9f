import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { ApiService } from '../../core/api.service';
import { formInvalido } from '../../core/form-valido';
import { Plazo } from '../../core/catalogos/catalogos.model';
import { CatalogosService } from '../../core/catalogos/catalogos.service';
import { IconComponent } from '../../shell/widgets/icon';
import { DialogoLoteService } from '../widgets/acciones-lote/dialogo-lote.service';
import { OfertaListItem } from '../models/oferta-lista.model';

/**
 * A lot may bring a number or a string such as '950', and null is the empty field.
 */
type Numero = number | string | null;

/**
 * A lot's count or price as the number field can hold it. The backend sends the text "null" for a
 * lot without a price: a number field shows such a text as empty while the form counts it as
 * filled, so the sale would go out with it unseen. The field stays empty and must be filled.
 */
export function numeroDelLote(value: string | number | null): Numero {
  if (value === null || (typeof value === 'string' && value.trim() === '')) return null;
  return Number.isFinite(Number(value)) ? value : null;
}

/** Closes a lot's sale with its buyer, quantity, price and payment term. */
@Component({
  selector: 'app-oferta-modal-concretar',
  providers: [DialogoLoteService],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IconComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './oferta-modal-concretar-page.html',
  styleUrl: '../widgets/acciones-lote/dialogo-lote.scss',
})
export class OfertaModalConcretarPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly catalogos = inject(CatalogosService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly dialogo = inject(DialogoLoteService);

  /** Set by the list that opens the dialog; absent when the dialog is shown as a screen. */
  @Input() oferta?: OfertaListItem;

  readonly plazos = signal<Plazo[]>([]);
  readonly form = new FormGroup({
    comprador: new FormControl('', { nonNullable: true }),
    cantidad: new FormControl<Numero>(null, Validators.required),
    precio: new FormControl<Numero>(null, Validators.required),
    plazo: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly invalido = formInvalido(this.form);

  constructor() {
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    const subscription = this.catalogos.plazos().subscribe({
      next: (plazos) => {
        this.plazos.set(plazos);
        if (this.oferta) {
          // What the user typed while the terms were on their way stays.
          const { cantidad, precio } = this.form.controls;
          if (cantidad.pristine) cantidad.setValue(numeroDelLote(this.oferta.cantidad));
          if (precio.pristine) precio.setValue(numeroDelLote(this.oferta.precio));
        }
      },
      // Without terms the form cannot become valid: the sale can only be abandoned.
      error: (error: unknown) => console.error('No se pudieron cargar los plazos', error),
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  dismiss(): void {
    this.dialogo.cerrar();
  }

  submit(): void {
    // The values are read once, before enviar starts, so the callback sends this snapshot even if
    // the form changes meanwhile.
    const { comprador, cantidad, precio, plazo } = this.form.getRawValue();
    void this.dialogo.enviar(
      this.form,
      this.oferta,
      (id) => {
        const form = new FormData();
        form.append('comprador', comprador);
        // FormData holds text, and String(null) would send the word "null"; an empty field becomes
        // '' instead.
        form.append('cantidad', String(cantidad ?? ''));
        form.append('precio', String(precio ?? ''));
        form.append('plazo', plazo ?? '');
        return this.api.concretarOferta(id, form);
      },
      'La oferta se marcó como concretada.',
    );
  }
}
