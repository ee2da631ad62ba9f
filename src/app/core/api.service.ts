/*
 * Turns each backend operation into one HTTP call, adding the firm, country, origin and user
 * fields the endpoint expects. A call normally passes up to two gates before RequestService sends
 * it: conSesion supplies the session e-mail or fails, and get or post refuse a path that ruta
 * turned into null. Both gates fail through the returned Observable with an HttpErrorResponse, so
 * callers handle them like a failed request. The only state is the current user, kept in step with
 * AuthService. Methods that take a FormData append to the caller's own object, so each call needs
 * a freshly built form.
 */
import { HttpErrorResponse, HttpEvent } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable, throwError } from 'rxjs';
import { RespuestaApi } from './api.model';
import { AuthService } from './auth.service';
import { environment } from './environment';
import { ruta } from './ids';
import { QueryParams, RequestService } from './request.service';
import { Usuario } from './usuario.model';

/** Text of a call that needs a session user but was made without one. */
export const SIN_SESION = 'Debe iniciar sesión para realizar esta acción.';

/** Text of a call whose id from a record is not a plain id: nothing is sent. */
export const ID_NO_VALIDO = 'No se pudo realizar la acción: el identificador no es válido.';

/** The error of a call that was refused here, as the HTTP client would report a failed one. */
function errorLocal(statusText: string, text: string): Observable<never> {
  // The factory builds a new error for each subscriber. Status 0 marks a failure without a reply,
  // and putting the text under error lets textoDeError find it as it would in a real failure body.
  return throwError(() => new HttpErrorResponse({ status: 0, statusText, error: { text } }));
}

/**
 * The value becomes a path segment in trackView: 'auctions' with id 3 gives api/auctions/3/view. A
 * new member must therefore be spelled as the backend's path is.
 */
export type TipoVista = 'livestock' | 'auctions';

/** Writes a form control's value as the text that travels in a multipart part. */
function comoTexto(value: unknown): string {
  // Multipart parts carry text, so an empty control travels as the word null and not as an empty
  // part. Plain objects become JSON, while arrays go through String: ['1', '3'] is sent as 1,3.
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object' && !Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * Makes a form from fixed fields. The parts keep the order in which the keys are written in the
 * object literal, so that order is the order on the wire.
 */
function formulario(campos: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(campos)) form.append(name, value);
  return form;
}

/**
 * The one gateway to the platform's REST backend: one method per endpoint. Replies of records are
 * `unknown` here; each subsystem narrows them with its own reader.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  /**
   * Sends the requests and turns the relative paths used here into full addresses.
   */
  private readonly request = inject(RequestService);
  private readonly authService = inject(AuthService);

  /** The origin label: the firm name followed by " APP". */
  readonly registroFrom = `${environment.empresa.nombre} APP`;
  /**
   * Null while nobody is logged in. Only the subscription in the constructor writes it, and
   * methods read it when they are called.
   */
  private user: Usuario | null = null;

  /**
   * Each emission is used just as a signal; the user is then read from the service itself. The
   * subscription is never closed, which fits a root service that lives as long as the application.
   */
  constructor() {
    this.authService.state.subscribe(() => (this.user = this.authService.user));
  }

  /**
   * Converted to text because it is used both as a path segment and as a form field, and FormData
   * values are strings.
   */
  getEmpresaId(): string {
    return String(environment.empresa.id);
  }

  getEmpresaNombre(): string {
    return environment.empresa.nombre;
  }

  /**
   * Selects the country for the catalogue and index endpoints, while most other lists are selected
   * by the firm id.
   */
  private get paisId(): string {
    return String(environment.empresa.idPais);
  }

  /** Every control of a reactive form, disabled ones included, in the form's own order. */
  convertFromFormToParams(form: FormGroup): FormData {
    // Walks the controls instead of reading form.value, which leaves disabled controls out. A
    // nested group is written as a single JSON part under its own name.
    const data = new FormData();
    for (const [name, control] of Object.entries(form.controls)) {
      data.append(name, comoTexto(control.value));
    }
    return data;
  }

  /** Runs a call that needs the session e-mail; without a session nothing is sent. */
  private conSesion<T>(call: (email: string) => Observable<T>): Observable<T> {
    // Read when the method is called, not when the result is subscribed to. An Observable created
    // before a change of user still carries the earlier address.
    const email = this.user?.email;
    // A user without an e-mail counts as no session, since the backend would have nothing to
    // identify the request by. The callback doesn't run in that case, so the caller's form stays
    // unchanged.
    if (typeof email !== 'string' || email === '') return errorLocal('Sin sesión', SIN_SESION);
    return call(email);
  }

  /** A null path is one whose id was refused (see `ruta`): nothing is sent. */
  private get<T = unknown>(path: string | null, params?: QueryParams): Observable<T> {
    // Tested before RequestService is touched, so a refused id costs no request and reaches the
    // caller as an error on subscribe.
    if (path === null) return errorLocal('Id no válido', ID_NO_VALIDO);
    return this.request.get<T>(path, params);
  }

  /**
   * Same refusal as get. The reply type defaults to RespuestaApi because most posts are writes;
   * posts that read a list are exposed as unknown by their public methods.
   */
  private post<T = RespuestaApi>(path: string | null, form: FormData): Observable<T> {
    if (path === null) return errorLocal('Id no válido', ID_NO_VALIDO);
    return this.request.post<T>(path, form);
  }

  /** A widget address, or null when its id is not a plain id. */
  private widget(path: string | null): string | null {
    // The caller gets an address to load by itself, so there is no Observable to carry an error
    // and null stands for the refusal.
    return path === null ? null : this.request.makeUrl(path);
  }

  // Accounts and profile

  login(form: FormData): Observable<RespuestaApi> {
    // Added to the caller's form with append, which never replaces: sending the same FormData
    // twice would carry empresa_id twice.
    form.append('empresa_id', this.getEmpresaId());
    return this.post('api/usuarios/initsesion', form);
  }

  resetContrasena(form: FormData): Observable<RespuestaApi> {
    form.append('empresa_id', this.getEmpresaId());
    return this.post('api/usuarios/reset', form);
  }

  /**
   * Shares its endpoint with perfilUpdate but needs no session. It adds no e-mail itself, so any
   * address has to be in the form already.
   */
  registroCompleto(form: FormData): Observable<RespuestaApi> {
    form.append('from', this.getEmpresaNombre());
    form.append('empresa', this.getEmpresaId());
    return this.post('api/suscribers/update', form);
  }

  getProfileInfo(): Observable<unknown> {
    return this.conSesion((email) => this.get('api/suscribers/get', { email }));
  }

  perfilUpdate(form: FormData): Observable<RespuestaApi> {
    // The e-mail comes from the session, so the form should not bring its own; append would leave
    // both values in the body.
    return this.conSesion((email) => {
      form.append('email', email);
      form.append('empresa', this.getEmpresaId());
      form.append('from', this.getEmpresaNombre());
      return this.post('api/suscribers/update', form);
    });
  }

  deleteAccount(): Observable<RespuestaApi> {
    return this.conSesion((email) => this.post('api/usuarios/baja-cuenta', formulario({ email })));
  }

  getMisLotes(): Observable<unknown> {
    // A read made by POST: the firm goes in the path and the user's e-mail in the body. The two
    // bid lists below work the same way.
    return this.conSesion((email) =>
      this.post(`api/subscriber/livestock_list/${this.getEmpresaId()}`, formulario({ email })),
    );
  }

  getMisOfertasRealizadas(): Observable<unknown> {
    return this.conSesion((email) =>
      this.post(`api/subscriber/offers_list/${this.getEmpresaId()}`, formulario({ email })),
    );
  }

  getMisOfertasRecibidas(): Observable<unknown> {
    return this.conSesion((email) =>
      this.post(`api/subscriber/received_offers/${this.getEmpresaId()}`, formulario({ email })),
    );
  }

  // Lots and bids

  getOferta(id: string | number): Observable<unknown> {
    // The ruta tag receives the id apart from the fixed text and yields null when it isn't a plain
    // id, such as '..' or '1?x=2'. Untagged templates in this class insert only the configured
    // firm and country ids; a value from a record or a caller needs the tag.
    return this.get(ruta`api/livestock/${id}`);
  }

  getOfertas(): Observable<unknown> {
    return this.get(`api/livestock/list/${this.getEmpresaId()}/0`);
  }

  getOfertasPrivadas(): Observable<unknown> {
    return this.get(`api/livestock/private_list/${this.getEmpresaId()}`);
  }

  getOfertasARemate(): Observable<unknown> {
    return this.get(`api/livestock/list-a-remate/${this.getEmpresaId()}/0`);
  }

  getOfertasPendientes(): Observable<unknown> {
    return this.get(`api/livestock/list/pendientes/${this.getEmpresaId()}/200`);
  }

  getOfertasLote(id: string | number): Observable<unknown> {
    return this.get(ruta`api/livestock/${id}/offers`);
  }

  getEstadisticasMercadoPorCategoria(categoriaId: string | number): Observable<unknown> {
    return this.get(ruta`api/statistics/category/${categoriaId}`);
  }

  ofertaOfertar(loteId: string | number, form: FormData): Observable<RespuestaApi> {
    // The session check comes first, then the id check, so a guest with a bad id gets the session
    // message. The fields are appended after whatever the form holds, including its repeated
    // deps[] parts.
    return this.conSesion((email) => {
      form.append('ref', this.registroFrom);
      form.append('from', this.registroFrom);
      form.append('email', email);
      return this.post(ruta`api/livestock/${loteId}/addBids`, form);
    });
  }

  ofertaCambiarEstado(id: string | number, statusCode: string): Observable<RespuestaApi> {
    // Needs no session user: the body has just the new status, and the lot is named by the path.
    return this.post(
      ruta`api/livestock/cambiar_estado/${id}`,
      formulario({ status_code: statusCode }),
    );
  }

  concretarOferta(id: string | number, form: FormData): Observable<RespuestaApi> {
    return this.conSesion((email) => {
      // The session user is sent under staff_email here, in deleteOferta and in deletePedido, not
      // under email as in the other calls.
      form.append('staff_email', email);
      return this.post(ruta`api/livestock/concretar/${id}`, form);
    });
  }

  deleteOferta(id: string | number, form: FormData): Observable<RespuestaApi> {
    return this.conSesion((email) => {
      form.append('staff_email', email);
      return this.post(ruta`api/livestock/remove/${id}`, form);
    });
  }

  getOfertaReporteAdminApp(id: string | number): Observable<unknown> {
    return this.get(ruta`api/livestock/${id}/reporte_admin_app`);
  }

  aceptarOferta(ogsbId: string | number): Observable<RespuestaApi> {
    // Takes the id of the bid, not of the lot. The query is part of the fixed text, so ruta
    // doesn't treat its question mark as a bad id.
    return this.get(ruta`api/livestock/${ogsbId}/acceptBid?app=true`);
  }

  rechazarOferta(ogsbId: string | number): Observable<RespuestaApi> {
    return this.get(ruta`api/livestock/${ogsbId}/denyBid?app=true`);
  }

  trackView(tipo: TipoVista, id: string | number): Observable<unknown> {
    // The label goes out encoded once here and once more by the HTTP client: the backend
    // reads it in its encoded form.
    const params: QueryParams = { target: 'mobile', from: encodeURIComponent(this.registroFrom) };
    // A missing session is no failure here: the view is still counted, just without the email
    // parameter.
    const email = this.user?.email;
    if (typeof email === 'string' && email !== '') params['email'] = email;
    return this.get(ruta`api/${tipo}/${id}/view`, params);
  }

  // Auctions

  getRemates(): Observable<unknown> {
    return this.get(`api/auctions/list/50/${this.getEmpresaId()}`);
  }

  getRematesAnteriores(): Observable<unknown> {
    return this.get(`api/auctions/previous/${this.getEmpresaId()}/100`);
  }

  getRemate(id: string | number): Observable<unknown> {
    return this.get(ruta`api/auctions/${id}/${this.getEmpresaId()}`);
  }

  getRemateResultados(id: string | number): Observable<unknown> {
    return this.get(ruta`api/auctions/results/${id}/details`);
  }

  /** Personal standings with a session, the anonymous prices without one. */
  getRemateOfertasPrecios(id: string | number): Observable<unknown> {
    // Same test as in conSesion, but the lack of a session leads to the guest endpoint instead of
    // an error. Both branches still refuse a bad id.
    const email = this.user?.email;
    if (typeof email === 'string' && email !== '') {
      return this.post(ruta`api/auctions/${id}/user/lotes/prices`, formulario({ email }));
    }
    return this.get(ruta`api/auctions/${id}/lotes/prices`);
  }

  getRemateReporteAdminApp(id: string | number): Observable<unknown> {
    return this.get(ruta`api/auctions/${id}/reporte_admin_app`);
  }

  // Catalogues

  getDepartamentos(): Observable<unknown> {
    return this.get(`api/dptos/${this.paisId}`);
  }

  getLocalidades(departamentoId: string | number): Observable<unknown> {
    return this.get(ruta`api/dptos/loc/${departamentoId}`);
  }

  getLocalidadesByPais(): Observable<unknown> {
    return this.get(`api/dptos/loc/all/${this.paisId}`);
  }

  getCategorias(): Observable<unknown> {
    return this.get(`api/categories/0/${this.paisId}`);
  }

  getCategoriasPadre(): Observable<unknown> {
    return this.get(`api/supercategories/${this.paisId}`);
  }

  getCategoriasAlimentacion(): Observable<unknown> {
    return this.get(`api/categories/alimentacion/${this.paisId}/${this.getEmpresaId()}`);
  }

  getEstadosReproductivos(categoriaId: string | number): Observable<unknown> {
    return this.get(ruta`api/categories/estado_reprod/${categoriaId}`);
  }

  getRazas(): Observable<unknown> {
    return this.get(`api/razas/${this.paisId}`);
  }

  getPlazos(): Observable<unknown> {
    return this.get(`api/plazos/${this.paisId}`);
  }

  // Orders

  getPedidos(): Observable<unknown> {
    return this.get(`api/orders/list/${this.getEmpresaId()}`);
  }

  postPedido(form: FormData): Observable<RespuestaApi> {
    return this.conSesion((email) => {
      // Orders carry the bare firm name as origin, unlike bids and lots, which carry the label
      // ending in APP.
      form.append('from', this.getEmpresaNombre());
      form.append('e_id', this.getEmpresaId());
      form.append('email', email);
      form.append('tipo', 'ganado');
      return this.post('api/orders/new', form);
    });
  }

  deletePedido(id: string | number, form: FormData): Observable<RespuestaApi> {
    return this.conSesion((email) => {
      form.append('staff_email', email);
      return this.post(ruta`api/orders/remove/${id}`, form);
    });
  }

  // Lot publishing and media

  postLote(form: FormData): Observable<RespuestaApi> {
    return this.conSesion((email) => {
      form.append('form', this.registroFrom);
      form.append('email', email);
      return this.post('api/livestock/upload', form);
    });
  }

  editarLote(id: string | number, form: FormData): Observable<RespuestaApi> {
    return this.conSesion((email) => {
      // The lot id travels twice, as a field and in the path. For a refused id the fields are
      // still appended, but post then stops the request.
      form.append('oferta_id', String(id));
      form.append('email', email);
      return this.post(ruta`api/livestock/update/${id}`, form);
    });
  }

  /**
   * The overloads tie the result to the flag: a literal true gives the stream of HTTP events,
   * false or nothing gives just the reply. A variable of type boolean matches neither overload and
   * doesn't compile.
   */
  postImagen(file: Blob, progress: true): Observable<HttpEvent<RespuestaApi>>;
  postImagen(file: Blob, progress?: false): Observable<RespuestaApi>;
  postImagen(file: Blob, progress = false): Observable<RespuestaApi | HttpEvent<RespuestaApi>> {
    return this.subir('api/livestock/uploadImageFTP', 'image', file, progress);
  }

  postVideo(file: Blob, progress: true): Observable<HttpEvent<RespuestaApi>>;
  postVideo(file: Blob, progress?: false): Observable<RespuestaApi>;
  postVideo(file: Blob, progress = false): Observable<RespuestaApi | HttpEvent<RespuestaApi>> {
    return this.subir('api/livestock/uploadVideoFTP', 'video', file, progress);
  }

  private subir(
    path: string,
    campo: string,
    file: Blob,
    progress: boolean,
  ): Observable<RespuestaApi | HttpEvent<RespuestaApi>> {
    const form = new FormData();
    // No file name is passed, so a File is sent under its own name and a bare Blob under the
    // browser's default, blob. The field name differs by endpoint: image or video.
    form.append(campo, file);
    // Two separate calls, so that postFile is given either the literal true or no flag at all,
    // never a plain boolean.
    return progress
      ? this.request.postFile<RespuestaApi>(path, form, true)
      : this.request.postFile<RespuestaApi>(path, form);
  }

  deleteImageLote(loteId: string | number, fileName: string): Observable<RespuestaApi> {
    return this.post(
      ruta`api/livestock/${loteId}/deleteImage`,
      formulario({ file_name: fileName }),
    );
  }

  deleteVideoLote(loteId: string | number, video: string): Observable<RespuestaApi> {
    // The path is fixed and the lot is named in the body, as text because form fields are strings.
    return this.post(
      'api/livestock/eliminar-video-lote',
      formulario({ o_id: String(loteId), video }),
    );
  }

  // Markets, firm information and other content

  getTralenStats(): Observable<unknown> {
    return this.get('api/tralen/stats');
  }

  /** `fecha` is year-month-day; the path carries day-month-year. */
  getMercadoLiniers(fecha: string): Observable<unknown> {
    // Splits at the hyphens and joins the pieces backwards: 2026-03-07 becomes 07-03-2026. The
    // zeros are kept because nothing is parsed as a date, so the input must already have two-digit
    // days and months.
    const dia = fecha.split('-').reverse().join('-');
    return this.get(ruta`api/services/mercados/liniers/${this.getEmpresaId()}/${dia}`);
  }

  getMercadosHacienda(): Observable<unknown> {
    return this.get('html/acg/hacienda');
  }

  getMercadosReposicion(): Observable<unknown> {
    return this.get('html/acg/reposicion');
  }

  getIndices(): Observable<unknown> {
    return this.get(`api/services/mercados/indices/${this.paisId}`);
  }

  getNoticias(): Observable<unknown> {
    return this.get(`api/news/list/30/${this.getEmpresaId()}`);
  }

  getAdvertisements(): Observable<unknown> {
    return this.get(`api/companies/${this.getEmpresaId()}/advertisements`);
  }

  getDatosUtiles(): Observable<unknown> {
    return this.get(`api/companies/datosutiles/list/${this.getEmpresaId()}`);
  }

  getLinks(): Observable<unknown> {
    return this.get(`api/companies/links/list/${this.getEmpresaId()}`);
  }

  getEmpresaStaff(): Observable<unknown> {
    return this.get(`api/companies/staff/${this.getEmpresaId()}`);
  }

  getEmpresaInfo(): Observable<unknown> {
    return this.get(`api/companies/getInfo/${this.getEmpresaId()}`);
  }

  getRepresentantes(): Observable<unknown> {
    return this.get(`api/companies/representantes/${this.getEmpresaId()}`);
  }

  getResumenComercial(): Observable<unknown> {
    return this.get(`api/companies/resumen-comercial/${this.getEmpresaId()}`);
  }

  getInmuebles(cantidad = 50): Observable<unknown> {
    // The count closes the path after the firm id, so a call without an argument asks for /50 and
    // getInmuebles(10) for /10.
    return this.get(ruta`api/immovables/list/${this.getEmpresaId()}/${cantidad}`);
  }

  getInmueble(id: string | number): Observable<unknown> {
    return this.get(ruta`api/immovables/${id}`);
  }

  // Report widget addresses

  graficaRemateVisitasDonut(id: string | number): string | null {
    // As with the three addresses below, nothing is requested here; the caller must handle null
    // before using the result as an address.
    return this.widget(ruta`widget/remates/donut_visits/${id}`);
  }

  graficaRemateVisitasChart(id: string | number): string | null {
    return this.widget(ruta`widget/remates/chart_visits/${id}`);
  }

  graficaRemateVisitasLoteChart(id: string | number): string | null {
    return this.widget(ruta`widget/remates/chart_visits_lotes/${id}`);
  }

  graficaRemateOfertasLoteChart(id: string | number): string | null {
    return this.widget(ruta`widget/remates/chart_ofertas_lotes/${id}`);
  }

  // Diagnostics

  logEvent(event: string): Observable<RespuestaApi> {
    // The event must already be text, for example serialised JSON. Without a session nothing is
    // logged and the caller receives the local failure, so it needs an error handler.
    return this.conSesion((email) =>
      this.post('api/test-http-request', formulario({ event, e_id: this.getEmpresaId(), email })),
    );
  }
}
