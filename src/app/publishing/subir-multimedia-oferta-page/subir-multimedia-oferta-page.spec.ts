/*
 * Checks that step 3 survives two failures in a row: the loading overlay cannot be created, and
 * the update then fails. The services are replaced by stubs, and a Subject holds the reply back so
 * the saving state can be seen before and after it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AlertService } from '../../core/alert.service';
import { RespuestaApi } from '../../core/api.model';
import { ApiService } from '../../core/api.service';
import { ToastService } from '../../core/toast.service';
import { LoteFormDataStorage } from '../../core/lote-form/lote-form-data-storage.service';
import { SubirMultimediaOfertaPage } from './subir-multimedia-oferta-page';

describe('SubirMultimediaOfertaPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('an overlay that fails to show still sends the update, and a failed one leaves "Finalizar" usable', async () => {
    // The rejected overlay is expected to be logged; the stub keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const respuesta = new Subject<RespuestaApi>();
    const api = { editarLote: vi.fn(() => respuesta) };
    const toast = { success: vi.fn(), error: vi.fn() };
    const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: ToastService, useValue: toast },
        { provide: AlertService, useValue: { showAlert: vi.fn() } },
        { provide: NavController, useValue: nav },
        {
          provide: LoadingController,
          useValue: { create: vi.fn(async () => Promise.reject(new Error('overlay'))) },
        },
        {
          provide: Router,
          useValue: { currentNavigation: () => ({ extras: { state: { loteId: 9001 } } }) },
        },
      ],
    });
    // Must come before createComponent, because the page reads the stored form once, in a field
    // initializer.
    TestBed.inject(LoteFormDataStorage).setData(new FormData());
    const page = TestBed.createComponent(SubirMultimediaOfertaPage).componentInstance;

    // Not awaited yet: the promise settles only after the reply, which is sent further down.
    const guardado = page.postModificarLote('9001', new FormData());
    expect(page.guardando()).toBe(true);
    // The rejected overlay is handled asynchronously, so the request is made a little later than
    // the call; the single call also shows that the failure did not cause a repeat.
    await vi.waitFor(() => expect(api.editarLote).toHaveBeenCalledTimes(1));
    respuesta.error({ status: 500 });
    await guardado;
    expect(toast.error).toHaveBeenCalledWith('Hubo un error al guardar los archivos multimedia');
    // With guardando false again, submit no longer returns early on it.
    expect(page.guardando()).toBe(false);
  });
});
