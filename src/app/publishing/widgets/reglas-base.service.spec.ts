/*
 * Runs the shared lot-form rules against a real step 1 form, with the modal service replaced by a
 * stub. The first case opens the locality picker, closes it by hand and reads the fields written
 * to the form. The second walks from supercategory to categories to the counts row. Both hand the
 * form over with `usar` first, because the service writes to and mirrors only the form it was
 * given.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../core/modal.service';
import { leerCategorias } from '../../core/catalogos/catalogos.reader';
import { LocalidadPais } from '../../core/catalogos/catalogos.model';
import { CONTROLES_PASO_1, crearFormLote } from '../../core/lote-form/controles-lote';
import { ReglasBaseService } from './reglas-base.service';

const LOCALIDADES: LocalidadPais[] = [
  { localidad_id: '101', dpto_id: '1', texto_mostrar: 'Ayacucho, Buenos Aires' },
  { localidad_id: '201', dpto_id: '2', texto_mostrar: 'Río Cuarto, Córdoba' },
];

describe('the locality picker of the lot forms', () => {
  it('opens once for a double tap, and again once it has closed', async () => {
    // Replaced by the real resolver once `onDidDismiss` is called, so the test decides when the
    // picker closes.
    let cerrar: (data: LocalidadPais | null) => void = () => undefined;
    const modalService = {
      modal: undefined as unknown,
      open: vi.fn(async () => {
        modalService.modal = {
          onDidDismiss: () => new Promise((resolve) => (cerrar = (data) => resolve({ data }))),
        };
      }),
    };
    TestBed.configureTestingModule({
      providers: [ReglasBaseService, { provide: ModalService, useValue: modalService }],
    });
    const base = TestBed.inject(ReglasBaseService);
    const form = crearFormLote(CONTROLES_PASO_1);
    base.usar(form);

    // Both calls start before either can finish. The first sets its flag before it awaits
    // anything, so the second returns at once without opening.
    const abiertos = [
      base.openModalLocalidades(LOCALIDADES),
      base.openModalLocalidades(LOCALIDADES),
    ];
    await vi.waitFor(() => expect(modalService.modal).toBeDefined());
    expect(modalService.open).toHaveBeenCalledTimes(1);
    cerrar(LOCALIDADES[1]);
    await Promise.all(abiertos);
    expect(form.getRawValue()).toMatchObject({
      localidad: '201',
      departamento: '2',
      localidad_a_mostrar: 'Río Cuarto, Córdoba',
    });

    // Closing released the flag, so a new tap opens again. This call isn't awaited, since nothing
    // closes the second picker.
    void base.openModalLocalidades(LOCALIDADES);
    expect(modalService.open).toHaveBeenCalledTimes(2);
  });
});

describe('the category cascade of the lot forms', () => {
  it('offers each supercategory its own categories, and the counts row by the category', () => {
    TestBed.configureTestingModule({
      providers: [ReglasBaseService, { provide: ModalService, useValue: {} }],
    });
    const base = TestBed.inject(ReglasBaseService);
    const form = crearFormLote(CONTROLES_PASO_1);
    base.usar(form);
    // Only the first category declares both counts; the second has no `cantidades` at all.
    const todas = leerCategorias([
      {
        cg_id: 12,
        cg_nombre: 'Terneros',
        cg_categoria: 'Invernada',
        cantidades: { cantidad_machos: true, cantidad_hembras: true },
      },
      { cg_id: 21, cg_nombre: 'Novillos', cg_categoria: 'Gordo' },
    ]);
    base.categoriasAll.set(todas);
    base.categorias.set(todas);
    expect(base.muestraCategoria()).toBe(false);

    // The form value and `elegirPadre` do separate jobs: the mirrored value makes the category row
    // show, and the call narrows the list it offers.
    form.controls['categoria_padre'].setValue('Gordo');
    base.elegirPadre('Gordo');
    expect(base.muestraCategoria()).toBe(true);
    expect(base.categorias().map((c) => c.cg_id)).toEqual(['21']);
    // A second choice picks from every category, not from the first one's.
    base.elegirPadre('Invernada');
    // Filtering starts from `categoriasAll`. Had it started from the list already narrowed to
    // 'Gordo', which holds just 21, the result would be empty.
    expect(base.categorias().map((c) => c.cg_id)).toEqual(['12']);

    base.mostrarCantidades(todas[0]);
    expect(base.conHembrasYMachos()).toBe(true);
    // Choosing a category without both counts resets both signals, so the row from the earlier
    // choice doesn't linger.
    base.mostrarCantidades(todas[1]);
    expect(base.conHembrasYMachos()).toBe(false);
  });
});
