import type { Backend } from '../context';
import type { Lote } from '../data/lots';
import { sameId, type Id } from '../firm';
import { HttpError } from '../http/router';
import { REMATE_EN_VIVO, diaYHora, inicioEnVivo } from './auction';
import { enVivo, estaSet } from './flags';
import type { LivePublisher } from './publish';
import type { LiveSales } from './sales';

/** A bid this close to a group's end pushes the end this far from the bid. */
export const PRORROGA_MS = 2 * 60_000;
const MINUTO = 60_000;
const MAX_TIMER = 2 ** 31 - 1;

export interface Grupo {
  remate: string;
  nombre: string;
  /** Key of the group's child under `grupos`. */
  key: string;
  fin: number;
  timer?: ReturnType<typeof setTimeout>;
}

/** Minutes from the start (or a reset) to each group's end: the demo auction closes soon. */
function minutosHastaCierre(remate: string, indice: number): number {
  return sameId(remate, REMATE_EN_VIVO) ? 20 + 5 * indice : 2 * 24 * 60 + 30 * indice;
}

/**
 * The bidding groups of the real-time auctions and their ends: scheduled at the start and after a
 * reset, moved by extensions and late bids, and closed by a timer each.
 */
export class LiveSchedule {
  private readonly grupos = new Map<string, Grupo>();

  constructor(
    private readonly backend: Backend,
    private readonly publicacion: LivePublisher,
    private readonly ventas: LiveSales,
  ) {}

  private get lots() {
    return this.backend.data.lots;
  }

  private get rtdb() {
    return this.backend.rtdb;
  }

  /** Schedules every real-time auction's groups from now and publishes their state. */
  start(): void {
    this.programar(() => true);
  }

  /** The groups of the auctions `elegido` picks scheduled from now, their state published. */
  private programar(elegido: (remate: string) => boolean): void {
    const ahora = Date.now();
    const enVivoElegido = (lot: Lote) => enVivo(lot) && elegido(String(lot.r_id));
    const porRemate = new Map<string, string[]>();
    for (const lot of this.lots.all().filter(enVivoElegido)) {
      const remate = String(lot.r_id);
      const nombres = porRemate.get(remate) ?? [];
      const grupo = typeof lot['grupo'] === 'string' ? lot['grupo'] : '';
      if (grupo && !nombres.includes(grupo)) nombres.push(grupo);
      porRemate.set(remate, nombres);
    }
    for (const [remate, nombres] of porRemate) {
      nombres.forEach((nombre, i) => {
        const grupo = {
          remate,
          nombre,
          key: `g${i + 1}`,
          fin: ahora + minutosHastaCierre(remate, i) * MINUTO,
        };
        this.grupos.set(this.clave(remate, nombre), grupo);
        this.publicacion.publicarGrupo(grupo);
        this.armar(grupo);
      });
    }
    for (const lot of this.lots.all().filter(enVivoElegido)) this.publicacion.publicarLote(lot);
    // The feed starts with the bids already standing, so its last child is the latest of them.
    for (const puja of this.lots.acceptedBids(enVivoElegido)) {
      const lot = this.lots.find(String(puja.o_id));
      if (lot)
        this.publicacion.publicarOferta(lot, puja, sameId(this.lots.standing(lot.id)?.id, puja.id));
    }
  }

  /**
   * The auction is on the air now. In the demo only the real-time demo auction is, while one of its
   * groups is open; the others take pre-offers ahead of their day.
   */
  alAire(remate: Id): boolean {
    return sameId(remate, REMATE_EN_VIVO) && this.enCurso(remate);
  }

  /** One of the auction's groups is still open. */
  private enCurso(remate: Id): boolean {
    const ahora = Date.now();
    return [...this.grupos.values()].some((g) => sameId(g.remate, remate) && g.fin > ahora);
  }

  /**
   * The demo auction once its last group has closed: its lots, bids and live nodes back to the
   * seed and its groups scheduled from now, as a reset does, so that a demo left running always
   * has an auction on the air.
   */
  private reiniciarDemo(): void {
    const remate = String(REMATE_EN_VIVO);
    for (const [clave, grupo] of this.grupos) {
      if (!sameId(grupo.remate, remate)) continue;
      clearTimeout(grupo.timer);
      this.grupos.delete(clave);
    }
    this.lots.restaurarRemate(remate);
    const ahora = new Date();
    const { fecha, hora } = diaYHora(ahora);
    this.backend.data.auctions.fechar(remate, fecha, hora);
    for (const lote of this.lots.all()) {
      if (sameId(lote.r_id, remate)) lote.remate = { fecha_inicio: inicioEnVivo(ahora) };
    }
    this.rtdb.remove(`remates/${remate}`);
    this.programar((r) => sameId(r, remate));
  }

  stop(): void {
    for (const grupo of this.grupos.values()) clearTimeout(grupo.timer);
    this.grupos.clear();
  }

  grupoDe(lot: Lote): Grupo | undefined {
    const nombre = lot['grupo'];
    return typeof nombre === 'string'
      ? this.grupos.get(this.clave(String(lot.r_id), nombre))
      : undefined;
  }

  /** Closed by the lot's own switch or by its group's end. */
  cerrado(lot: Lote): boolean {
    if (estaSet(lot['preofertas_cerradas'])) return true;
    const grupo = enVivo(lot) ? this.grupoDe(lot) : undefined;
    return grupo !== undefined && grupo.fin <= Date.now();
  }

  /** Moves a group's end; a negative amount brings it closer. */
  extender(remate: Id, nombre: string, ms: number): Grupo {
    const grupo = this.grupo(remate, nombre);
    grupo.fin += ms;
    this.rearmar(grupo);
    return grupo;
  }

  /** Reopens an auction's lots (all, or one group's) with their groups ending in `ms`. */
  reabrir(remate: Id, ms: number, nombre?: string): Grupo[] {
    const grupos = [...this.grupos.values()].filter(
      (g) => sameId(g.remate, remate) && (nombre === undefined || g.nombre === nombre),
    );
    if (!grupos.length) throw new HttpError(404, 'No hay grupos con ese nombre en el remate.');
    const fin = Date.now() + ms;
    for (const grupo of grupos) {
      for (const lot of this.lotesDe(grupo)) lot['preofertas_cerradas'] = null;
      grupo.fin = fin;
      this.rearmar(grupo);
    }
    return grupos;
  }

  grupo(remate: Id, nombre: string): Grupo {
    const grupo = this.grupos.get(this.clave(String(remate), nombre));
    if (!grupo) throw new HttpError(404, 'No existe ese grupo en el remate.');
    return grupo;
  }

  private clave(remate: string, nombre: string): string {
    return `${remate}\u0000${nombre}`;
  }

  private lotesDe(grupo: Grupo): Lote[] {
    return this.lots
      .all()
      .filter((l) => enVivo(l) && sameId(l.r_id, grupo.remate) && l['grupo'] === grupo.nombre);
  }

  /** A leading bid near its group's end moves the end to `PRORROGA_MS` after the bid. */
  prorrogar(lot: Lote, ahora: number): void {
    const grupo = this.grupoDe(lot);
    if (!grupo || grupo.fin - ahora > PRORROGA_MS) return;
    grupo.fin = ahora + PRORROGA_MS;
    this.rearmar(grupo);
  }

  private rearmar(grupo: Grupo): void {
    this.publicacion.publicarGrupo(grupo);
    this.armar(grupo);
  }

  private armar(grupo: Grupo): void {
    clearTimeout(grupo.timer);
    const espera = grupo.fin - Date.now();
    const cerrar = () => (grupo.fin <= Date.now() ? this.cerrarGrupo(grupo) : this.armar(grupo));
    grupo.timer = setTimeout(cerrar, Math.min(Math.max(espera, 0), MAX_TIMER));
    grupo.timer.unref?.();
  }

  /** At its end a group's lots close, and those with a standing offer are sold to it. */
  private cerrarGrupo(grupo: Grupo): void {
    for (const lot of this.lotesDe(grupo)) {
      if (lot.vendido === '1') continue;
      lot['preofertas_cerradas'] = '1';
      const standing = this.lots.standing(lot.id);
      if (standing) this.ventas.vender(lot, standing);
    }
    if (sameId(grupo.remate, REMATE_EN_VIVO) && !this.enCurso(grupo.remate)) this.reiniciarDemo();
  }
}
