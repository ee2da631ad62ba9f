/*
 * Drives the bidding flow of the lots component against a real live state, with the API and the
 * toasts replaced by fakes. Each test opens a bid by lot id, optionally answers the dialog by
 * calling its handler, and then settles the request by hand through a Subject. The checks cover
 * what is sent, when a card is locked and freed, which toast appears and how the next amount
 * changes.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { RespuestaApi } from '../../../core/api.model';
import { ApiService } from '../../../core/api.service';
import { ToastService } from '../../../core/toast.service';
import { usuario } from '../../../../testing/usuario';
import { OfertaRtdb } from '../../../core/vivo/rtdb.model';
import { leerPreofertas, leerRemate } from '../../../core/remate/remate.reader';
import { LotesRemateComponent } from './lotes-remate';
import { RemateVivo } from './remate-vivo';

const USUARIO = usuario({ email: 'cliente@norvalia.test' });

/**
 * Two lots cover both kinds of reference text: "2.500" starts with a number and "a convenir" has
 * none. The overrides are spread last, so a test can replace any field of the auction.
 */
function remate(campos: Record<string, unknown> = {}) {
  return leerRemate({
    r_admitir_preofertas: '1',
    r_subasta: '1',
    mostrar_datos_referencia_bid: '1',
    detalle: [
      {
        id: 2001,
        titulo: '30 Terneros',
        step: 10,
        precio: '2.500',
        moneda: '$',
        deps: [
          { ogd_id: 11, ogd_rp: 'A' },
          { ogd_id: 12, ogd_rp: 'B' },
        ],
      },
      { id: 2002, titulo: 'Sin precio', step: 10, precio: 'a convenir', moneda: '$' },
    ],
    ...campos,
  });
}

function setUp(campos: Record<string, unknown> = {}, hideTwoStepConfirm = false) {
  const respuestas: Subject<RespuestaApi>[] = [];
  const api = {
    ofertaOfertar: vi.fn(() => {
      // A new Subject per call keeps each request pending until the test answers it, and
      // respuestas[n] belongs to the n-th bid.
      const respuesta = new Subject<RespuestaApi>();
      respuestas.push(respuesta);
      return respuesta;
    }),
  };
  const toast = { success: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: ToastService, useValue: toast },
    ],
  });
  const datos = remate(campos);
  const vivo = new RemateVivo(USUARIO);
  // The lots, their price records and the configuration must be in place before updatePrices,
  // which works out the amount each card offers. Neither lot has a standing offer here, so the
  // cards start with their reference text.
  vivo.mapLotes(datos.detalle);
  vivo.mapLotesPrices(leerPreofertas([{ id: 2001 }, { id: 2002 }]));
  vivo.setRemateConfig(datos);
  vivo.updatePrices();
  const fixture = TestBed.createComponent(LotesRemateComponent);
  fixture.componentRef.setInput('remate', datos);
  fixture.componentRef.setInput('vivo', vivo);
  fixture.componentRef.setInput('user', USUARIO);
  fixture.componentRef.setInput('hideTwoStepConfirm', hideTwoStepConfirm);
  return { lotes: fixture.componentInstance, vivo, api, toast, respuestas, fixture };
}

/** The form parts of the n-th bid request. */
function partes(api: { ofertaOfertar: ReturnType<typeof vi.fn> }, n = 0): [string, unknown][] {
  // The lot id travels as an argument and not as a form part, so it is put in front to let one
  // list check the whole request.
  const [id, form] = api.ofertaOfertar.mock.calls[n] as [string, FormData];
  return [['lote', id], ...form.entries()];
}

/**
 * A bid by another buyer on lot 2001, as the live feed would bring it.
 */
const oferta = (importe: number): OfertaRtdb => ({
  o_id: '2001',
  ogsb_id: '1',
  importe,
  moneda: '$',
  comprador: 'Otro',
  comprador_mail: 'otro@norvalia.test',
  ganando: true,
  anonima: true,
  recibida: null,
});

describe('bidding from the auction screen', () => {
  it('sends the reference text shown when the dialog opened, as it stands', () => {
    const { lotes, vivo, api } = setUp();
    // Chosen in reverse of the lot's own order, to show that the request keeps the order of
    // choice.
    vivo.setSelectedRps('2001', ['12', '11']);
    lotes.openConfirmBidAlert('2001');
    expect(lotes.isAlertOpen()).toBe(true);
    expect(lotes.selectedItem()).toMatchObject({ titulo: '30 Terneros', montoMostrado: '2.500' });

    // A live bid while the dialog is open moves the card, not the bid being confirmed.
    vivo.updateOfertasChanges([oferta(2600)]);
    // The live bid of 2600 plus the step of 10 gives 2610 on the card, while the dialog keeps the
    // copy made when it opened and still sends "2.500".
    expect(vivo.lote('2001')?.().ofertarMonto).toBe(2610);
    lotes.dismissConfirmBidAlert({ confirm: true, hideTwoStepConfirm: false });

    expect(lotes.isAlertOpen()).toBe(false);
    expect(partes(api)).toEqual([
      ['lote', '2001'],
      ['oferta', '2.500'],
      ['plazo', ''],
      ['deps[]', '12'],
      ['deps[]', '11'],
    ]);
  });

  it('sends nothing for a lot the screen does not have', () => {
    // With confirmation switched off a valid lot would be sent at once, so the missing lot is the
    // only thing that stops this request.
    const { lotes, api } = setUp({}, true);
    lotes.openConfirmBidAlert('999');
    expect(lotes.isAlertOpen()).toBe(false);
    expect(api.ofertaOfertar).not.toHaveBeenCalled();
  });

  it("sends a reference text without a number as it stands, and shows the backend's answer", () => {
    const { lotes, api, toast, respuestas } = setUp({}, true);
    lotes.openConfirmBidAlert('2002');
    expect(partes(api).slice(0, 2)).toEqual([
      ['lote', '2002'],
      ['oferta', 'a convenir'],
    ]);
    respuestas[0].error({ error: { text: 'El monto de la oferta no es válido.' } });
    expect(toast.error).toHaveBeenCalledWith('El monto de la oferta no es válido.');
    expect(lotes.enviando().has('2002')).toBe(false);
  });

  it('a bid in flight when the user leaves the screen still runs to its end and shows its toast', () => {
    const { lotes, api, toast, respuestas, fixture } = setUp({}, true);
    lotes.openConfirmBidAlert('2001');
    fixture.destroy();
    // A subscriber is still attached after the component is destroyed, which shows the request is
    // not tied to the component's life.
    expect(respuestas[0].observed).toBe(true);
    respuestas[0].next({ text: 'Su oferta fue aceptada.' });
    respuestas[0].complete();
    expect(api.ofertaOfertar).toHaveBeenCalledTimes(1);
    expect(toast.success).toHaveBeenCalledWith('Su oferta fue aceptada.');
  });

  it('keeps one request per card while it runs, then shows the reply', () => {
    const { lotes, api, toast, respuestas, vivo } = setUp({}, true);
    lotes.openConfirmBidAlert('2001');
    expect(lotes.enviando().has('2001')).toBe(true);
    // The second attempt returns early because the lot is still in the set of running bids.
    lotes.openConfirmBidAlert('2001');
    expect(api.ofertaOfertar).toHaveBeenCalledTimes(1);

    respuestas[0].next({ text: 'Su oferta fue aceptada.' });
    respuestas[0].complete();
    expect(lotes.enviando().has('2001')).toBe(false);
    expect(toast.success).toHaveBeenCalledWith('Su oferta fue aceptada.');
    // A real-time auction waits for the feed to bring the next amount.
    expect(vivo.lote('2001')?.().ofertarMonto).toBe('2.500');
  });

  it('an accepted bid whose reply has an empty body still frees the card and says it was sent', () => {
    const { lotes, toast, respuestas } = setUp({}, true);
    lotes.openConfirmBidAlert('2001');
    // A null reply must not break the handler: the card is released first, then the fixed text
    // stands in for the missing one.
    respuestas[0].next(null as unknown as RespuestaApi);
    respuestas[0].complete();
    expect(lotes.enviando().has('2001')).toBe(false);
    expect(toast.success).toHaveBeenCalledWith('Oferta enviada.');
  });

  it('raises the amount by one step after a bid accepted outside a real-time auction', () => {
    const { lotes, respuestas, vivo } = setUp({ r_subasta: '' }, true);
    lotes.openConfirmBidAlert('2001');
    respuestas[0].next({ text: 'ok' });
    // The text "2.500" reads as the decimal 2.5, and one step of 10 makes 12.5.
    expect(vivo.lote('2001')?.().ofertarMonto).toBe(12.5);
  });

  it("shows a refusal's text and frees the card", () => {
    const { lotes, toast, respuestas } = setUp({}, true);
    lotes.openConfirmBidAlert('2001');
    respuestas[0].error({
      status: 400,
      error: { text: 'La oferta debe ser de al menos $ 2.510.' },
    });
    expect(toast.error).toHaveBeenCalledWith('La oferta debe ser de al menos $ 2.510.');
    expect(lotes.enviando().size).toBe(0);
  });

  it('a cancelled dialog sends nothing; a confirmed "do not ask again" skips it from then on', () => {
    const { lotes, api, respuestas } = setUp();
    lotes.openConfirmBidAlert('2001');
    // The chosen bid stays stored after a cancel, so it is the confirm flag alone that keeps it
    // from being sent.
    lotes.dismissConfirmBidAlert({ confirm: false, hideTwoStepConfirm: false });
    expect(api.ofertaOfertar).not.toHaveBeenCalled();

    lotes.openConfirmBidAlert('2001');
    lotes.dismissConfirmBidAlert({ confirm: true, hideTwoStepConfirm: true });
    expect(api.ofertaOfertar).toHaveBeenCalledTimes(1);
    // The first bid has to be answered before the next attempt, or the running-request guard would
    // block it and the second call would never be made.
    respuestas[0].next({ text: 'ok' });

    lotes.openConfirmBidAlert('2001');
    expect(lotes.isAlertOpen()).toBe(false);
    expect(api.ofertaOfertar).toHaveBeenCalledTimes(2);
  });
});
