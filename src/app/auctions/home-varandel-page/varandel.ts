import { Plataforma } from '../../core/native/platform';
import { Cifra, TralenStatRow } from '../../core/mercado/mercado.model';

export interface Mosaico {
  imagen: string;
  /** The label drawn in the picture, for readers that cannot see it. */
  label: string;
  url: string;
}

const dibujo = (nombre: string) => `assets/svg/icons/home-varandel/${nombre}.svg`;

/**
 * The home's picture tiles. The grains tile of the firm's own app leads to a screen this app does
 * not have, so it is left out rather than shown as a tile that opens nothing.
 */
export const MOSAICOS: readonly Mosaico[] = [
  { imagen: dibujo('mag'), label: 'Mercado Agroganadero', url: '/mercado-agroganadero' },
  { imagen: dibujo('hacienda'), label: 'Hacienda', url: '/ofertas' },
  { imagen: dibujo('remates'), label: 'Remates', url: '/remates' },
  { imagen: dibujo('caballos'), label: 'Caballos', url: '/caballos' },
  { imagen: dibujo('campos'), label: 'Campos', url: '/inmuebles' },
  {
    imagen: dibujo('subasta-activos'),
    label: 'Subasta de Activos',
    url: '/subasta-activos-varandel',
  },
];

export interface ColumnaIndice {
  categoria: Cifra;
  prom: Cifra;
}

/** Rows 2 and 10 of the week's statistics, or nothing when the reply has fewer than eleven. */
export function indiceInvernada(tralen: readonly TralenStatRow[] | null): ColumnaIndice[] {
  if (!tralen || tralen.length < 11) return [];
  return [tralen[2], tralen[10]].map(({ categoria, prom }) => ({ categoria, prom }));
}

/** Google Play on an Android phone and in a browser on Android; the App Store anywhere else. */
export function tiendaActivos(
  plataforma: Plataforma,
  userAgent: string,
  tiendas: { appStoreUrl: string; googlePlayUrl: string },
): string {
  const android = plataforma === 'android' || (plataforma === 'web' && /android/i.test(userAgent));
  return android ? tiendas.googlePlayUrl : tiendas.appStoreUrl;
}
