import { Usuario } from './usuario.model';

/** Success reply of a write; only the fields some caller reads. */
export interface RespuestaApi {
  text?: string;
  usuario_data?: Usuario;
  og_id?: string | number;
  o_id?: string | number;
  link?: string;
  [campo: string]: unknown;
}

/** Body of a failed request. */
export interface ErrorApi {
  text?: string;
  campos_faltantes?: string[];
}

/** What a caller's failure branch receives: the HTTP status (0 without a reply) and the body. */
export interface ErrorRespuesta {
  status: number;
  error?: ErrorApi | unknown;
}

function textoDe(body: unknown, fallback: string): string {
  const text = (body as { text?: unknown } | null | undefined)?.text;
  return typeof text === 'string' && text.trim() !== '' ? text : fallback;
}

/** The message of a failure body, or the fallback when the body carries none. */
export function textoDeError(failure: unknown, fallback: string): string {
  return textoDe((failure as ErrorRespuesta | null)?.error, fallback);
}

/** The message of a success reply, or the fallback when it carries none (an empty body, say). */
export function textoDeRespuesta(reply: unknown, fallback: string): string {
  return textoDe(reply, fallback);
}

/** The control names that a refused lot form must mark. */
export function camposFaltantes(failure: unknown): string[] {
  const body = (failure as ErrorRespuesta | null)?.error as ErrorApi | null | undefined;
  return Array.isArray(body?.campos_faltantes)
    ? body.campos_faltantes.filter((campo): campo is string => typeof campo === 'string')
    : [];
}
