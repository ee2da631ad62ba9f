import type { Backend } from '../context';
import { REMATE_EN_VIVO } from '../live/auction';
import type { Lote } from '../data/lots';
import { HttpError } from '../http/router';
import { liveFor } from '../live/live';
import { sameId } from '../firm';

/** Generated lots of a scaled auction are numbered from here, clear of every seeded lot. */
const PRIMER_LOTE = 5001;
const MAXIMO_LOTES = 2000;

/**
 * Rebuilds the real-time demo auction with `lotes` generated lots in `grupos` bidding groups, for
 * load measurements of the screens that follow it. The lots copy the shape of the demo's first
 * generated lot; the live module then schedules the new groups and publishes the auction afresh.
 * A reset brings the demo back to its seed.
 */
export function escalarRemateEnVivo(backend: Backend, lotes: number, grupos: number) {
  if (lotes < 1 || lotes > MAXIMO_LOTES || grupos < 1 || grupos > lotes) {
    throw new HttpError(400, `Entre 1 y ${MAXIMO_LOTES} lotes, y entre 1 grupo y uno por lote.`);
  }
  const todos = backend.data.lots.all();
  const modelo = todos.find((l) => sameId(l.r_id, REMATE_EN_VIVO) && Number(l.id) >= 2001);
  if (!modelo) throw new HttpError(409, 'El remate en vivo no tiene lotes que copiar.');
  const generados = Array.from({ length: lotes }, (_, i): Lote => {
    const grupo = `Grupo ${Math.floor((i * grupos) / lotes) + 1}`;
    const precio = 2000 + ((i * 37) % 900);
    return {
      ...structuredClone(modelo),
      id: PRIMER_LOTE + i,
      titulo: `${20 + (i % 60)} Terneros (lote ${i + 1})`,
      grupo,
      precio: `$ ${precio.toLocaleString('es-UY')}`,
      enable_offers: { suggested_price: precio, step: 10, moneda: '$' },
      deps: [],
      vendido: '0',
      preofertas_cerradas: null,
      atributos_app: [
        { label: 'Lote', value: String(i + 1) },
        { label: 'Grupo', value: grupo },
      ],
    };
  });
  // Drop the auction's lots and nodes, in place: the data keeps its one list.
  for (let i = todos.length - 1; i >= 0; i--) {
    if (sameId(todos[i].r_id, REMATE_EN_VIVO)) todos.splice(i, 1);
  }
  todos.push(...generados);
  backend.rtdb.remove(`remates/${REMATE_EN_VIVO}`);
  liveFor(backend).reset();
  return {
    text: 'Remate en vivo regenerado.',
    lotes: generados.map((l) => l.id),
    grupos: [...new Set(generados.map((l) => l.grupo as string))],
  };
}
