/*
 * Collects the media addresses found in a wide set of backend replies and fetches each one, so
 * that demo data pointing to a file that is not served fails the test. `respuestas` first loads
 * the lists, takes the ids from them and then loads the detail pages of those ids. `direcciones`
 * walks the replies and gathers the addresses in one set, which the test then requests one by one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  ADMIN,
  AVALADO,
  CLIENTE,
  REPRESENTANTE,
  STAFF,
  call,
  tokenFor,
  useBackend,
} from './helpers';

const backend = useBackend();

type Registro = Record<string, unknown>;

async function get(path: string, email?: string): Promise<unknown> {
  const token = email ? await tokenFor(backend.url, email) : undefined;
  const res = await call(backend.url, path, { token });
  assert.equal(res.status, 200, path);
  return res.body;
}

/**
 * Some lists name the id `id`, others `o_id`; the second is read when the first is null or absent.
 */
const ids = (lista: unknown) => (lista as Registro[]).map((r) => String(r['id'] ?? r['o_id']));

/** Every reply the app reads records, markup and media from, generated lots included. */
async function respuestas(): Promise<unknown[]> {
  const listas = await Promise.all([
    get('api/livestock/list/557/0'),
    get('api/livestock/list-a-remate/557/0'),
    get('api/livestock/private_list/557', STAFF),
    get('api/livestock/list/pendientes/557/200', ADMIN),
    ...[CLIENTE, AVALADO, REPRESENTANTE, STAFF].map(async (email) => {
      const token = await tokenFor(backend.url, email);
      // Called directly because this list takes a form, which `get` cannot send.
      const res = await call(backend.url, 'api/subscriber/livestock_list/557', {
        token,
        form: [['email', email]],
      });
      return res.body;
    }),
  ]);
  // A lot can be in several lists, and the set keeps its record from being requested more than
  // once. This works because `ids` has turned numbers and strings into strings.
  const lotes = [...new Set(listas.flatMap(ids))];
  const remates = [
    ...ids(await get('api/auctions/list/50/557')),
    ...ids(await get('api/auctions/previous/557/100')),
  ];
  const inmuebles = ids(await get('api/immovables/list/557/100'));
  const paginas = [
    ...lotes.map((id) => `api/livestock/${id}`),
    ...remates.flatMap((id) => [`api/auctions/${id}/557`, `api/auctions/results/${id}/details`]),
    ...inmuebles.map((id) => `api/immovables/${id}`),
    'api/companies/557/advertisements',
    'api/news/list/30/557',
    'api/companies/datosutiles/list/557',
    'api/companies/links/list/557',
    'api/companies/staff/557',
    'api/companies/getInfo/557',
    'api/companies/representantes/557',
    'html/acg/hacienda',
    'html/acg/reposicion',
  ];
  return [
    ...listas,
    ...(await Promise.all(paginas.map((path) => get(path)))),
    await get('api/livestock/1001/reporte_admin_app', ADMIN),
    await get('api/auctions/301/reporte_admin_app', ADMIN),
    await get('api/companies/resumen-comercial/557', ADMIN),
  ];
}

/** The backend's own media addresses in a reply: in its fields and inside its markup. */
function direcciones(valor: unknown, encontradas = new Set<string>()): Set<string> {
  if (typeof valor === 'string') {
    // The address goes into a regular expression, where a plain dot would match any character;
    // 'a.b' becomes 'a\.b'.
    const base = backend.url.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    // A match stops at white space, a quote, an angle bracket or a closing parenthesis, so an
    // address inside an HTML attribute or a CSS url() ends where it should.
    for (const [direccion] of valor.matchAll(
      new RegExp(`${base}(?:static|uploads)/[^\\s"'<>)]+`, 'g'),
    ))
      encontradas.add(direccion);
  } else if (Array.isArray(valor)) {
    for (const v of valor) direcciones(v, encontradas);
  } else if (valor && typeof valor === 'object') {
    const registro = valor as Registro;
    // The lot editor finds a stored video in the media folder by its name alone.
    for (const campo of ['video_filename', 'video_filename_2']) {
      // An empty name is skipped, as it would add the address of the folder itself.
      const nombre = registro[campo];
      if (typeof nombre === 'string' && nombre) encontradas.add(`${backend.url}uploads/${nombre}`);
    }
    for (const v of Object.values(registro)) direcciones(v, encontradas);
  }
  return encontradas;
}

describe('the demo media', () => {
  test('every media address in the demo data is a file the backend serves', async () => {
    const todas = direcciones(await respuestas());
    assert.ok(todas.size >= 30, `only ${todas.size} addresses`);
    assert.ok(todas.has(`${backend.url}uploads/tostado.mp4`), 'the uploaded video of lot 1005');
    // Failures are gathered instead of asserted at once, so one run names all the missing files.
    // An empty body counts as missing even with status 200.
    const faltan: string[] = [];
    for (const direccion of todas) {
      const res = await fetch(direccion);
      const cuerpo = await res.arrayBuffer();
      if (res.status !== 200 || cuerpo.byteLength === 0) faltan.push(`${res.status} ${direccion}`);
    }
    assert.deepEqual(faltan, []);
  });
});
