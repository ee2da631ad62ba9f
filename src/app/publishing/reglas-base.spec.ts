/*
 * Tries the picker lock of ReglasBase against a fake modal service whose dismissal stays pending
 * until the test ends it. Two picks start in a row, one modal is closed with a locality, and then
 * the form's fields and a new pick are checked.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../core/modal.service';
import { LocalidadPais } from './catalogos.model';
import { CONTROLES_PASO_1, crearFormLote } from './controles-lote';
import { ReglasBase } from './reglas-base';

const LOCALIDADES: LocalidadPais[] = [
  { localidad_id: '101', dpto_id: '1', texto_mostrar: 'Ayacucho, Buenos Aires' },
  { localidad_id: '201', dpto_id: '2', texto_mostrar: 'Río Cuarto, Córdoba' },
];

describe('the locality picker of the lot forms', () => {
  it('opens once for a double tap, and again once it has closed', async () => {
    // Does nothing until `onDidDismiss` is called, which swaps in the resolver of that dismissal.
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
      providers: [ReglasBase, { provide: ModalService, useValue: modalService }],
    });
    const base = TestBed.inject(ReglasBase);
    const form = crearFormLote(CONTROLES_PASO_1);
    base.usar(form);

    const abiertos = [
      base.openModalLocalidades(LOCALIDADES),
      base.openModalLocalidades(LOCALIDADES),
    ];
    await vi.waitFor(() => expect(modalService.modal).toBeDefined());
    expect(modalService.open).toHaveBeenCalledTimes(1);
    cerrar(LOCALIDADES[1]);
    // The second call returned at once; the first clears `eligiendo` in its finally, so both must
    // settle before the lock is tried again.
    await Promise.all(abiertos);
    expect(form.getRawValue()).toMatchObject({
      localidad: '201',
      departamento: '2',
      localidad_a_mostrar: 'Río Cuarto, Córdoba',
    });

    void base.openModalLocalidades(LOCALIDADES);
    // Read with no await in between, so the picker has to call `open` synchronously.
    expect(modalService.open).toHaveBeenCalledTimes(2);
  });
});
