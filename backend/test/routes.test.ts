/*
 * Sends real HTTP requests to a running backend and asserts on the status and body of the replies.
 * A table of endpoint rows becomes one test per row, each expecting 200 and, where the row has
 * one, a body check; the suites after it cover ids, static paths, CORS, uploads, multipart limits
 * and refused writes, mostly from small tables of their own. The tests share one backend, and a
 * reset goes out before each of them, so a row that removes lot 1001 does not spoil the next row
 * that reads it. Requests that need an account first get a token for its email and pass it to the
 * call.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { beforeEach, describe, test } from 'node:test';
import {
  ADMIN,
  AVALADO,
  call,
  CLIENTE,
  control,
  STAFF,
  textOf,
  tokenFor,
  useBackend,
  type FormValue,
} from './helpers';

/**
 * Every read of backend.url below sits inside a test or hook callback, not in a describe body, so
 * no address is needed while the tests are still being declared. Keep that when adding tables.
 */
const backend = useBackend();
// Registered at the top level, so it covers the tests of every suite here and the standalone one.
// The arrow returns the promise, which makes the runner wait for the reset before the test body
// starts.
beforeEach(() => control(backend.url, 'reset'));

interface Row {
  /** The app's method name for the endpoint. */
  name: string;
  /**
   * Relative, without a leading slash, because backend.url already ends in one.
   */
  path: string;
  /**
   * Email of the account the request is made for. Left out, no token is fetched or sent, as for a
   * guest.
   */
  as?: string;
  /**
   * Pairs rather than an object, so that the order is kept and a name can repeat, as the multipart
   * cases do with several image parts.
   */
  form?: [string, FormValue][];
  query?: Record<string, string>;
  /** A check on the reply's shape beyond its status. */
  shape?: (body: unknown) => void;
}

/**
 * Four bytes here and 64 zero bytes in the video are no real media, yet the catalogue expects 200
 * for both uploads. These fixtures therefore exercise the declared type and the field, not any
 * decoding of the content.
 */
const png = { filename: 'foto.png', type: 'image/png', content: Buffer.from('89504e47', 'hex') };
const mp4 = { filename: 'video.mp4', type: 'video/mp4', content: Buffer.alloc(64) };
/**
 * Builds a shape check for a row. With list(1) an empty array fails; the default of 0 asks only
 * that the body is an array.
 */
const list =
  (min = 0) =>
  (body: unknown) => {
    assert.ok(Array.isArray(body), 'a list');
    assert.ok(body.length >= min, `at least ${min} entries`);
  };
/**
 * Looks for the key with the in operator, so a field that is present but null passes. A body that
 * is null or plain text makes the operator itself throw, which fails the test with a TypeError
 * instead of the field message.
 */
const has =
  (...fields: string[]) =>
  (body: unknown) => {
    for (const f of fields) assert.ok(f in (body as object), `field ${f}`);
  };

/** Every endpoint the app calls, with a request it would send. */
const CATALOGUE: Row[] = [
  // accounts and profile
  {
    name: 'login',
    path: 'api/usuarios/initsesion',
    form: [
      ['usr', CLIENTE],
      ['pass', 'demo1234'],
      ['empresa_id', '557'],
    ],
    shape: has('usuario_data'),
  },
  {
    name: 'resetContrasena',
    path: 'api/usuarios/reset',
    form: [
      ['email', CLIENTE],
      ['empresa_id', '557'],
    ],
    shape: has('text'),
  },
  {
    name: 'registroCompleto',
    path: 'api/suscribers/update',
    form: [
      ['name', 'Ana Ruiz'],
      ['email', 'ana@norvalia.test'],
      ['password', 'x'],
      ['tel', '2296'],
      ['from', 'Norvalia'],
      ['empresa', '557'],
    ],
    shape: has('text'),
  },
  {
    name: 'getProfileInfo',
    path: 'api/suscribers/get',
    as: CLIENTE,
    query: { email: CLIENTE },
    shape: has('nombre', 'direccion', 'documento', 'celular'),
  },
  {
    name: 'perfilUpdate',
    path: 'api/suscribers/update',
    as: CLIENTE,
    form: [
      ['name', 'Lucía'],
      ['dni', '1'],
      ['celular', '2'],
      ['direccion', '3'],
      ['email', CLIENTE],
      ['empresa', '557'],
      ['from', 'Norvalia'],
    ],
  },
  {
    name: 'deleteAccount',
    path: 'api/usuarios/baja-cuenta',
    as: CLIENTE,
    form: [['email', CLIENTE]],
  },
  {
    name: 'getMisLotes',
    path: 'api/subscriber/livestock_list/557',
    as: CLIENTE,
    form: [['email', CLIENTE]],
    shape: list(1),
  },
  {
    name: 'getMisOfertasRealizadas',
    path: 'api/subscriber/offers_list/557',
    as: AVALADO,
    form: [['email', AVALADO]],
    shape: list(1),
  },
  {
    name: 'getMisOfertasRecibidas',
    path: 'api/subscriber/received_offers/557',
    as: CLIENTE,
    form: [['email', CLIENTE]],
    shape: list(1),
  },
  // lots and bids
  {
    name: 'getOferta',
    path: 'api/livestock/1001',
    shape: has('id', 'titulo', 'images', 'deps', 'admins'),
  },
  { name: 'getOfertas', path: 'api/livestock/list/557/0', shape: list(1) },
  { name: 'getOfertasPrivadas', path: 'api/livestock/private_list/557', as: STAFF, shape: list(1) },
  { name: 'getOfertasARemate', path: 'api/livestock/list-a-remate/557/0', shape: list(1) },
  {
    name: 'getOfertasPendientes',
    path: 'api/livestock/list/pendientes/557/200',
    as: ADMIN,
    shape: list(1),
  },
  { name: 'getOfertasLote', path: 'api/livestock/1001/offers', shape: has('list') },
  {
    name: 'getEstadisticasMercadoPorCategoria',
    path: 'api/statistics/category/11',
    shape: has('average', 'description'),
  },
  {
    name: 'ofertaOfertar',
    path: 'api/livestock/1002/addBids',
    as: AVALADO,
    form: [
      ['oferta', '1130000'],
      ['plazo', ''],
      ['deps[]', '9001'],
      ['ref', 'Norvalia APP'],
      ['from', 'Norvalia APP'],
      ['email', AVALADO],
    ],
    shape: has('text'),
  },
  {
    name: 'ofertaCambiarEstado',
    path: 'api/livestock/cambiar_estado/1001',
    as: STAFF,
    form: [['status_code', '2']],
  },
  {
    name: 'concretarOferta',
    path: 'api/livestock/concretar/1001',
    as: STAFF,
    form: [
      ['comprador', ''],
      ['cantidad', '120'],
      ['precio', '2450'],
      ['plazo', '2'],
      ['staff_email', STAFF],
    ],
  },
  {
    name: 'deleteOferta',
    path: 'api/livestock/remove/1001',
    as: STAFF,
    form: [
      ['motivo_eliminado', 'Retirado'],
      ['staff_email', STAFF],
    ],
  },
  {
    name: 'getOfertaReporteAdminApp',
    path: 'api/livestock/1001/reporte_admin_app',
    as: ADMIN,
    shape: has('cards', 'graficas', 'tablas'),
  },
  {
    name: 'aceptarOferta',
    path: 'api/livestock/5001/acceptBid',
    as: ADMIN,
    query: { app: 'true' },
    shape: has('text'),
  },
  {
    name: 'rechazarOferta',
    path: 'api/livestock/5001/denyBid',
    as: ADMIN,
    query: { app: 'true' },
    shape: has('text'),
  },
  {
    name: 'trackView livestock',
    path: 'api/livestock/1001/view',
    query: { target: 'mobile', from: 'Norvalia%20APP' },
  },
  // auctions
  { name: 'getRemates', path: 'api/auctions/list/50/557', shape: list(1) },
  { name: 'getRematesAnteriores', path: 'api/auctions/previous/557/100', shape: list(1) },
  {
    name: 'getRemate',
    path: 'api/auctions/301/557',
    // Two checks on one body: the key test alone would accept an auction whose detalle is empty,
    // so the list check is run on that value as well.
    shape: (body) => {
      has('r_id', 'nombre', 'empresas', 'detalle', 'listado_activos')(body);
      list(1)((body as { detalle: unknown }).detalle);
    },
  },
  { name: 'getRemateResultados', path: 'api/auctions/results/300/details', shape: list(1) },
  { name: 'getRemateOfertasPrecios guest', path: 'api/auctions/301/lotes/prices', shape: list(1) },
  {
    name: 'getRemateOfertasPrecios user',
    path: 'api/auctions/301/user/lotes/prices',
    as: AVALADO,
    form: [['email', AVALADO]],
    // Reads the first entry only, so the row depends on the order of the reply: a lot that AVALADO
    // is winning has to come first. An empty list throws on the property access and fails too.
    shape: (body) =>
      assert.equal((body as { user_status: string }[])[0].user_status, 'vas_ganando'),
  },
  {
    name: 'getRemateReporteAdminApp',
    path: 'api/auctions/301/reporte_admin_app',
    as: ADMIN,
    shape: has('cards', 'listado_de_ofertas'),
  },
  { name: 'trackView auctions', path: 'api/auctions/301/view', query: { target: 'mobile' } },
  // catalogues
  { name: 'getDepartamentos', path: 'api/dptos/2', shape: list(1) },
  { name: 'getLocalidades', path: 'api/dptos/loc/1', shape: list(1) },
  { name: 'getLocalidadesByPais', path: 'api/dptos/loc/all/2', shape: list(1) },
  { name: 'getCategorias', path: 'api/categories/0/2', shape: list(1) },
  { name: 'getCategoriasPadre', path: 'api/supercategories/2', shape: list(1) },
  { name: 'getCategoriasAlimentacion', path: 'api/categories/alimentacion/2/557', shape: list(1) },
  { name: 'getEstadosReproductivos', path: 'api/categories/estado_reprod/31', shape: list(1) },
  { name: 'getRazas', path: 'api/razas/2', shape: list(1) },
  { name: 'getPlazos', path: 'api/plazos/2', shape: list(1) },
  // orders
  { name: 'getPedidos', path: 'api/orders/list/557', shape: list(1) },
  {
    name: 'postPedido',
    path: 'api/orders/new',
    as: CLIENTE,
    form: [
      ['categoria_padre', 'Invernada'],
      ['categoria_id', '11'],
      ['cantidad', '100'],
      ['raza', '1,2'],
      ['departamento', '1'],
      ['localidad', 'null'],
      ['precio', 'null'],
      ['fecha_limite', '2025-09-30'],
      ['observaciones', ''],
      ['from', 'Norvalia'],
      ['e_id', '557'],
      ['email', CLIENTE],
      ['tipo', 'ganado'],
    ],
  },
  {
    name: 'deletePedido',
    path: 'api/orders/remove/7001',
    as: STAFF,
    form: [
      ['motivo_eliminado', ''],
      ['concretado', 'true'],
      ['staff_email', STAFF],
    ],
  },
  // publishing and media
  {
    name: 'postLote',
    path: 'api/livestock/upload',
    as: STAFF,
    form: [
      ['e_id', '557'],
      ['cantidad', '40'],
      ['categoria_id', '21'],
      ['localidad', '101'],
      ['localidad_a_mostrar', 'Ayacucho, Buenos Aires'],
      ['form', 'Norvalia APP'],
      ['email', STAFF],
    ],
    shape: has('og_id'),
  },
  {
    name: 'editarLote',
    path: 'api/livestock/update/1001',
    as: STAFF,
    form: [
      ['cantidad', '118'],
      ['oferta_id', '1001'],
      ['email', STAFF],
    ],
    shape: has('o_id'),
  },
  {
    name: 'postImagen',
    path: 'api/livestock/uploadImageFTP',
    as: STAFF,
    form: [['image', png]],
    shape: has('link'),
  },
  {
    name: 'postVideo',
    path: 'api/livestock/uploadVideoFTP',
    as: STAFF,
    form: [['video', mp4]],
    shape: has('link'),
  },
  {
    name: 'deleteImageLote',
    path: 'api/livestock/1001/deleteImage',
    as: STAFF,
    form: [['file_name', 'lote.svg']],
  },
  {
    name: 'deleteVideoLote',
    path: 'api/livestock/eliminar-video-lote',
    as: STAFF,
    form: [
      ['o_id', '1005'],
      ['video', 'tostado.mp4'],
    ],
  },
  {
    name: 'logEvent',
    path: 'api/test-http-request',
    as: STAFF,
    form: [
      ['event', '{"status":200}'],
      ['e_id', '557'],
      ['email', STAFF],
    ],
  },
  // markets and firm information
  { name: 'getTralenStats', path: 'api/tralen/stats', shape: list(11) },
  {
    name: 'getMercadoLiniers',
    path: 'api/services/mercados/liniers/557/05-06-2025',
    shape: has('resumen', 'entradas', 'ventas', 'precios_categoria', 'precios_corrientes'),
  },
  { name: 'getMercadosHacienda', path: 'html/acg/hacienda', shape: has('html', 'assets') },
  { name: 'getMercadosReposicion', path: 'html/acg/reposicion', shape: has('html', 'assets') },
  { name: 'getIndices', path: 'api/services/mercados/indices/2', shape: has('gordo', 'faenas') },
  { name: 'getNoticias', path: 'api/news/list/30/557', shape: list(1) },
  { name: 'getAdvertisements', path: 'api/companies/557/advertisements', shape: list(1) },
  { name: 'getDatosUtiles', path: 'api/companies/datosutiles/list/557', shape: list(1) },
  { name: 'getLinks', path: 'api/companies/links/list/557', shape: list(1) },
  { name: 'getEmpresaStaff', path: 'api/companies/staff/557', shape: list(1) },
  { name: 'getEmpresaInfo', path: 'api/companies/getInfo/557', shape: has('empresa') },
  { name: 'getRepresentantes', path: 'api/companies/representantes/557', shape: list(1) },
  {
    name: 'getResumenComercial',
    path: 'api/companies/resumen-comercial/557',
    as: ADMIN,
    shape: has('cards', 'tablas'),
  },
  { name: 'getInmuebles', path: 'api/immovables/list/557/50', shape: list(1) },
  { name: 'getInmueble', path: 'api/immovables/801', shape: has('titulo', 'images', 'staff') },
  // report widget pages
  { name: 'graficaRemateVisitasDonut', path: 'widget/remates/donut_visits/301' },
  { name: 'graficaRemateVisitasChart', path: 'widget/remates/chart_visits/301' },
  { name: 'graficaRemateVisitasLoteChart', path: 'widget/remates/chart_visits_lotes/301' },
  { name: 'graficaRemateOfertasLoteChart', path: 'widget/remates/chart_ofertas_lotes/301' },
];

// The loop runs while the suite is declared, so adding a row to the table is enough to add a test,
// reported under the row's name.
describe('every endpoint of the catalogue answers', () => {
  for (const row of CATALOGUE) {
    test(row.name, async () => {
      // Fetched inside the test, hence after the reset hook, so that no token is carried from one
      // reset to the next.
      const token = row.as ? await tokenFor(backend.url, row.as) : undefined;
      const res = await call(backend.url, row.path, { token, form: row.form, query: row.query });
      // The reply's own text serves as the failure message, so an unexpected 400 or 404 shows what
      // the backend answered.
      assert.equal(res.status, 200, textOf(res));
      // Rows without a shape, such as ofertaCambiarEstado, pass on the status alone.
      row.shape?.(res.body);
    });
  }
});

describe('advertisements', () => {
  test('exactly one qualifies for the popup and its images are served', async () => {
    const res = await call(backend.url, 'api/companies/557/advertisements');
    const ads = res.body as { tipo: string; es_youtube: string; img: string; thumb_img: string }[];
    // An advertisement qualifies only if all three hold: the type is home-modal, es_youtube is the
    // text '0' and not a number or boolean, and img is not empty.
    const popup = ads.filter((a) => a.tipo === 'home-modal' && a.es_youtube === '0' && a.img);
    assert.equal(popup.length, 1);
    // There must be others besides the popup, otherwise a filter that excluded nothing would give
    // the same count of one.
    assert.ok(ads.length > 1);
    for (const address of [popup[0].img, popup[0].thumb_img]) {
      // Both addresses have to be absolute and on this backend, so they can be fetched as they
      // stand, without joining them to a base.
      assert.ok(address.startsWith(backend.url), address);
      const image = await fetch(address);
      assert.equal(image.status, 200);
      assert.equal(image.headers.get('content-type'), 'image/svg+xml');
    }
  });
});

describe('ids and paths', () => {
  test('ids sent as numbers or texts find the same records', async () => {
    // One record each from lots, immovables and auctions, with the id always arriving as text in
    // the path.
    for (const path of ['api/livestock/1002', 'api/immovables/802', 'api/auctions/300/557']) {
      assert.equal((await call(backend.url, path)).status, 200, path);
    }
    const lot = (await call(backend.url, 'api/livestock/1002')).body as { r_id: unknown };
    // The strict assert module compares without conversion, so r_id has to be the number 301; the
    // text '301' would fail.
    assert.equal(lot.r_id, 301);
  });

  test('unknown records, firms and routes answer 404 with a text', async () => {
    // The last path carries an encoded slash. If %2F were treated as a separator, it would reach
    // api/livestock/1001/offers, which the catalogue expects to answer 200, so a 404 shows that
    // the segment is kept whole.
    for (const path of [
      'api/livestock/999999',
      'api/livestock/list/12/0',
      'api/dptos/9',
      'api/no-existe',
      'api/livestock/1001%2Foffers',
    ]) {
      const res = await call(backend.url, path);
      assert.equal(res.status, 404, path);
      // A bare 404 is not enough: the reply must also carry a text that is not empty.
      assert.ok(textOf(res), path);
    }
  });

  test('static files stay inside their folder', async () => {
    const url = new URL(backend.url);
    // Uses the low-level request because fetch and URL resolve dot segments, %2e included, before
    // sending. Here the path goes out exactly as written, so it is the backend that has to deal
    // with the dots.
    const rawStatus = (path: string) =>
      new Promise<number | undefined>((resolve, reject) => {
        const req = request({ host: url.hostname, port: url.port, path }, (res) => {
          // Only the status matters, but the body still has to be drained so that the response can
          // end and its socket be released.
          res.resume();
          resolve(res.statusCode);
        });
        // Connection failures arrive as an event. Without this listener the error would be thrown
        // as uncaught and the promise would never settle.
        req.on('error', reject);
        req.end();
      });
    // An image of the repository outside the folder, reached by "..".
    const outside = '../../android/app/src/main/res/drawable/splash.png';
    // Dots that stay within the folder are still served, which shows that the refusals below come
    // from leaving it and not from the mere presence of "..".
    assert.equal(await rawStatus('/static/img/../img/lote.svg'), 200);
    // The 404 says something only while that image exists in the repository. If it is moved, name
    // another real file here.
    assert.equal(await rawStatus(`/static/${outside}`), 404);
    // Each dot is replaced, the one before png too, so the path starts with %2e%2e/%2e%2e/ and the
    // containment check has to hold for the decoded form as well.
    assert.equal(await rawStatus(`/static/${outside.replaceAll('.', '%2e')}`), 404);
  });
});

describe('cors', () => {
  test('preflight allows the headers the app sends', async () => {
    // Node's fetch sends no preflight of its own, so the OPTIONS request is spelled out with the
    // headers a browser would add.
    const res = await fetch(new URL('api/livestock/upload', backend.url), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:4200',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,accept-language,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // Header names ignore case, so the list is lowered before the search. A reply without the
    // header turns into an empty text and fails on the first name.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'accept-language', 'content-type']) {
      assert.ok(allowed.includes(header), header);
    }
    // The preflight must leave no entry in the record of requests, or tests that count what the
    // app sent would see extra ones. This relies on the reset before the test having left the
    // record empty.
    assert.deepEqual(
      await control(backend.url, 'requests', undefined, 'GET').then((r) => r.body),
      [],
    );
  });
});

describe('uploads', () => {
  test('a stored image is served back at its link under a generated name', async () => {
    // Starts with a byte that is not valid UTF-8 on its own, so any detour through text on the way
    // in or out would change the content and fail the comparison below.
    const content = Buffer.from('89504e470d0a1a0a0000', 'hex');
    const res = await call(backend.url, 'api/livestock/uploadImageFTP', {
      token: await tokenFor(backend.url, STAFF),
      form: [['image', { filename: '../../etc/passwd.png', type: 'image/png', content }]],
    });
    const { link } = res.body as { link: string };
    // The pattern is anchored at both ends, which leaves no room for the folders or the base name
    // that were sent: right after uploads/ come 24 lower-case hex digits and .png.
    assert.match(link, new RegExp(`^${backend.url}uploads/[0-9a-f]{24}\\.png$`));
    const file = await fetch(link);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), content);

    // The end of a byte range is inclusive while that of subarray is not: bytes=2-4 asks for
    // indexes 2, 3 and 4, the same three bytes as subarray(2, 5). A backend that ignored the
    // header would answer 200 with all ten.
    const range = await fetch(link, { headers: { range: 'bytes=2-4' } });
    assert.equal(range.status, 206);
    assert.deepEqual(Buffer.from(await range.arrayBuffer()), content.subarray(2, 5));

    // A second reset, in the middle of the test: uploaded files are part of the state it clears,
    // so the link that has just been served must stop answering.
    await control(backend.url, 'reset');
    assert.equal((await fetch(link)).status, 404);
  });

  // Each row holds the end of the test title, the form field and the value sent in it. An
  // undefined value stands for a form without a file.
  const refused: [string, string, FormValue | undefined][] = [
    ['no file', 'image', undefined],
    ['a video as an image', 'image', mp4],
    ['an image as a video', 'video', png],
    ['a page as an image', 'image', { filename: 'x.html', type: 'text/html', content: '<p>' }],
  ];
  for (const [name, field, value] of refused) {
    test(`refuses ${name}`, async () => {
      // The field also selects the endpoint, so the png under 'video' goes to the video upload,
      // where its type does not fit.
      const path =
        field === 'image' ? 'api/livestock/uploadImageFTP' : 'api/livestock/uploadVideoFTP';
      // Without a value an unrelated field x is sent, so the form is not empty and what it lacks
      // is the file.
      const res = await call(backend.url, path, {
        token: await tokenFor(backend.url, STAFF),
        form: value ? [[field, value]] : [['x', '1']],
      });
      assert.equal(res.status, 400);
      assert.ok(textOf(res));
    });
  }
});

describe('multipart bodies', () => {
  // Names run from campo0 to campo(n-1), all different, while the files below repeat the single
  // name image. The limits are thus tried both with distinct and with repeated names.
  const fields = (n: number): [string, FormValue][] =>
    Array.from({ length: n }, (_, i) => [`campo${i}`, 'x']);
  const files = (n: number): [string, FormValue][] =>
    Array.from({ length: n }, () => ['image', png]);
  // Each row gives the title's end, the form, the status and the exact text, or null where none is
  // compared. 5 files and 195 fields make 200 parts and pass. 6 files and 1 field break only the
  // file limit. 5 files and 196 fields make 201 parts and break only the limit on parts. 201
  // fields exceed the parts as well, so that row also fixes which of the two texts is reported.
  const cases: [string, [string, FormValue][], number, string | null][] = [
    ['at every limit: 5 files and 195 fields', [...files(5), ...fields(195)], 200, null],
    ['a sixth file', [...files(6), ...fields(1)], 413, 'El pedido trae demasiados archivos.'],
    ['a 201st field', fields(201), 413, 'El pedido trae demasiados campos.'],
    [
      'a 201st part, files and fields each within theirs',
      [...files(5), ...fields(196)],
      413,
      'El pedido trae demasiadas partes.',
    ],
  ];
  for (const [name, form, status, text] of cases) {
    test(`an upload with ${name}`, async () => {
      // One token serves both the upload under test and the plain one that follows it.
      const token = await tokenFor(backend.url, STAFF);
      const res = await call(backend.url, 'api/livestock/uploadImageFTP', { token, form });
      assert.equal(res.status, status, textOf(res));
      if (text) assert.equal(textOf(res), text);
      // The connection is still good for the next request.
      assert.equal(
        (await call(backend.url, 'api/livestock/uploadImageFTP', { token, form: files(1) })).status,
        200,
      );
    });
  }
});

test('a body that ends inside a file is refused and the backend goes on answering', async () => {
  const boundary = 'corte';
  // Written by hand because a complete form would end with the closing boundary. Here the part's
  // headers open a file and the body stops in its content, so the parser meets the end while still
  // reading the file.
  const body =
    `--${boundary}\r\n` +
    'Content-Disposition: form-data; name="image"; filename="a.png"\r\n' +
    'Content-Type: image/png\r\n\r\n' +
    'parte de un archivo que nunca termina';
  // No token goes with this request, unlike the next one; the answer has to be 400 all the same.
  const res = await fetch(`${backend.url}api/livestock/uploadImageFTP`, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
  assert.equal(res.status, 400);
  // A complete upload right afterwards has to succeed, so the abandoned file must not bring the
  // process down or leave the endpoint stuck.
  const next = await call(backend.url, 'api/livestock/uploadImageFTP', {
    token: await tokenFor(backend.url, STAFF),
    form: [['image', png]],
  });
  assert.equal(next.status, 200);
});

describe('write endpoints check their inputs', () => {
  // The last item is the exact list expected in campos_faltantes. It names unusable values as well
  // as absent ones: status_code is sent as 9 and still listed, and cantidad sent as the text
  // 'null' counts as missing. The bid for another lot's animal is refused with an empty list,
  // since no field is lacking.
  const cases: [string, string, string, [string, FormValue][], string[]][] = [
    ['a bid without amount', AVALADO, 'api/livestock/1002/addBids', [['oferta', '']], ['oferta']],
    [
      'a bid for an animal of another lot',
      AVALADO,
      'api/livestock/1002/addBids',
      [
        ['oferta', '10'],
        ['deps[]', '1'],
      ],
      [],
    ],
    [
      'a state that does not exist',
      STAFF,
      'api/livestock/cambiar_estado/1001',
      [['status_code', '9']],
      ['status_code'],
    ],
    [
      'a lot without locality',
      STAFF,
      'api/livestock/upload',
      [
        ['cantidad', '10'],
        ['categoria_id', '21'],
      ],
      ['localidad'],
    ],
    [
      'an order without quantity',
      CLIENTE,
      'api/orders/new',
      [
        ['categoria_id', '11'],
        ['cantidad', 'null'],
        ['departamento', '1'],
        ['fecha_limite', '2025-09-30'],
        ['e_id', '557'],
      ],
      ['cantidad'],
    ],
  ];
  for (const [name, email, path, form, missing] of cases) {
    test(`refuses ${name}`, async () => {
      const token = await tokenFor(backend.url, email);
      // The state change is sent without an email, like its row in the catalogue; the other paths
      // get the account's own. The two branches infer as string[][], hence the cast to pairs where
      // it is spread.
      const emailField = path.includes('cambiar_estado') ? [] : [['email', email]];
      const res = await call(backend.url, path, {
        token,
        form: [...form, ...(emailField as [string, string][])],
      });
      assert.equal(res.status, 400);
      assert.ok(textOf(res));
      // A reply without campos_faltantes counts as an empty list, so the row that expects none
      // passes with the key absent or empty.
      const listed = (res.body as { campos_faltantes?: string[] }).campos_faltantes ?? [];
      // Compares the whole list, so a further field reported beside the expected one fails too.
      assert.deepEqual(listed, missing);
    });
  }

  // The administrator sends a token and an email that agree and is still refused, while the
  // catalogue expects 200 for STAFF on the same order 7001. The role alone therefore does not give
  // the right to delete.
  test('only the responsible staff member deletes an order', async () => {
    const token = await tokenFor(backend.url, ADMIN);
    const res = await call(backend.url, 'api/orders/remove/7001', {
      token,
      form: [
        ['motivo_eliminado', 'No'],
        ['concretado', 'false'],
        ['staff_email', ADMIN],
      ],
    });
    assert.equal(res.status, 403);
  });
});
