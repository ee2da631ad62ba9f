/*
 * Turns the untyped replies with the user's own bids and with those received into typed lists.
 * `lista` yields the entries and one reader per kind rebuilds each of them key by key, so a key
 * not named here does not reach the screens.
 */
import { idTexto } from '../../core/ids';
import { Registro, lista, registro, texto, valor } from '../../core/valores.reader';
import { MiOferta, OfertaRecibida } from './mis-ofertas.model';

/** A text or a number as text; anything else (absent, null) reads as null. */
function textoOCifraONull(value: unknown): string | null {
  // Tells an absent contact or place from a sent one: the number 2494 becomes "2494", while a
  // missing key gives null and not an empty text.
  return typeof value === 'string' || typeof value === 'number' ? texto(value) : null;
}

function leerMiOferta(r: Registro): MiOferta {
  // A bid whose `lote` is absent or no record still gets a lot built from absent keys, so a reader
  // of `lote.titulo` needs no null check.
  const lote = registro(r['lote']) ?? {};
  return {
    status: texto(r['status']),
    precio: valor(r['precio']),
    moneda: texto(r['moneda']),
    lote: {
      titulo: texto(lote['titulo']),
      raza: valor(lote['raza']),
      raza_nombre: texto(lote['raza_nombre']),
      localidad: textoOCifraONull(lote['localidad']),
      dpto: texto(lote['dpto']),
    },
  };
}

function leerOfertaRecibida(r: Registro): OfertaRecibida {
  return {
    o_id: idTexto(r['o_id']),
    titulo: texto(r['titulo']),
    estado: texto(r['estado']),
    nombre: textoOCifraONull(r['nombre']),
    telefono: textoOCifraONull(r['telefono']),
    email: textoOCifraONull(r['email']),
    fecha: texto(r['fecha']),
    fecha_recibida: r['fecha_recibida'],
    precio: valor(r['precio']),
    moneda: texto(r['moneda']),
  };
}

export function leerMisOfertas(reply: unknown): MiOferta[] {
  return lista(reply).map(leerMiOferta);
}

export function leerOfertasRecibidas(reply: unknown): OfertaRecibida[] {
  return lista(reply).map(leerOfertaRecibida);
}
