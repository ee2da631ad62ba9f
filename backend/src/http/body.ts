import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import { HttpError, isFilePart, type ApiRequest, type FilePart, type Part } from './router';

/** Uploads larger than this are refused; a demo backend keeps files in memory. */
export const MAX_FILE_BYTES = 64 * 1024 * 1024;
/** Photos are refused above this size; videos may take the whole limit. */
export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
const MAX_JSON_BYTES = 1024 * 1024;
/**
 * A form carries at most this many files, text fields and parts in all: the app sends one file
 * per upload and about sixty fields with a lot, and a body of many small parts costs memory and
 * time out of proportion to its size.
 */
export const MAX_FILES = 5;
export const MAX_FIELDS = 200;
export const MAX_PARTS = 200;

const TOO_MANY = {
  filesLimit: 'El pedido trae demasiados archivos.',
  fieldsLimit: 'El pedido trae demasiados campos.',
  partsLimit: 'El pedido trae demasiadas partes.',
} as const;

/** Reads a multipart or url-encoded body into parts, in the order they were sent. */
export function readParts(req: IncomingMessage): Promise<Part[]> {
  const type = req.headers['content-type'] ?? '';
  if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(type)) {
    req.resume();
    return Promise.resolve([]);
  }
  return new Promise((resolve, reject) => {
    const parts: Part[] = [];
    const pending: Promise<void>[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        defParamCharset: 'utf8',
        limits: {
          fileSize: MAX_FILE_BYTES,
          files: MAX_FILES,
          fields: MAX_FIELDS,
          // The parser tells when the count of parts reaches its limit, the others when they pass it.
          parts: MAX_PARTS + 1,
        },
      });
    } catch {
      reject(new HttpError(400, 'El cuerpo del pedido no es válido.'));
      return;
    }
    // The rest of a refused body is read and dropped, so that the reply reaches the client.
    const refuse = (error: HttpError) => {
      req.unpipe(parser);
      req.resume();
      reject(error);
    };
    for (const [limit, text] of Object.entries(TOO_MANY)) {
      parser.on(limit, () => refuse(new HttpError(413, text)));
    }
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const part: FilePart = {
        name,
        filename: info.filename ?? '',
        mimeType: info.mimeType,
        size: 0,
        data: Buffer.alloc(0),
        truncated: false,
      };
      parts.push(part);
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('limit', () => (part.truncated = true));
          // A body that ends inside a file fails the file's stream as well as the parser: the
          // parser's error answers the request, and the stream's must not end the process.
          stream.on('error', () => done());
          stream.on('close', () => {
            part.data = Buffer.concat(chunks);
            part.size = part.data.length;
            done();
          });
        }),
      );
    });
    parser.on('error', () => refuse(new HttpError(400, 'El cuerpo del pedido no es válido.')));
    parser.on('close', () => {
      Promise.all(pending).then(() => resolve(parts), reject);
    });
    req.pipe(parser);
  });
}

/** Reads a JSON body (control interface); an empty body reads as `{}`. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_JSON_BYTES)
      throw new HttpError(413, 'El cuerpo del pedido es demasiado grande.');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'El cuerpo del pedido no es JSON válido.');
  }
}

/** First text value of a form field. */
export function field(req: ApiRequest, name: string): string | undefined {
  for (const part of req.parts) {
    if (part.name === name && !isFilePart(part)) return part.value;
  }
  return undefined;
}

/** Every text value of a repeated form field (for example `deps[]`). */
export function fields(req: ApiRequest, name: string): string[] {
  return req.parts.flatMap((p) => (p.name === name && !isFilePart(p) ? [p.value] : []));
}

export function file(req: ApiRequest, name: string): FilePart | undefined {
  return req.parts.find((p): p is FilePart => p.name === name && isFilePart(p));
}

/** Form fields that are missing or blank, as the lot forms expect in `campos_faltantes`. */
export function missingFields(req: ApiRequest, names: string[]): string[] {
  return names.filter((name) => !(field(req, name) ?? '').trim());
}

export function requireFields(req: ApiRequest, names: string[]): void {
  const missing = missingFields(req, names);
  if (missing.length) {
    throw new HttpError(400, 'Faltan datos obligatorios.', { campos_faltantes: missing });
  }
}
