import { HttpError } from '../http/router';
import { isBoolean, isCount, isStatus, isString, object, optional } from './parsers';

/** A canned reply for matching requests, applied before the real handler. */
export interface Override {
  method?: string;
  path?: string;
  pathPattern?: RegExp;
  status?: number;
  /** Absent: `{ text }`; null: an empty body; a text: sent as an HTML page. */
  body?: unknown;
  delayMs: number;
  noReply: boolean;
  /** Replies left; 0 means until cleared. */
  times: number;
}

/** Overrides apply in the order they were added; each is used up after `times` replies. */
export class Overrides {
  private list: Override[] = [];

  add(override: Override): void {
    this.list.push(override);
  }

  take(method: string, path: string): Override | undefined {
    const index = this.list.findIndex(
      (o) =>
        (!o.method || o.method === method) &&
        (o.path === undefined || o.path === path) &&
        (!o.pathPattern || o.pathPattern.test(path)),
    );
    if (index < 0) return undefined;
    const override = this.list[index];
    if (override.times > 0 && --override.times === 0) this.list.splice(index, 1);
    return override;
  }

  clear(): void {
    this.list = [];
  }
}

/** True when the override answers by itself rather than only delaying the real reply. */
export function overrideAnswers(o: Override): boolean {
  return o.noReply || o.status !== undefined || 'body' in o;
}

export function parseOverride(input: unknown): Override {
  const body = object(input);
  const path = optional(body, 'path', isString);
  const pattern = optional(body, 'pathPattern', isString);
  if (path === undefined && pattern === undefined) {
    throw new HttpError(400, 'Indique "path" o "pathPattern".');
  }
  let pathPattern: RegExp | undefined;
  if (pattern !== undefined) {
    try {
      pathPattern = new RegExp(pattern);
    } catch {
      throw new HttpError(400, 'El valor de "pathPattern" no es una expresión válida.');
    }
  }
  const override: Override = {
    method: optional(body, 'method', isString)?.toUpperCase(),
    path: path?.replace(/^\/+/, ''),
    pathPattern,
    status: optional(body, 'status', isStatus),
    delayMs: optional(body, 'delayMs', isCount) ?? 0,
    noReply: optional(body, 'noReply', isBoolean) ?? false,
    times: optional(body, 'times', isCount) ?? 1,
  };
  if ('body' in body) override.body = body['body'];
  return override;
}
