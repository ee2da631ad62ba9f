import type { IncomingHttpHeaders } from 'node:http';

/** One multipart or url-encoded part, in the order the client sent it. */
export type Part = FieldPart | FilePart;

export interface FieldPart {
  name: string;
  value: string;
}

export interface FilePart {
  name: string;
  filename: string;
  mimeType: string;
  size: number;
  data: Buffer;
  /** The file went over the size limit and was cut short. */
  truncated: boolean;
}

export function isFilePart(part: Part): part is FilePart {
  return 'filename' in part;
}

export interface ApiRequest {
  method: string;
  /** Path as received, without the leading "/" and without the query. */
  path: string;
  /** Path parameters, decoded. */
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  parts: Part[];
  /** The decoded body of a JSON request (the control interface); otherwise undefined. */
  body: unknown;
}

/** A reply other than a plain 200 JSON body. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

/** Thrown by handlers and checks; answered as `{ text, ...extra }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(text);
  }
}

export type Handler = (req: ApiRequest) => unknown | Promise<unknown>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

/**
 * Method + path-pattern router. Patterns are relative paths such as
 * "api/livestock/:id/offers"; a last segment "*" takes the rest of the path
 * (as the parameter "*"). When several patterns match, the one with literal
 * segments further to the left wins, so registration order does not matter.
 */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }

  add(method: string, pattern: string, handler: Handler): void {
    this.routes.push({ method, segments: pattern.split('/'), handler });
  }

  /** Every registered method and pattern, for listings and tests. */
  list(): { method: string; pattern: string }[] {
    return this.routes.map((r) => ({ method: r.method, pattern: r.segments.join('/') }));
  }

  /** `undefined` when nothing matches; throws 400 on a malformed escape. */
  match(method: string, path: string): RouteMatch | undefined {
    const raw = path.split('/');
    const segments = raw.map(decodeSegment);
    let best: { route: Route; params: Record<string, string> } | undefined;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, segments, raw);
      if (params && (!best || moreSpecific(route.segments, best.route.segments))) {
        best = { route, params };
      }
    }
    return best && { handler: best.route.handler, params: best.params };
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'La dirección pedida no es válida.');
  }
}

function matchSegments(
  pattern: string[],
  segments: string[],
  raw: string[],
): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p === '*' && i === pattern.length - 1) {
      if (segments.length <= i) return undefined;
      params['*'] = segments.slice(i).join('/');
      return params;
    }
    if (i >= segments.length) return undefined;
    if (p.startsWith(':')) {
      if (segments[i] === '' || raw[i] === '') return undefined;
      params[p.slice(1)] = segments[i];
    } else if (p !== segments[i]) {
      return undefined;
    }
  }
  return pattern.length === segments.length ? params : undefined;
}

function isLiteral(segment: string | undefined): boolean {
  return segment !== undefined && !segment.startsWith(':') && segment !== '*';
}

function moreSpecific(a: string[], b: string[]): boolean {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const la = isLiteral(a[i]);
    const lb = isLiteral(b[i]);
    if (la !== lb) return la;
  }
  return false;
}
