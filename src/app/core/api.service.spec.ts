/*
 * Checks what ApiService puts on the wire, and what it refuses to send, against a mock HTTP
 * backend. A table lists calls with the verb, path and multipart fields each must produce, and one
 * parametrised test runs every row with a logged-in user. The remaining tests cover what the table
 * can't show: calls that change with the session, refused ids, local failures and form conversion.
 * Each test starts from ready(), which builds a fresh setup and hands back the mock, the session
 * service and the gateway together. Field order is part of what is compared, so reordering appends
 * in the service breaks these tests.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Observable, firstValueFrom } from 'rxjs';
import { ApiService, ID_NO_VALIDO, SIN_SESION } from './api.service';
import { API, cliente, parts, setUpHttp } from '../../testing/http';

/**
 * Builds the form a caller would pass in. It takes pairs instead of an object and uses append
 * instead of set, so a repeated name such as deps[] keeps all its values in the given order.
 */
function form(entries: [string, string][] = []): FormData {
  const data = new FormData();
  for (const [name, value] of entries) data.append(name, value);
  return data;
}

/**
 * Common start of the tests. With loggedIn false the session stays empty, which the guest and
 * no-session cases depend on; with true the user is the shared cliente fixture.
 */
async function ready(loggedIn: boolean) {
  const setup = setUpHttp();
  // Lets the session state emit once before any login, so the login is applied on top of a state
  // that has already started.
  await firstValueFrom(setup.auth.state);
  if (loggedIn) setup.auth.login(cliente);
  // The setup is spread into the result so that a test can take http and auth next to api and log
  // out or switch user halfway through.
  return { ...setup, api: TestBed.inject(ApiService) };
}

/**
 * Must equal the e-mail of the cliente fixture, because the expected parts and queries are written
 * with this constant while the service takes the address from the session.
 */
const email = 'cliente@norvalia.test';
/**
 * Wraps the call in a function, since the service exists only once a test has run ready(). Rows
 * can then be declared at module level and run later.
 */
type Call = (api: ApiService) => Observable<unknown>;

// method, call, verb, path with query, multipart parts in wire order
const catalogo: [string, Call, string, string, [string, string][]?][] = [
  [
    'login',
    (a) =>
      a.login(
        form([
          ['usr', 'u'],
          ['pass', 'p'],
        ]),
      ),
    'POST',
    'api/usuarios/initsesion',
    [
      ['usr', 'u'],
      ['pass', 'p'],
      ['empresa_id', '557'],
    ],
  ],
  [
    'resetContrasena',
    (a) => a.resetContrasena(form([['email', 'x@y.z']])),
    'POST',
    'api/usuarios/reset',
    [
      ['email', 'x@y.z'],
      ['empresa_id', '557'],
    ],
  ],
  [
    'registroCompleto',
    (a) => a.registroCompleto(form([['name', 'N']])),
    'POST',
    'api/suscribers/update',
    [
      ['name', 'N'],
      ['from', 'Norvalia'],
      ['empresa', '557'],
    ],
  ],
  ['getProfileInfo', (a) => a.getProfileInfo(), 'GET', `api/suscribers/get?email=${email}`],
  [
    'perfilUpdate',
    (a) => a.perfilUpdate(form([['name', 'N']])),
    'POST',
    'api/suscribers/update',
    [
      ['name', 'N'],
      ['email', email],
      ['empresa', '557'],
      ['from', 'Norvalia'],
    ],
  ],
  [
    'deleteAccount',
    (a) => a.deleteAccount(),
    'POST',
    'api/usuarios/baja-cuenta',
    [['email', email]],
  ],
  [
    'getMisLotes',
    (a) => a.getMisLotes(),
    'POST',
    'api/subscriber/livestock_list/557',
    [['email', email]],
  ],
  [
    'getMisOfertasRealizadas',
    (a) => a.getMisOfertasRealizadas(),
    'POST',
    'api/subscriber/offers_list/557',
    [['email', email]],
  ],
  [
    'getMisOfertasRecibidas',
    (a) => a.getMisOfertasRecibidas(),
    'POST',
    'api/subscriber/received_offers/557',
    [['email', email]],
  ],
  ['getOferta', (a) => a.getOferta(12), 'GET', 'api/livestock/12'],
  ['getOfertas', (a) => a.getOfertas(), 'GET', 'api/livestock/list/557/0'],
  ['getOfertasPrivadas', (a) => a.getOfertasPrivadas(), 'GET', 'api/livestock/private_list/557'],
  ['getOfertasARemate', (a) => a.getOfertasARemate(), 'GET', 'api/livestock/list-a-remate/557/0'],
  [
    'getOfertasPendientes',
    (a) => a.getOfertasPendientes(),
    'GET',
    'api/livestock/list/pendientes/557/200',
  ],
  ['getOfertasLote', (a) => a.getOfertasLote('12'), 'GET', 'api/livestock/12/offers'],
  [
    'getEstadisticasMercadoPorCategoria',
    (a) => a.getEstadisticasMercadoPorCategoria(4),
    'GET',
    'api/statistics/category/4',
  ],
  [
    'ofertaCambiarEstado',
    (a) => a.ofertaCambiarEstado(12, '2'),
    'POST',
    'api/livestock/cambiar_estado/12',
    [['status_code', '2']],
  ],
  [
    'concretarOferta',
    (a) => a.concretarOferta(12, form([['comprador', 'C']])),
    'POST',
    'api/livestock/concretar/12',
    [
      ['comprador', 'C'],
      ['staff_email', email],
    ],
  ],
  [
    'deleteOferta',
    (a) => a.deleteOferta(12, form([['motivo_eliminado', 'M']])),
    'POST',
    'api/livestock/remove/12',
    [
      ['motivo_eliminado', 'M'],
      ['staff_email', email],
    ],
  ],
  [
    'getOfertaReporteAdminApp',
    (a) => a.getOfertaReporteAdminApp(12),
    'GET',
    'api/livestock/12/reporte_admin_app',
  ],
  ['aceptarOferta', (a) => a.aceptarOferta(90), 'GET', 'api/livestock/90/acceptBid?app=true'],
  ['rechazarOferta', (a) => a.rechazarOferta(90), 'GET', 'api/livestock/90/denyBid?app=true'],
  ['getRemates', (a) => a.getRemates(), 'GET', 'api/auctions/list/50/557'],
  ['getRematesAnteriores', (a) => a.getRematesAnteriores(), 'GET', 'api/auctions/previous/557/100'],
  ['getRemate', (a) => a.getRemate(3), 'GET', 'api/auctions/3/557'],
  ['getRemateResultados', (a) => a.getRemateResultados(3), 'GET', 'api/auctions/results/3/details'],
  [
    'getRemateReporteAdminApp',
    (a) => a.getRemateReporteAdminApp(3),
    'GET',
    'api/auctions/3/reporte_admin_app',
  ],
  ['getDepartamentos', (a) => a.getDepartamentos(), 'GET', 'api/dptos/2'],
  ['getLocalidades', (a) => a.getLocalidades(8), 'GET', 'api/dptos/loc/8'],
  ['getLocalidadesByPais', (a) => a.getLocalidadesByPais(), 'GET', 'api/dptos/loc/all/2'],
  ['getCategorias', (a) => a.getCategorias(), 'GET', 'api/categories/0/2'],
  ['getCategoriasPadre', (a) => a.getCategoriasPadre(), 'GET', 'api/supercategories/2'],
  [
    'getCategoriasAlimentacion',
    (a) => a.getCategoriasAlimentacion(),
    'GET',
    'api/categories/alimentacion/2/557',
  ],
  [
    'getEstadosReproductivos',
    (a) => a.getEstadosReproductivos(5),
    'GET',
    'api/categories/estado_reprod/5',
  ],
  ['getRazas', (a) => a.getRazas(), 'GET', 'api/razas/2'],
  ['getPlazos', (a) => a.getPlazos(), 'GET', 'api/plazos/2'],
  ['getPedidos', (a) => a.getPedidos(), 'GET', 'api/orders/list/557'],
  [
    'postPedido',
    (a) => a.postPedido(form([['cantidad', '10']])),
    'POST',
    'api/orders/new',
    [
      ['cantidad', '10'],
      ['from', 'Norvalia'],
      ['e_id', '557'],
      ['email', email],
      ['tipo', 'ganado'],
    ],
  ],
  [
    'deletePedido',
    (a) =>
      a.deletePedido(
        6,
        form([
          ['motivo_eliminado', 'M'],
          ['concretado', '1'],
        ]),
      ),
    'POST',
    'api/orders/remove/6',
    [
      ['motivo_eliminado', 'M'],
      ['concretado', '1'],
      ['staff_email', email],
    ],
  ],
  [
    'postLote',
    (a) => a.postLote(form([['cantidad', '10']])),
    'POST',
    'api/livestock/upload',
    [
      ['cantidad', '10'],
      ['form', 'Norvalia APP'],
      ['email', email],
    ],
  ],
  [
    'editarLote',
    (a) => a.editarLote(12, form([['cantidad', '10']])),
    'POST',
    'api/livestock/update/12',
    [
      ['cantidad', '10'],
      ['oferta_id', '12'],
      ['email', email],
    ],
  ],
  [
    'postImagen',
    (a) => a.postImagen(new File(['x'], 'foto.jpg')),
    'POST',
    'api/livestock/uploadImageFTP',
    [['image', '<foto.jpg>']],
  ],
  [
    'postVideo',
    (a) => a.postVideo(new File(['x'], 'video.mp4')),
    'POST',
    'api/livestock/uploadVideoFTP',
    [['video', '<video.mp4>']],
  ],
  [
    'deleteImageLote',
    (a) => a.deleteImageLote(12, 'a.jpg'),
    'POST',
    'api/livestock/12/deleteImage',
    [['file_name', 'a.jpg']],
  ],
  [
    'deleteVideoLote',
    (a) => a.deleteVideoLote(12, 'v.mp4'),
    'POST',
    'api/livestock/eliminar-video-lote',
    [
      ['o_id', '12'],
      ['video', 'v.mp4'],
    ],
  ],
  ['getTralenStats', (a) => a.getTralenStats(), 'GET', 'api/tralen/stats'],
  [
    'getMercadoLiniers',
    (a) => a.getMercadoLiniers('2026-03-07'),
    'GET',
    'api/services/mercados/liniers/557/07-03-2026',
  ],
  ['getMercadosHacienda', (a) => a.getMercadosHacienda(), 'GET', 'html/acg/hacienda'],
  ['getMercadosReposicion', (a) => a.getMercadosReposicion(), 'GET', 'html/acg/reposicion'],
  ['getIndices', (a) => a.getIndices(), 'GET', 'api/services/mercados/indices/2'],
  ['getNoticias', (a) => a.getNoticias(), 'GET', 'api/news/list/30/557'],
  ['getAdvertisements', (a) => a.getAdvertisements(), 'GET', 'api/companies/557/advertisements'],
  ['getDatosUtiles', (a) => a.getDatosUtiles(), 'GET', 'api/companies/datosutiles/list/557'],
  ['getLinks', (a) => a.getLinks(), 'GET', 'api/companies/links/list/557'],
  ['getEmpresaStaff', (a) => a.getEmpresaStaff(), 'GET', 'api/companies/staff/557'],
  ['getEmpresaInfo', (a) => a.getEmpresaInfo(), 'GET', 'api/companies/getInfo/557'],
  ['getRepresentantes', (a) => a.getRepresentantes(), 'GET', 'api/companies/representantes/557'],
  [
    'getResumenComercial',
    (a) => a.getResumenComercial(),
    'GET',
    'api/companies/resumen-comercial/557',
  ],
  ['getInmuebles', (a) => a.getInmuebles(), 'GET', 'api/immovables/list/557/50'],
  ['getInmueble', (a) => a.getInmueble(9), 'GET', 'api/immovables/9'],
  [
    'logEvent',
    (a) => a.logEvent('{"status":200}'),
    'POST',
    'api/test-http-request',
    [
      ['event', '{"status":200}'],
      ['e_id', '557'],
      ['email', email],
    ],
  ],
];

// The table rows expect firm id 557 and country id 2 from the environment, for example
// api/categories/alimentacion/2/557. Changing the configured firm therefore changes these
// expectations too.
describe('ApiService', () => {
  // The first element of each row fills the %s of the test name. GET rows leave out the fifth
  // element; a POST row must have it, because its body is compared with that list.
  it.each(catalogo)(
    '%s sends its verb, path and fields',
    async (_name, call, verb, path, expected) => {
      // Logged in for every row, as many of the calls would otherwise fail locally and never reach
      // the mock.
      const { http, api } = await ready(true);
      // The HTTP client sends nothing until somebody subscribes, so without this the next line
      // would find no request.
      call(api).subscribe();
      // Matches the complete address with its query, so a missing or extra parameter fails here.
      // expectOne also fails when two requests match, which rules out a call being sent twice.
      const req = http.expectOne((r) => r.urlWithParams === `${API}${path}`);
      expect(req.request.method).toBe(verb);
      // parts() turns the body into name and value pairs in the order they were appended; a file
      // shows up as its name in angle brackets, such as <foto.jpg>. A GET must have no body at
      // all.
      if (verb === 'POST') expect(parts(req.request.body)).toEqual(expected);
      else expect(req.request.body).toBeNull();
    },
  );

  // Runs without a session: the label and the firm data come from the environment, not from the
  // user. The id is expected as the text '557', not as a number.
  it('labels every origin with the firm name and " APP"', async () => {
    const { api } = await ready(false);
    expect(api.registroFrom).toBe('Norvalia APP');
    expect([api.getEmpresaId(), api.getEmpresaNombre()]).toEqual(['557', 'Norvalia']);
  });

  // Two animals, 41 and 42, travel as two deps[] parts, and the empty plazo is sent as an empty
  // part instead of being dropped. The service's own three fields follow them.
  it('puts the added fields of a bid after every chosen animal', async () => {
    const { http, api } = await ready(true);
    const bid = form([
      ['oferta', '1500'],
      ['plazo', ''],
      ['financiacion', '3'],
      ['deps[]', '41'],
      ['deps[]', '42'],
    ]);
    api.ofertaOfertar(77, bid).subscribe();
    const req = http.expectOne(`${API}api/livestock/77/addBids`);
    expect(parts(req.request.body)).toEqual([
      ['oferta', '1500'],
      ['plazo', ''],
      ['financiacion', '3'],
      ['deps[]', '41'],
      ['deps[]', '42'],
      ['ref', 'Norvalia APP'],
      ['from', 'Norvalia APP'],
      ['email', email],
    ]);
  });

  // Uses one service instance for both halves, so it also proves that a logout reaches the user
  // held by the service: the same call for auction 3 switches from POST to GET.
  it('asks the auction prices by POST with the e-mail only, or by GET as a guest', async () => {
    const { http, api, auth } = await ready(true);
    api.getRemateOfertasPrecios(3).subscribe();
    const post = http.expectOne(`${API}api/auctions/3/user/lotes/prices`);
    expect([post.request.method, parts(post.request.body)]).toEqual(['POST', [['email', email]]]);
    auth.logout();
    api.getRemateOfertasPrecios(3).subscribe();
    const get = http.expectOne(`${API}api/auctions/3/lotes/prices`);
    expect([get.request.method, get.request.body]).toEqual(['GET', null]);
  });

  // The space in the label becomes %20 in the first pass, and the percent sign of that becomes %25
  // in the second, which gives %2520. After the logout the email parameter must be absent, not
  // empty.
  it('sends the view counter label encoded twice, and the e-mail only with a session', async () => {
    const { http, api, auth } = await ready(true);
    api.trackView('livestock', 12).subscribe();
    // Looks the request up by its address without the query, so that a wrong query shows as a text
    // difference in toBe instead of as a request not found.
    expect(
      http.expectOne((r) => r.url === `${API}api/livestock/12/view`).request.urlWithParams,
    ).toBe(`${API}api/livestock/12/view?target=mobile&from=Norvalia%2520APP&email=${email}`);
    auth.logout();
    api.trackView('auctions', 3).subscribe();
    expect(http.expectOne((r) => r.url === `${API}api/auctions/3/view`).request.urlWithParams).toBe(
      `${API}api/auctions/3/view?target=mobile&from=Norvalia%2520APP`,
    );
  });

  // The default of 50 is covered by the table row that passes no argument; here an explicit 10
  // must replace it in the last path segment.
  it('asks 50 properties unless told otherwise', async () => {
    const { http, api } = await ready(false);
    api.getInmuebles(10).subscribe();
    http.expectOne(`${API}api/immovables/list/557/10`);
  });

  // Ids that come from records (a bid's ogsb_id, a list's lot ids, an auction's r_id) and would
  // point the request at another endpoint.
  it.each<[string, Call]>([
    ['a lot action with ".."', (a) => a.ofertaCambiarEstado('..', '1')],
    ['an accepted bid with "."', (a) => a.aceptarOferta('.')],
    ['a denied bid with a path', (a) => a.rechazarOferta('1/../../usuarios/baja-cuenta')],
    ['a lot with a query', (a) => a.getOferta('1?x=2')],
    ['a bid on a lot with an encoded slash', (a) => a.ofertaOfertar('%2e%2e', form())],
    ['an auction with a fragment', (a) => a.getRemate('302#x')],
    ['auction prices with no id', (a) => a.getRemateOfertasPrecios('')],
    ['a lot edit with ".."', (a) => a.editarLote('..', form())],
  ])('refuses %s, sending nothing, as a local failure', async (_caso, call) => {
    // A session is needed here, because some of these calls check it first and would otherwise
    // fail with the session text instead of the id text.
    const { http, api } = await ready(true);
    const failure = vi.fn();
    // The error handler receives the failure synchronously during subscribe, so the mock can be
    // read straight after, with no waiting.
    call(api).subscribe({ error: failure });
    // verify() fails if any request is still open, which proves that the refused id never left the
    // service.
    http.verify();
    const error = failure.mock.calls[0]?.[0] as HttpErrorResponse;
    // Status 0 with a text inside error is the shape of a request that got no reply, so callers
    // can show the message through their usual failure branch.
    expect([error.status, (error.error as { text: string }).text]).toEqual([0, ID_NO_VALIDO]);
  });

  // Widget methods return a plain string and not an Observable, so a refused id is reported as
  // null instead of as an error.
  it('builds no widget address for an id that is not plain', async () => {
    const { api } = await ready(false);
    expect([api.graficaRemateVisitasDonut('..'), api.graficaRemateOfertasLoteChart('a/b')]).toEqual(
      [null, null],
    );
  });

  // The id 3 ends up as the last segment of each full address, and the closing verify() shows that
  // building addresses causes no traffic.
  it('builds the widget addresses without a request', async () => {
    const { http, api } = await ready(false);
    expect([
      api.graficaRemateVisitasDonut(3),
      api.graficaRemateVisitasChart(3),
      api.graficaRemateVisitasLoteChart(3),
      api.graficaRemateOfertasLoteChart(3),
    ]).toEqual([
      `${API}widget/remates/donut_visits/3`,
      `${API}widget/remates/chart_visits/3`,
      `${API}widget/remates/chart_visits_lotes/3`,
      `${API}widget/remates/chart_ofertas_lotes/3`,
    ]);
    http.verify();
  });

  // Takes one call that fills a caller's form and one that builds its own, since both must stop at
  // the same session check. Two failures are counted, one per call.
  it('fails a call that needs the session at once, sending nothing, when there is none', async () => {
    const { http, api } = await ready(false);
    const failure = vi.fn();
    api.ofertaOfertar(77, form([['oferta', '1']])).subscribe({ error: failure });
    api.getMisLotes().subscribe({ error: failure });
    http.verify();
    expect(failure).toHaveBeenCalledTimes(2);
    const error = failure.mock.calls[0][0] as HttpErrorResponse;
    expect([error.status, (error.error as { text: string }).text]).toEqual([0, SIN_SESION]);
  });

  // Guards against the service keeping the first user it saw. The same instance is used
  // throughout, so the second address can only arrive if the held user follows the session state.
  it("carries the new user's e-mail after a logout and a login as someone else", async () => {
    const { http, api, auth } = await ready(true);
    auth.logout();
    // Only the e-mail differs from the fixture, so the body below can tell the two users apart.
    auth.login({ ...cliente, email: 'otra@norvalia.test' });
    api.getMisLotes().subscribe();
    const req = http.expectOne(`${API}api/subscriber/livestock_list/557`);
    expect(parts(req.request.body)).toEqual([['email', 'otra@norvalia.test']]);
  });

  // A disabled control is missing from a form group's value, so this test fails if the conversion
  // ever reads form.value instead of the controls.
  it('converts every control of a form, disabled ones included, to text in order', async () => {
    const { api } = await ready(false);
    // One control for each kind of value: a number, a boolean, null, an array and a disabled text.
    // Null is expected as the word null, and the array as its items joined by a comma, 1,3.
    const group = new FormGroup({
      cantidad: new FormControl(12),
      urgente: new FormControl(true),
      observaciones: new FormControl(null),
      razas: new FormControl(['1', '3']),
      bloqueado: new FormControl({ value: 'x', disabled: true }),
    });
    expect(parts(api.convertFromFormToParams(group))).toEqual([
      ['cantidad', '12'],
      ['urgente', 'true'],
      ['observaciones', 'null'],
      ['razas', '1,3'],
      ['bloqueado', 'x'],
    ]);
  });
});
