import { emailKey, type Account, type AccountsData } from './data/accounts';
import { FIRM, sameId } from './firm';
import { field } from './http/body';
import { HttpError, type ApiRequest } from './http/router';

const SESSION_INVALID = 'Su sesión no es válida. Ingrese nuevamente.';
const FORBIDDEN = 'No tiene permiso para esta acción.';

export function bearerToken(req: ApiRequest): string | undefined {
  const header = req.headers.authorization;
  const match = header && /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : undefined;
}

/** The user of the request's bearer token, if it names a live session. */
export function sessionUser(accounts: AccountsData, req: ApiRequest): Account | undefined {
  const token = bearerToken(req);
  return token === undefined ? undefined : accounts.forToken(token);
}

export function requireUser(accounts: AccountsData, req: ApiRequest): Account {
  const user = sessionUser(accounts, req);
  if (!user) throw new HttpError(401, SESSION_INVALID);
  return user;
}

/**
 * For endpoints that carry the session e-mail (in the form, or in the query
 * of a GET): the user is the token's, and the e-mail must name that user.
 */
export function requireSessionEmail(
  accounts: AccountsData,
  req: ApiRequest,
  name = 'email',
): Account {
  const user = requireUser(accounts, req);
  const email = req.method === 'GET' ? req.query[name] : field(req, name);
  if (!email?.trim()) {
    throw new HttpError(400, 'Falta el e-mail de la sesión.', { campos_faltantes: [name] });
  }
  if (emailKey(email) !== emailKey(user.email)) {
    throw new HttpError(403, 'El e-mail no corresponde a la sesión.');
  }
  return user;
}

export function isStaff(user: Account): boolean {
  return user.es_staff === 1;
}

/** Staff app administrator of this firm (not merely of some firm). */
export function isStaffAdminApp(user: Account): boolean {
  return (user.staff_empresas ?? []).some(
    (e) => sameId(e.id, FIRM.id) && String(e.staff_admin_app) === '1',
  );
}

export function requireStaff(user: Account): void {
  if (!isStaff(user)) throw new HttpError(403, FORBIDDEN);
}

/**
 * Administers the app: by the user's own flag (by which the lot list asks for the pending lots)
 * or as this firm's app administrator.
 */
export function isAppAdmin(user: Account): boolean {
  return user.staff_admin_app === 1 || isStaffAdminApp(user);
}

export function requireAppAdmin(user: Account): void {
  if (!isAppAdmin(user)) throw new HttpError(403, FORBIDDEN);
}

/**
 * Listed among the administrators of a lot or of its auction (several lists may be given); with
 * `needsActions`, by an entry that may moderate offers. Being a staff app administrator alone
 * grants nothing here.
 */
export function requireRecordAdmin(
  user: Account,
  admins: ({ email: string; showActions?: boolean }[] | undefined)[],
  needsActions = false,
): void {
  const allowed = admins
    .flatMap((list) => list ?? [])
    .some((a) => emailKey(a.email) === emailKey(user.email) && (!needsActions || a.showActions));
  if (!allowed) throw new HttpError(403, FORBIDDEN);
}
