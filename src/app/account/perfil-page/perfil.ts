import { TitleCasePipe } from '@angular/common';
import { texto } from '../../core/valores.reader';

/** One entry of the profile's "Perfil" group. */
export interface EntradaPerfil {
  titulo: string;
  url: string;
  icon: string;
  /**
   * Off unless given; only the account deletion entry sets it.
   */
  peligro: boolean;
}

const entrada = (titulo: string, url: string, icon: string, peligro = false): EntradaPerfil => ({
  titulo,
  url,
  icon: `assets/svg/icons/${icon}`,
  peligro,
});

export const ENTRADAS_PERFIL: readonly EntradaPerfil[] = [
  entrada('Mis datos', '/perfil/mis-datos', 'user-square-rounded.svg'),
  entrada('Mis lotes', '/perfil/mis-lotes', 'list-details.svg'),
  entrada('Mis ofertas recibidas', '/perfil/mis-ofertas-recibidas', 'currency-dollar.svg'),
  entrada('Mis ofertas realizadas', '/perfil/mis-ofertas', 'currency-dollar.svg'),
  entrada('Eliminar mi cuenta', '/perfil/eliminar', 'trash.svg', true),
];

/** The avatar's letter: the name's first letter in upper case. */
export function inicialAvatar(nombre: unknown): string {
  const [primera = ''] = texto(nombre).trim();
  return primera.toLocaleUpperCase('es');
}

const titulo = new TitleCasePipe();

/**
 * The name beside the avatar, each word capitalised. The stored record is kept as the login sent
 * it, so a name of digits may be a number there: it reads as its digits, and nothing else as empty.
 */
export function nombrePerfil(nombre: unknown): string {
  return titulo.transform(texto(nombre));
}
