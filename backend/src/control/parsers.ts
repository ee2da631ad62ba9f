/*
 * Turns the untyped JSON body of a control request into typed values before a route or event acts
 * on them. `object` narrows the whole body first; `text`, `idOf` and `optional` then read one
 * named field each, and `optional` takes one of the type guards as its check.
 */
import { HttpError } from '../http/router';

// Readers of a control request's JSON body: a missing or malformed value is refused with 400.

export function object(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Se esperaba un objeto JSON.');
  }
  return body as Record<string, unknown>;
}

export function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw new HttpError(400, `Falta el texto "${name}".`);
  return value;
}

/**
 * Only an absent field gives undefined. An explicit null goes to `check`, and the guards in this
 * module refuse it.
 */
export function optional<T>(
  body: Record<string, unknown>,
  name: string,
  check: (v: unknown) => v is T,
): T | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (!check(value)) throw new HttpError(400, `El valor de "${name}" no es válido.`);
  return value;
}

export const isString = (v: unknown): v is string => typeof v === 'string';
export const isAmount = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v > 0;
const isId = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isInteger(v));

/**
 * Both 7 and "7" come back as "7"; 1.5 is refused.
 */
export function idOf(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (!isId(value)) throw new HttpError(400, `Falta el id "${name}".`);
  return String(value);
}

export const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Unlike `isAmount`, zero passes: an override with `times` 0 stays until cleared.
 */
export const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
export const isStatus = (v: unknown): v is number =>
  Number.isInteger(v) && (v as number) >= 200 && (v as number) <= 599;
