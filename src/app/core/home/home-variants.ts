/*
 * Holds the home launchers as plain data keyed by firm number, and decides which buttons a given
 * user sees. `boton` builds the entries, visible to everyone unless its last argument says
 * otherwise; `botonVisible` later tests that field against the user, or null when nobody is signed
 * in. Looking up a firm number without an entry gives undefined, so a reader of the table has to
 * handle that case.
 */
import { Usuario } from '../usuario.model';
import { IMAGENES_HOME } from './imagenes-home';

/** Who sees a home button. */
export type VisibleA = 'todos' | 'conUsuario' | 'sinUsuario' | 'staff';

export interface BotonHome {
  label: string;
  icon: string;
  url: string;
  /**
   * Kept apart from `url`, so that two buttons can share a route: Faena and Invernada of firm 353
   * both open `/ofertas`, each with its own `tab`.
   */
  queryParams?: Record<string, string>;
  visible: VisibleA;
  /** Half width, paired with its neighbour on one row. */
  mitad?: boolean;
  /** Set apart below a rule at the end of the column. */
  aparte?: boolean;
}

export interface VarianteHome {
  imagen: string;
  /** Narrower picture, at most 70 % of the width. */
  imagenAngosta?: boolean;
  botones: readonly BotonHome[];
}

const icono = (nombre: string) => `assets/svg/icons/${nombre}`;
const boton = (label: string, icon: string, url: string, extra: Partial<BotonHome> = {}) => ({
  label,
  icon: icono(icon),
  url,
  visible: 'todos' as VisibleA,
  ...extra,
});

/** The launcher of each firm that has one; firm 123 shows market data instead of buttons. */
export const VARIANTES_HOME: Readonly<Record<number, VarianteHome>> = {
  557: {
    imagen: IMAGENES_HOME[557],
    botones: [
      boton('Remates', 'icon-gavel-solid.svg', '/remates'),
      boton('Ventas particulares', 'icon-dollar-solid.svg', '/ofertas'),
      boton('MAG', 'mag.svg', '/mercado-agroganadero'),
      boton('Inmuebles', 'icon-barn-solid.svg', '/inmuebles'),
      boton('Sobre nosotros', 'building.svg', '/institucional'),
    ],
  },
  273: {
    imagen: IMAGENES_HOME[273],
    botones: [
      boton('Invernada', 'olvastro/invernada.svg', '/ofertas'),
      boton('Remates', 'olvastro/remates.svg', '/remates'),
      boton('Pedidos', 'olvastro/pedidos.svg', '/pedidos', { visible: 'staff' }),
      boton('MAG', 'olvastro/mag.svg', '/mercado-agroganadero'),
    ],
  },
  353: {
    imagen: IMAGENES_HOME[353],
    imagenAngosta: true,
    botones: [
      boton('Cotizá tu lote', 'icon-gavel-solid.svg', '/subir-oferta', { visible: 'conUsuario' }),
      boton('Faena', 'icon-cow-solid.svg', '/ofertas', {
        queryParams: { tab: 'Gordo' },
        mitad: true,
      }),
      boton('Invernada', 'icon-cow-solid.svg', '/ofertas', {
        queryParams: { tab: 'Invernada' },
        mitad: true,
      }),
      boton('Pedidos', 'list-check.svg', '/pedidos'),
      boton('Mercado Agroganadero', 'building-bank.svg', '/mercado-agroganadero'),
      boton('Quienes somos', 'building.svg', '/institucional'),
      boton('Iniciar sesión', 'user-square-rounded.svg', '/login', {
        visible: 'sinUsuario',
        aparte: true,
      }),
    ],
  },
  351: {
    imagen: IMAGENES_HOME[351],
    botones: [
      boton('Remates', 'gavel.svg', '/remates'),
      boton('Lotes', 'currency-dollar.svg', '/ofertas'),
      boton('MAG', 'olvastro/mag.svg', '/mercado-agroganadero'),
      boton('Sobre nosotros', 'building.svg', '/institucional'),
    ],
  },
};

/**
 * `Number` lets the flag arrive as a number or a text: 1 and "1" count as staff, 0, "0" and "" do
 * not. An absent or non-numeric flag becomes NaN, which differs from 0, so the finite test has to
 * reject it.
 */
function esStaff(user: Usuario): boolean {
  const valor = Number(user.es_staff);
  return Number.isFinite(valor) && valor !== 0;
}

export function botonVisible(boton: BotonHome, user: Usuario | null): boolean {
  switch (boton.visible) {
    case 'todos':
      return true;
    case 'conUsuario':
      return user !== null;
    case 'sinUsuario':
      return user === null;
    case 'staff':
      return user !== null && esStaff(user);
  }
}
