/*
 * Checks the firm's information pages and property listings by collecting the static file
 * addresses in their replies and downloading them, and by checking the fields and length of the
 * short property list. The tests just read, so there is no reset between them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, useBackend } from './helpers';

const backend = useBackend();

const FIRM_LISTS = [
  'api/news/list/30/557',
  'api/companies/datosutiles/list/557',
  'api/companies/links/list/557',
  'api/companies/staff/557',
  'api/immovables/list/557/50',
];

/** Every address under the backend's own static folder found in a reply. */
function ownFiles(body: unknown, base: string): string[] {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    // Matches whole strings that begin with the backend's address; outside links and addresses
    // inside longer text are passed over.
    if (typeof value === 'string' && value.startsWith(`${base}static/`)) found.add(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) Object.values(value).forEach(walk);
  };
  walk(body);
  return [...found];
}

describe('firm information', () => {
  test('every picture and document of the firm pages and properties is served', async () => {
    const bodies = await Promise.all(
      FIRM_LISTS.map(async (path) => (await call(backend.url, path)).body),
    );
    // Relies on the property list being last in FIRM_LISTS, since Promise.all keeps that order.
    // Adding a path after it breaks this.
    const inmuebles = bodies.at(-1) as { id: number | string }[];
    for (const { id } of inmuebles) {
      bodies.push((await call(backend.url, `api/immovables/${id}`)).body);
    }
    const files = ownFiles(bodies, backend.url);
    // Guards against a loop that passes because no files were found.
    assert.ok(files.length > 10, `${files.length} files`);
    for (const file of files) {
      const res = await fetch(file);
      assert.equal(res.status, 200, file);
      assert.match(res.headers.get('content-type') ?? '', /^(image\/svg\+xml|application\/pdf)/);
    }
  });

  test('the list carries only the entry fields, at most the count asked for', async () => {
    const res = await call(backend.url, 'api/immovables/list/557/2');
    const entries = res.body as Record<string, unknown>[];
    assert.equal(entries.length, 2);
    for (const entry of entries) {
      for (const field of Object.keys(entry)) {
        assert.ok(
          ['id', 'img', 'titulo', 'dpto', 'superficie', 'operacion', 'precio', 'tipo'].includes(
            field,
          ),
          field,
        );
      }
    }
  });
});
