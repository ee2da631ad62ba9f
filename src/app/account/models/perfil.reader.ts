import { registro, texto } from '../../core/valores.reader';
import { PerfilInfo } from './perfil.model';

/** The profile reply; a field that is absent or not a text reads as empty. */
export function leerPerfilInfo(reply: unknown): PerfilInfo {
  const r = registro(reply) ?? {};
  return {
    nombre: texto(r['nombre']),
    direccion: texto(r['direccion']),
    documento: texto(r['documento']),
    celular: texto(r['celular']),
  };
}
