/** The personal data the backend keeps for the session user. */
export interface PerfilInfo {
  nombre: string;
  direccion: string;
  documento: string;
  celular: string;
}
