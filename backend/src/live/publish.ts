import type { Backend } from '../context';
import type { Lote, PujaGuardada } from '../data/lots';
import { sameId } from '../firm';
import { enVivo, esAnonimo } from './flags';
import { partes } from './format';
import type { Grupo } from './schedule';

/** The group node: `fecha_fin` a full local date-time with offset, `hora_fin` its time of day. */
export function nodoGrupo(nombre: string, fin: number): Record<string, string> {
  const p = partes(fin);
  const offset = p['timeZoneName'] === 'GMT' ? '+00:00' : p['timeZoneName'].replace('GMT', '');
  const hora = `${p['hour']}:${p['minute']}:${p['second']}`;
  return {
    nombre,
    fecha_fin: `${p['year']}-${p['month']}-${p['day']}T${hora}${offset}`,
    hora_fin: hora,
  };
}

/** What the real-time database shows of a live auction: `grupos`, `lotes` and `ofertas`. */
export class LivePublisher {
  constructor(private readonly backend: Backend) {}

  private get lots() {
    return this.backend.data.lots;
  }

  private get rtdb() {
    return this.backend.rtdb;
  }

  publicarGrupo(grupo: Grupo): void {
    this.rtdb.set(
      `remates/${grupo.remate}/grupos/${grupo.key}`,
      nodoGrupo(grupo.nombre, grupo.fin),
    );
  }

  publicarLote(lot: Lote): void {
    const vendido = lot.vendido === '1';
    const precio = Number(String(lot['vendido_precio'] ?? '').replace(/\D/g, '')) || 0;
    this.rtdb.set(`remates/${lot.r_id}/lotes/l${lot.id}`, {
      o_id: lot.id,
      vendido,
      anonimo: esAnonimo(lot),
      vendido_precio: vendido ? precio : 0,
      moneda: lot.moneda,
    });
  }

  /** A lot just sold, at the amount it went for. */
  publicarVenta(lot: Lote, monto: number, moneda: string): void {
    this.rtdb.set(`remates/${lot.r_id}/lotes/l${lot.id}`, {
      o_id: lot.id,
      vendido: true,
      anonimo: esAnonimo(lot),
      vendido_precio: monto,
      moneda,
    });
  }

  /** A bid the administrators accepted: on a real-time lot it joins the feed. */
  aceptada(lot: Lote, puja: PujaGuardada): void {
    if (enVivo(lot))
      this.publicarOferta(lot, puja, sameId(this.lots.standing(lot.id)?.id, puja.id));
  }

  publicarOferta(lot: Lote, puja: PujaGuardada, ganando: boolean): void {
    this.rtdb.push(`remates/${lot.r_id}/ofertas`, {
      o_id: lot.id,
      ogsb_id: puja.id,
      importe: puja.precio,
      moneda: puja.moneda,
      comprador: puja.nombre,
      comprador_mail: puja.email,
      ganando,
      anonima: esAnonimo(lot),
      recibida: puja.fecha,
    });
  }
}
