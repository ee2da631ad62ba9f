/*
 * Checks who may do what through the REST API: login and the session record, requests bound to the
 * token's user, staff rights for each demo account, and the life of an account from sign-up to
 * deletion. One backend serves the whole file and is reset before each test, so tests are free to
 * change or delete the same accounts and lots. Many tests are generated from tables of cases.
 * Tokens come either from the real login form or from tokenFor, which goes through the control
 * interface.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import {
  ADMIN,
  ADMIN_APP,
  ADMIN_FIRMA,
  AVALADO,
  call,
  CLIENTE,
  control,
  PASSWORD,
  REPRESENTANTE,
  STAFF,
  textOf,
  tokenFor,
  useBackend,
  type Call,
} from './helpers';

/**
 * The url getter throws until the before hook has started the server, so read it inside tests and
 * hooks, not while the tables below are being built.
 */
const backend = useBackend();
// The reset runs between tests, not within one: requests made inside a single test see each
// other's changes.
beforeEach(() => control(backend.url, 'reset'));

/**
 * Asserts nothing, so the same helper serves the refusals; loginToken is the variant that insists
 * on success.
 */
function login(usr: string, pass = PASSWORD, empresa = '557') {
  return call(backend.url, 'api/usuarios/initsesion', {
    form: [
      ['usr', usr],
      ['pass', pass],
      ['empresa_id', empresa],
    ],
  });
}

interface UsuarioData {
  /**
   * The REST answers mix numbers and strings for ids, and the union types here let a test meet
   * either form.
   */
  token: string;
  id: number | string;
  email: string;
  nombre: string;
  es_staff: number;
  staff_admin_app: number;
  staff_cargo?: string;
  staff_empresas?: { id: number | string; staff_admin_app: string }[];
  es_representante: boolean;
  avalado: boolean;
}

async function loginToken(email: string, pass = PASSWORD): Promise<string> {
  const res = await login(email, pass);
  // Passing the reply's text as the message shows why a login failed, instead of a later error
  // about a missing token.
  assert.equal(res.status, 200, textOf(res));
  return (res.body as { usuario_data: UsuarioData }).usuario_data.token;
}

describe('login', () => {
  // Each row gives just the fields that matter for that account. ADMIN_FIRMA has both flags at 0,
  // like a plain client; its rights show in staff_empresas, tested further down.
  const roles: [string, Partial<UsuarioData>][] = [
    [CLIENTE, { es_staff: 0, staff_admin_app: 0, es_representante: false, avalado: false }],
    [AVALADO, { es_staff: 0, staff_admin_app: 0, es_representante: false, avalado: true }],
    [REPRESENTANTE, { es_staff: 0, staff_admin_app: 0, es_representante: true, avalado: false }],
    [STAFF, { es_staff: 1, staff_admin_app: 0, staff_cargo: 'Comercial' }],
    [ADMIN, { es_staff: 1, staff_admin_app: 1, staff_cargo: 'Gerente comercial' }],
    [ADMIN_APP, { es_staff: 0, staff_admin_app: 1 }],
    [ADMIN_FIRMA, { es_staff: 0, staff_admin_app: 0 }],
  ];
  for (const [email, expected] of roles) {
    test(`${email} receives its session record`, async () => {
      const res = await login(email);
      assert.equal(res.status, 200);
      const user = (res.body as { usuario_data: UsuarioData }).usuario_data;
      assert.match(user.token, /^[0-9a-f]{64}$/);
      assert.equal(user.email, email);
      assert.ok(user.nombre);
      assert.ok(['number', 'string'].includes(typeof user.id));
      // A partial match: laying the expected fields over the record changes nothing only if they
      // were already equal. A record with avalado true against an expected false gives a different
      // object and fails. The comparison is strict, so 1 and "1" differ.
      assert.deepEqual({ ...user, ...expected }, user);
    });
  }

  test('the app administrators of firm 557 are listed for it, in both forms of its id', async () => {
    const empresas = async (email: string) =>
      ((await login(email)).body as { usuario_data: UsuarioData }).usuario_data.staff_empresas;
    // The two accounts carry the firm's id in different types, "557" here and 557 in the next
    // check, and strict equality keeps them apart. Client code has to accept both.
    assert.deepEqual(await empresas(ADMIN), [{ id: '557', staff_admin_app: '1' }]);
    assert.deepEqual(await empresas(ADMIN_FIRMA), [{ id: 557, staff_admin_app: '1' }]);
    // This account's right sits in its own staff_admin_app flag, so no list of firms is sent.
    assert.equal(await empresas(ADMIN_APP), undefined);
  });

  test('the e-mail is matched without regard to case; each login gets a new token', async () => {
    const first = await loginToken(CLIENTE.toUpperCase());
    const second = await loginToken(CLIENTE);
    assert.notEqual(first, second);
    // Both tokens are tried after the second login, which shows that a new login leaves the
    // earlier session open.
    for (const token of [first, second]) {
      const res = await call(backend.url, 'api/suscribers/get', {
        token,
        query: { email: CLIENTE },
      });
      assert.equal(res.status, 200);
    }
  });

  // A wrong password and an unknown e-mail share status 401, while blank fields and a firm other
  // than 557 are 400.
  const refusals: [string, string, string, string, number][] = [
    ['wrong password', CLIENTE, 'otra-clave', '557', 401],
    ['unknown e-mail', 'nadie@norvalia.test', PASSWORD, '557', 401],
    ['empty fields', '', '', '557', 400],
    ['another firm', CLIENTE, PASSWORD, '12', 400],
  ];
  for (const [name, usr, pass, empresa, status] of refusals) {
    test(`refuses ${name} with a Spanish text`, async () => {
      const res = await login(usr, pass, empresa);
      assert.equal(res.status, status);
      assert.ok(textOf(res).length > 0);
      // A refusal must not carry a session record beside its text.
      assert.equal((res.body as Record<string, unknown>)['usuario_data'], undefined);
    });
  }
});

/** Session-e-mail endpoints, each with a request naming the given e-mail. */
const userEndpoints: [string, (email: string) => [string, Call]][] = [
  ['profile read', (email) => ['api/suscribers/get', { query: { email } }]],
  ['my lots', (email) => ['api/subscriber/livestock_list/557', { form: [['email', email]] }]],
  ['offers made', (email) => ['api/subscriber/offers_list/557', { form: [['email', email]] }]],
  [
    'a bid',
    (email) => [
      'api/livestock/1001/addBids',
      {
        form: [
          ['oferta', '2500'],
          ['plazo', ''],
          ['ref', 'Norvalia APP'],
          ['from', 'Norvalia APP'],
          ['email', email],
        ],
      },
    ],
  ],
  [
    'auction prices with the user standing',
    (email) => ['api/auctions/301/user/lotes/prices', { form: [['email', email]] }],
  ],
  [
    'upload diagnostics',
    (email) => [
      'api/test-http-request',
      {
        form: [
          ['event', '{}'],
          ['e_id', '557'],
          ['email', email],
        ],
      },
    ],
  ],
];

describe('identity comes from the bearer token', () => {
  for (const [name, build] of userEndpoints) {
    test(name, async () => {
      // The request names AVALADO because one of the endpoints bids on lot 1001, which belongs to
      // CLIENTE; a seller's bid on their own lot is refused with 400, so the last step could not
      // reach 200.
      const [path, opts] = build(AVALADO);
      const token = await tokenFor(backend.url, AVALADO);
      const other = await tokenFor(backend.url, CLIENTE);

      // The same request goes out four times and only the token changes: none and an unknown one
      // give 401, another user's gives 403, the named user's gives 200.
      const none = await call(backend.url, path, opts);
      assert.equal(none.status, 401);
      assert.ok(textOf(none));
      // Has the shape of a real token, 64 hex digits, but belongs to no session.
      const bogus = await call(backend.url, path, { ...opts, token: 'f'.repeat(64) });
      assert.equal(bogus.status, 401);
      const someoneElse = await call(backend.url, path, { ...opts, token: other });
      assert.equal(someoneElse.status, 403);
      assert.ok(textOf(someoneElse));
      const own = await call(backend.url, path, { ...opts, token });
      assert.equal(own.status, 200, textOf(own));
    });
  }

  // The e-mail is required even though the token already identifies the user; the server does not
  // fill it in.
  test('a request without the session e-mail is refused', async () => {
    const token = await tokenFor(backend.url, CLIENTE);
    const res = await call(backend.url, 'api/suscribers/get', { token });
    assert.equal(res.status, 400);
  });
});

describe('staff rights come from the token user', () => {
  // Each row holds a name, the accounts let in and a builder for the request. CLIENTE appears in
  // the rows that change lot 1001 because the lot is theirs, not through any staff right. ADMIN is
  // in every row, while AVALADO and REPRESENTANTE are in none and must get 403 throughout.
  const staffEndpoints: [string, string[], (email: string) => [string, Call]][] = [
    ['private lots', [STAFF, ADMIN], () => ['api/livestock/private_list/557', {}]],
    [
      'pending lots',
      [ADMIN, ADMIN_APP, ADMIN_FIRMA],
      () => ['api/livestock/list/pendientes/557/200', {}],
    ],
    [
      'state change',
      [CLIENTE, STAFF, ADMIN, ADMIN_FIRMA],
      () => ['api/livestock/cambiar_estado/1001', { form: [['status_code', '2']] }],
    ],
    [
      'close a sale',
      [CLIENTE, STAFF, ADMIN, ADMIN_FIRMA],
      (email) => [
        'api/livestock/concretar/1001',
        {
          form: [
            ['comprador', 'Estancia La Aurora'],
            ['cantidad', '120'],
            ['precio', '2450'],
            ['plazo', '2'],
            ['staff_email', email],
          ],
        },
      ],
    ],
    [
      'delete a lot',
      [CLIENTE, STAFF, ADMIN, ADMIN_FIRMA],
      (email) => [
        'api/livestock/remove/1001',
        {
          form: [
            ['motivo_eliminado', 'Vendido por fuera'],
            ['staff_email', email],
          ],
        },
      ],
    ],
    [
      'edit a lot',
      [CLIENTE, STAFF, ADMIN, ADMIN_FIRMA],
      (email) => [
        'api/livestock/update/1001',
        {
          form: [
            ['oferta_id', '1001'],
            ['email', email],
          ],
        },
      ],
    ],
    ['lot report', [STAFF, ADMIN], () => ['api/livestock/1001/reporte_admin_app', {}]],
    ['auction report', [STAFF, ADMIN], () => ['api/auctions/301/reporte_admin_app', {}]],
    ['accept a bid', [ADMIN], () => ['api/livestock/5001/acceptBid', { query: { app: 'true' } }]],
    ['deny a bid', [ADMIN], () => ['api/livestock/5001/denyBid', { query: { app: 'true' } }]],
    ['commercial summary', [ADMIN, ADMIN_APP], () => ['api/companies/resumen-comercial/557', {}]],
  ];
  const everyone = [CLIENTE, AVALADO, REPRESENTANTE, STAFF, ADMIN, ADMIN_APP, ADMIN_FIRMA];

  for (const [name, allowed, build] of staffEndpoints) {
    test(`${name}: only ${allowed.join(', ')}`, async () => {
      // Without a token the answer is 401 even where CLIENTE would be let in, so a missing session
      // is told apart from a missing right.
      assert.equal((await call(backend.url, ...build(CLIENTE))).status, 401);
      // The accounts take turns on the same data with no reset between them. In the "delete a lot"
      // row CLIENTE removes lot 1001 first, yet STAFF and ADMIN must still get 200 and AVALADO
      // 403, so the endpoint has to cope with a lot already removed.
      for (const email of everyone) {
        const token = await tokenFor(backend.url, email);
        // Built anew for each account, since some forms name the caller in email or staff_email.
        const [path, opts] = build(email);
        const res = await call(backend.url, path, { ...opts, token });
        assert.equal(res.status, allowed.includes(email) ? 200 : 403, `${email}: ${textOf(res)}`);
      }
    });
  }
});

describe('sign-up, reset, profile and deletion', () => {
  // Sign-up and profile update share this path; leaving out the token is what makes the request a
  // sign-up.
  const signUp = (email: string, token?: string) =>
    call(backend.url, 'api/suscribers/update', {
      token,
      form: [
        ['name', 'Rocío Paz'],
        ['email', email],
        ['password', 'clave-nueva'],
        ['tel', '2296451234'],
        ['from', 'Norvalia'],
        ['empresa', '557'],
      ],
    });

  test('a new subscriber signs up and then logs in', async () => {
    const res = await signUp('rocio@norvalia.test');
    assert.equal(res.status, 200);
    assert.ok(textOf(res));
    const token = await loginToken('rocio@norvalia.test', 'clave-nueva');
    const profile = await call(backend.url, 'api/suscribers/get', {
      token,
      query: { email: 'rocio@norvalia.test' },
    });
    assert.equal((profile.body as { nombre: string }).nombre, 'Rocío Paz');
    // Sent as "tel" at sign-up and read back as "celular".
    assert.equal((profile.body as { celular: string }).celular, '2296451234');
  });

  test('an e-mail already registered is refused', async () => {
    // The capitals check that an address cannot be registered twice by changing its case.
    for (const email of [CLIENTE, CLIENTE.toUpperCase()]) {
      const res = await signUp(email);
      assert.equal(res.status, 400);
      assert.match(textOf(res), /registrad/);
    }
  });

  test('sign-up with missing fields names them', async () => {
    const res = await call(backend.url, 'api/suscribers/update', {
      form: [
        ['name', ''],
        ['email', 'x@norvalia.test'],
      ],
    });
    assert.equal(res.status, 400);
    // An empty value and an absent field both count as missing. The phone and the firm are absent
    // as well but are not listed, so they are optional here.
    assert.deepEqual((res.body as { campos_faltantes: string[] }).campos_faltantes, [
      'name',
      'password',
    ]);
  });

  const update = (token: string, email: string) =>
    call(backend.url, 'api/suscribers/update', {
      token,
      form: [
        ['name', 'Lucía Fernández de Paz'],
        ['dni', '28456912'],
        ['celular', '2296 40-0000'],
        ['direccion', 'Mitre 1'],
        ['email', email],
        ['empresa', '557'],
        ['from', 'Norvalia'],
      ],
    });

  test('with a token the same path updates the profile', async () => {
    const token = await tokenFor(backend.url, CLIENTE);
    const res = await update(token, CLIENTE);
    assert.equal(res.status, 200, textOf(res));
    const profile = await call(backend.url, 'api/suscribers/get', {
      token,
      query: { email: CLIENTE },
    });
    // Compares the whole profile, so an extra field fails too. The form's "dni" comes back as
    // "documento".
    assert.deepEqual(profile.body, {
      nombre: 'Lucía Fernández de Paz',
      direccion: 'Mitre 1',
      documento: '28456912',
      celular: '2296 40-0000',
      email: CLIENTE,
    });
  });

  test('a profile update naming someone else is refused and changes nothing', async () => {
    const token = await tokenFor(backend.url, CLIENTE);
    assert.equal((await update(token, AVALADO)).status, 403);
    // Despite its name this is AVALADO's own token, needed because reading a profile with another
    // user's token is a 403.
    const adminToken = await tokenFor(backend.url, AVALADO);
    const profile = await call(backend.url, 'api/suscribers/get', {
      token: adminToken,
      query: { email: AVALADO },
    });
    // The name from the seed, which shows the refused update wrote nothing.
    assert.equal((profile.body as { nombre: string }).nombre, 'Martín Sosa');
  });

  test('a profile update with a stale token is a 401, not a sign-up', async () => {
    // CLIENTE is already registered, so handling this as a sign-up would answer 400; the 401 shows
    // the token is judged first.
    const res = await update('0'.repeat(64), CLIENTE);
    assert.equal(res.status, 401);
  });

  test('password reset answers known addresses and refuses unknown ones', async () => {
    const reset = (email: string) =>
      call(backend.url, 'api/usuarios/reset', {
        form: [
          ['email', email],
          ['empresa_id', '557'],
        ],
      });
    const known = await reset(CLIENTE);
    assert.equal(known.status, 200);
    assert.ok(textOf(known));
    const unknown = await reset('nadie@norvalia.test');
    assert.equal(unknown.status, 404);
    assert.match(textOf(unknown), /cuenta/);
  });

  test('account deletion ends every session and the account', async () => {
    // Two sessions opened in different ways, one through the control interface and one through the
    // login form; deletion has to end both.
    const token = await tokenFor(backend.url, CLIENTE);
    const other = await loginToken(CLIENTE);
    const res = await call(backend.url, 'api/usuarios/baja-cuenta', {
      token,
      form: [['email', CLIENTE]],
    });
    assert.equal(res.status, 200);
    for (const t of [token, other]) {
      const after = await call(backend.url, 'api/suscribers/get', {
        token: t,
        query: { email: CLIENTE },
      });
      assert.equal(after.status, 401);
    }
    // A deleted account is refused just like an unknown e-mail. The next reset brings it back for
    // the following tests.
    assert.equal((await login(CLIENTE)).status, 401);
  });
});
