/*
 * Checks that the personal data screen refuses to save while a field is empty. The fake profile
 * lacks the document number, so the page goes through its real path of loading, filling the form
 * and rejecting the submit.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { ApiService } from '../../core/api.service';
import { ToastService } from '../../core/toast.service';
import { MisDatosPage } from './mis-datos-page';

describe('MisDatosPage', () => {
  it('sends nothing with a field empty: every field is marked and a toast says why', async () => {
    // of() answers during the subscription, so the form is already filled on the line after the
    // entry hook.
    const api = {
      getProfileInfo: () =>
        of({ nombre: 'Lucía', direccion: 'Mitre 1', documento: '', celular: '1' }),
      perfilUpdate: vi.fn(),
    };
    const toast = { error: vi.fn(), success: vi.fn() };
    const loading = { create: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        { provide: ApiService, useValue: api },
        { provide: ToastService, useValue: toast },
        { provide: LoadingController, useValue: loading },
      ],
    });
    const page = TestBed.createComponent(MisDatosPage).componentInstance;
    page.ionViewWillEnter();
    expect(page.form.getRawValue()).toEqual({
      nombre: 'Lucía',
      direccion: 'Mitre 1',
      dni: '',
      celular: '1',
    });
    // One empty field is enough: documento arrives as '' and lands in dni, which is required.
    expect(page.incompleto()).toBe(true);

    await page.submit();
    expect(toast.error).toHaveBeenCalledWith('Por favor ingrese todos los campos obligatorios');
    expect(page.form.controls.dni.touched).toBe(true);
    expect(api.perfilUpdate).not.toHaveBeenCalled();
    // The overlay is not even created, so the validity check has to stay ahead of it in submit.
    expect(loading.create).not.toHaveBeenCalled();
  });
});
