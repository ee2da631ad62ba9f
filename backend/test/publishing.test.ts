/*
 * Publishes, edits and refuses lots through the same HTTP forms the app sends, and reads the lot
 * record back to see what was stored. The main path is an upload that yields a lot id, an update
 * with extended data, media uploads that yield links, and a second update that attaches those
 * links. Other tests cover refused forms, ownership, upload limits, deletion of media and payment
 * terms. The state is reset before each test, so changes to fixed lots such as 1001 or 1005 do not
 * reach the next one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import {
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

const backend = useBackend();
beforeEach(() => control(backend.url, 'reset'));

type Form = [string, FormValue][];

const jpg = (name = 'campo.jpg') => ({
  filename: name,
  type: 'image/jpeg',
  content: Buffer.from('ffd8ffe000104a464946', 'hex'),
});
/**
 * The content is 2048 equal bytes and no playable film; the tests look at the stored link and the
 * content type it is served with.
 */
const mp4 = { filename: 'recorrida.mp4', type: 'video/mp4', content: Buffer.alloc(2048, 7) };

/**
 * Sent without a token and without a status check, so a failed read shows up in the assertions on
 * the fields.
 */
async function lote(id: string | number): Promise<Record<string, unknown>> {
  return (await call(backend.url, `api/livestock/${id}`)).body as Record<string, unknown>;
}

/**
 * The kind picks both the endpoint and the form field: 'Image' posts the field `image` to
 * `uploadImageFTP`. The returned link is what a later update must send to attach the file.
 */
async function subir(token: string, kind: 'Image' | 'Video', value: FormValue): Promise<string> {
  const field = kind === 'Image' ? 'image' : 'video';
  const res = await call(backend.url, `api/livestock/upload${kind}FTP`, {
    token,
    form: [[field, value]],
  });
  assert.equal(res.status, 200, textOf(res));
  return (res.body as { link: string }).link;
}

/**
 * The form of the first step, with numbers sent as text. The figures agree with each other: 25
 * males and 15 females make the 40 head, and the average of 180 lies between 160 and 200. The
 * customer test reuses this form with some fields taken out.
 */
const PASO_1: Form = [
  ['e_id', '557'],
  ['cantidad', '40'],
  ['categoria_id', '12'],
  ['departamento', '2'],
  ['precio', '2300'],
  ['tipo_precio_kg', '1'],
  ['propietario_texto', 'Estancia La Aurora'],
  ['localidad', '201'],
  ['localidad_a_mostrar', 'Río Cuarto, Córdoba'],
  ['cantidad_machos', '25'],
  ['cantidad_hembras', '15'],
  ['categoria_padre', 'Invernada'],
  ['estado_reproductivo', ''],
  ['peso_promedio', '180'],
  ['peso_minimo', '160'],
  ['peso_maximo', '200'],
  ['publico', '1'],
  ['form', 'Norvalia APP'],
  ['email', STAFF],
];

describe('publishing a lot in three steps', () => {
  test('the upload, the extended data and the media end in one lot record', async () => {
    const token = await tokenFor(backend.url, STAFF);
    const created = await call(backend.url, 'api/livestock/upload', { token, form: PASO_1 });
    assert.equal(created.status, 200, textOf(created));
    // The upload names the new lot `og_id`, while the update below answers with `o_id`; both must
    // be the same lot.
    const id = String((created.body as { og_id: unknown }).og_id);

    let record = await lote(id);
    // The form holds no title. The backend builds it, starting with the count of 40.
    assert.equal(record['titulo'], '40 Terneros y terneras');
    assert.equal(record['categoria_padre'], 'Invernada');
    assert.equal(record['localidad_texto'], 'Río Cuarto, Córdoba');
    assert.equal(record['dpto'], 'Córdoba');
    // Sent as the text '201' but stored as a number, and the strict comparison depends on that.
    assert.equal(record['localidad_id'], 201);
    assert.equal(record['propietario'], 'Estancia La Aurora');
    assert.equal(record['mail_contacto'], STAFF);
    assert.deepEqual(record['images'], []);

    // Several fields are stored in another shape than they are sent: `raza` '1,3' becomes two
    // records, `destete` 'Si' becomes '1', and `publico` '0' becomes `privado` '1'. The empty
    // media fields must be accepted, since nothing has been uploaded yet.
    const paso2: Form = [
      ['raza', '1,3'],
      ['tipo_peso', 'balanza_publica'],
      ['plazo', '2'],
      ['destete', 'Si'],
      ['publico', '0'],
      ['imagen_1', ''],
      ['video', ''],
      ['oferta_id', id],
      ['email', STAFF],
    ];
    const updated = await call(backend.url, `api/livestock/update/${id}`, { token, form: paso2 });
    assert.equal(updated.status, 200, textOf(updated));
    record = await lote(id);
    assert.deepEqual(
      (record['raza'] as { nombre: string }[]).map((r) => r.nombre),
      ['Aberdeen Angus', 'Braford'],
    );
    assert.equal(record['tipo_peso_texto'], 'balanza_publica');
    assert.equal(String(record['plazo']), '2');
    assert.equal(record['destete'], '1');
    assert.equal(record['privado'], '1');

    const foto = await subir(token, 'Image', jpg());
    const video = await subir(token, 'Video', mp4);
    // As the last step does: the media links replace the empty parts of the held form.
    const links: Record<string, string> = { imagen_1: foto, video };
    // Fields with an entry in `links` take the link and the others keep their held value, so
    // `imagen_1` changes while `raza` stays '1,3'. `oferta_id` and `email` are already in the held
    // form and go out twice with the same values.
    const media: Form = [
      ...paso2.map(([name, value]): [string, FormValue] => [name, links[name] ?? value]),
      ['oferta_id', id],
      ['email', STAFF],
    ];
    const final = await call(backend.url, `api/livestock/update/${id}`, { token, form: media });
    assert.equal(final.status, 200, textOf(final));
    assert.equal(String((final.body as { o_id: unknown }).o_id), id);
    record = await lote(id);
    // The stored name is the last segment of the link; deleting an image later goes by this name.
    const name = foto.split('/').pop();
    assert.deepEqual(record['images'], [{ thumb: foto, file_name: name }]);
    assert.equal(record['video'], video);
    assert.equal(record['video_fuente'], 'ftp');
    assert.equal((await fetch(video)).headers.get('content-type'), 'video/mp4');
  });
});

describe('a customer publishes too', () => {
  test('a private sale without auction or owner is created and updated by its customer', async () => {
    const token = await tokenFor(backend.url, CLIENTE);
    // The owner and the staff address are removed before the customer's own is added. An empty
    // `remate_id` means no auction and is accepted, whereas the unknown id '999' is refused
    // further down.
    const form: Form = [
      ...PASO_1.filter(([name]) => !['propietario_texto', 'email'].includes(name)),
      ['remate_id', ''],
      ['email', CLIENTE],
    ];
    const created = await call(backend.url, 'api/livestock/upload', { token, form });
    assert.equal(created.status, 200, textOf(created));
    const id = String((created.body as { og_id: unknown }).og_id);
    assert.equal((await lote(id))['mail_contacto'], CLIENTE);
    // An update may send just the fields that change; count and locality, which an upload must
    // have, are left out here.
    const updated = await call(backend.url, `api/livestock/update/${id}`, {
      token,
      form: [
        ['observaciones', 'Mansos'],
        ['oferta_id', id],
        ['email', CLIENTE],
      ],
    });
    assert.equal(updated.status, 200, textOf(updated));
    assert.equal((await lote(id))['observaciones'], 'Mansos');
  });
});

describe('lot forms are refused with the fields to mark', () => {
  // Each case holds a test name, the path after `api/livestock/`, the form and the fields the
  // reply must list. The order of the fields counts, as the arrays are compared element by
  // element. Valid fields must stay out of the list: category '21' is accepted in the first two
  // cases.
  const cases: [string, string, Form, string[]][] = [
    [
      'an upload without count and locality',
      'upload',
      [['categoria_id', '21']],
      ['cantidad', 'localidad'],
    ],
    [
      'counts with other characters than digits',
      'upload',
      [
        ['cantidad', '12.5'],
        ['cantidad_machos', '-3'],
        ['categoria_id', '21'],
        ['localidad', '101'],
      ],
      ['cantidad', 'cantidad_machos'],
    ],
    [
      'an unknown category, locality and auction',
      'upload',
      [
        ['cantidad', '10'],
        ['categoria_id', '999'],
        ['localidad', '999'],
        ['remate_id', '999'],
      ],
      ['categoria_id', 'localidad', 'remate_id'],
    ],
    [
      'a delivery on a term without a date',
      'update/1001',
      [
        ['entrega', 'termino'],
        ['oferta_id', '1001'],
      ],
      ['entrega_fecha'],
    ],
    [
      'a media link that is no stored upload',
      'update/1001',
      [
        ['imagen_1', 'https://example.com/foto.jpg'],
        ['video_2', 'undefined'],
        ['oferta_id', '1001'],
      ],
      ['imagen_1', 'video_2'],
    ],
  ];
  // Registers a separate test per case, so one failure does not hide the others.
  for (const [name, path, form, listed] of cases) {
    test(name, async () => {
      const token = await tokenFor(backend.url, STAFF);
      const res = await call(backend.url, `api/livestock/${path}`, {
        token,
        form: [...form, ['email', STAFF]],
      });
      assert.equal(res.status, 400);
      assert.ok(textOf(res));
      assert.deepEqual((res.body as { campos_faltantes: string[] }).campos_faltantes, listed);
    });
  }

  test('a refused update changes nothing; someone else’s lot is forbidden', async () => {
    const token = await tokenFor(backend.url, STAFF);
    const before = await lote(1001);
    // The valid price is sent along with the bad count on purpose: if fields were stored one by
    // one, the price would already be 3000 when the count is refused. The reply is not looked at,
    // as the proof is the unchanged record.
    await call(backend.url, 'api/livestock/update/1001', {
      token,
      form: [
        ['precio', '3000'],
        ['cantidad', 'x'],
        ['oferta_id', '1001'],
        ['email', STAFF],
      ],
    });
    assert.deepEqual(await lote(1001), before);

    // This user has a valid session, so the refusal is 403 for a lot that is not theirs, unlike
    // the 401 for a request without a session.
    const other = await tokenFor(backend.url, AVALADO);
    const res = await call(backend.url, 'api/livestock/update/1001', {
      token: other,
      form: [
        ['oferta_id', '1001'],
        ['email', AVALADO],
      ],
    });
    assert.equal(res.status, 403);
  });
});

describe('media', () => {
  test('uploads need a session and a photo of at most 10 MB', async () => {
    const anonymous = await call(backend.url, 'api/livestock/uploadImageFTP', {
      form: [['image', jpg()]],
    });
    assert.equal(anonymous.status, 401);
    const token = await tokenFor(backend.url, CLIENTE);
    // One byte over the limit: 10 * 1024 * 1024 is 10485760, and the buffer holds 10485761.
    const big = { ...jpg(), content: Buffer.alloc(10 * 1024 * 1024 + 1) };
    const res = await call(backend.url, 'api/livestock/uploadImageFTP', {
      token,
      form: [['image', big]],
    });
    assert.equal(res.status, 413);
    assert.ok(textOf(res));
  });

  test('a stored photo and a stored video are deleted once, by their stored names', async () => {
    const token = await tokenFor(backend.url, STAFF);
    const photo = await call(backend.url, 'api/livestock/1005/deleteImage', {
      token,
      form: [['file_name', 'lote-1005-b.svg']],
    });
    assert.equal(photo.status, 200, textOf(photo));
    // The two remaining images must keep their order.
    assert.deepEqual(
      ((await lote(1005))['images'] as { file_name: string }[]).map((i) => i.file_name),
      ['lote-1005.svg', 'lote-1005-c.svg'],
    );
    // Repeating the deletion must fail, because the name is no longer among the images of the lot.
    const again = await call(backend.url, 'api/livestock/1005/deleteImage', {
      token,
      form: [['file_name', 'lote-1005-b.svg']],
    });
    assert.equal(again.status, 400);

    // The unknown name is tried while the lot still has its stored video, so the refusal comes
    // from the name and not from a lot without videos.
    const unknown = await call(backend.url, 'api/livestock/eliminar-video-lote', {
      token,
      form: [
        ['o_id', '1005'],
        ['video', 'mi-video.mp4'],
      ],
    });
    assert.equal(unknown.status, 400);
    const video = await call(backend.url, 'api/livestock/eliminar-video-lote', {
      token,
      form: [
        ['o_id', '1005'],
        ['video', 'tostado.mp4'],
      ],
    });
    assert.equal(video.status, 200, textOf(video));
    const record = await lote(1005);
    // The deleted file was in the second slot. Its name and source are both emptied, while the
    // YouTube video in the first slot stays.
    assert.equal(record['video_2'], '');
    assert.equal(record['video_fuente_2'], '');
    assert.equal(record['video_fuente'], 'YouTube');
  });
});

describe('payment terms', () => {
  test('every lot record names its term by a catalogue id, which the lists show by name', async () => {
    const plazos = (await call(backend.url, 'api/plazos/2')).body as {
      id: unknown;
      nombre: string;
    }[];
    // Ids are compared as text because the catalogue and the record may type them differently. An
    // id that is not in the catalogue gives undefined, which cannot equal the name in the list.
    const nombre = (id: unknown) => plazos.find((p) => String(p.id) === String(id))?.nombre;
    const lista = (await call(backend.url, 'api/livestock/list/557/0')).body as {
      id: unknown;
      plazo: string;
    }[];
    // Without this, an empty list would skip the loop and the test would pass with nothing
    // checked.
    assert.ok(lista.length > 0);
    for (const entry of lista) {
      const record = await lote(String(entry.id));
      assert.equal(nombre(record['plazo']), entry.plazo, `lot ${String(entry.id)}`);
    }
  });

  test('an unchanged term survives an update; an unknown one is refused', async () => {
    const token = await tokenFor(backend.url, STAFF);
    const update = (plazo: string) =>
      call(backend.url, 'api/livestock/update/1004', {
        token,
        form: [
          ['plazo', plazo],
          ['oferta_id', '1004'],
          ['email', STAFF],
        ],
      });
    const before = await lote(1004);
    // Sends back the term just as the record gave it, which is what an editor does when the user
    // leaves the field alone.
    const kept = await update(String(before['plazo']));
    assert.equal(kept.status, 200, textOf(kept));
    assert.equal((await lote(1004))['plazo'], before['plazo']);

    // The name of a term is not accepted in place of its id, even though the lists show terms by
    // name.
    const unknown = await update('30 días');
    assert.equal(unknown.status, 400);
    assert.deepEqual((unknown.body as { campos_faltantes: string[] }).campos_faltantes, ['plazo']);
  });
});

describe('the lot record the editor fills its form from', () => {
  test('names the visibility as the form sends it, so a private lot stays private', async () => {
    // `publico` is the opposite of `privado`: lot 1003 reads '0' here and '1' in `privado` below.
    assert.equal((await lote(1003))['publico'], '0');
    assert.equal((await lote(1001))['publico'], '1');
    const token = await tokenFor(backend.url, STAFF);
    // Returns the value read from the record unchanged. If the record named the visibility in
    // another way than the form, saving an untouched form could make a private lot public.
    const res = await call(backend.url, 'api/livestock/update/1003', {
      token,
      form: [
        ['publico', String((await lote(1003))['publico'])],
        ['oferta_id', '1003'],
        ['email', STAFF],
      ],
    });
    assert.equal(res.status, 200, textOf(res));
    assert.equal((await lote(1003))['privado'], '1');
  });
});
