/*
 * Keeps received requests in memory, in arrival order, reduced to plain data that can be sent back
 * as JSON. Entries pile up until `clear` is called.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { isFilePart, type ApiRequest } from '../http/router';

/** One received request as tests read it back. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  parts: ({ name: string; value: string } | { name: string; filename: string; size: number })[];
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(req: ApiRequest): void {
    // The query is copied and file parts keep only their name and size, so the log does not hold
    // on to uploaded content.
    this.entries.push({
      method: req.method,
      path: req.path,
      query: { ...req.query },
      headers: flattenHeaders(req.headers),
      parts: req.parts.map((p) =>
        isFilePart(p)
          ? { name: p.name, filename: p.filename, size: p.size }
          : { name: p.name, value: p.value },
      ),
    });
  }

  list(pathContains?: string): LoggedRequest[] {
    // Without a filter this is the log's own array, so callers must not change it.
    return pathContains ? this.entries.filter((e) => e.path.includes(pathContains)) : this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    // A header that arrives as an array, such as ["a", "b"], is stored as "a, b".
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}
