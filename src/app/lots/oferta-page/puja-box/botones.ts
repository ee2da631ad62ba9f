import { montoOfertable } from '../../../core/vivo/precio';

/** What the bid box's two buttons depend on. */
export interface EstadoBotones {
  conUsuario: boolean;
  cerradaOVendida: boolean;
  /** A bid request is on its way. */
  enviando: boolean;
  /** The amount is stepped from a reference price (else it is typed freely). */
  stepper: boolean;
  ofertarMonto: number;
}

/**
 * Which of the bid box's buttons may be tapped. Both need a session and an open lot, one request
 * at a time. The bid also needs an amount that may go out; buy-now posts the lot's own price, so
 * the typed amount stops it only where it stops the bid by the box's own rule (0 typed freely).
 */
export function botonesPuja(estado: EstadoBotones): { ofertar: boolean; comprar: boolean } {
  const abierta = estado.conUsuario && !estado.cerradaOVendida && !estado.enviando;
  return {
    ofertar: abierta && montoOfertable(estado.ofertarMonto, !estado.stepper),
    comprar: abierta && (estado.stepper || estado.ofertarMonto !== 0),
  };
}
