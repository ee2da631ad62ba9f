/*
 * Registers the account routes on the router, all working on the shared accounts store. Login
 * checks the firm, then the e-mail and password, and answers with user data that carries a newly
 * issued token. Later requests are tied back to an account through the session helpers, which the
 * profile and deletion routes call before they touch the store. Sign-up and profile update share
 * one path, where the session and the sent fields decide which of the two runs.
 */
import { bearerToken, requireSessionEmail, sessionUser } from '../auth';
import type { RegisterRoutes } from '../context';
import type { ProfilePatch } from '../data/accounts';
import { FIRM } from '../firm';
import { field, missingFields, requireFields } from '../http/body';
import { HttpError, type ApiRequest } from '../http/router';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Login, sign-up, password reset, profile and account deletion. */
export const registerAccountRoutes: RegisterRoutes = (router, { data }) => {
  const { accounts } = data;

  router.post('api/usuarios/initsesion', (req) => {
    const missing = missingFields(req, ['usr', 'pass']);
    if (missing.length) {
      throw new HttpError(400, 'Ingrese su e-mail y su contraseña.', { campos_faltantes: missing });
    }
    if (field(req, 'empresa_id') !== FIRM.id) throw new HttpError(400, 'Empresa desconocida.');
    const account = accounts.find(field(req, 'usr') ?? '');
    // An unknown e-mail and a wrong password give the same 401, so the answer does not tell which
    // of the two failed.
    if (!account || !accounts.checkPassword(account, field(req, 'pass') ?? '')) {
      throw new HttpError(401, 'Usuario o contraseña incorrectos.');
    }
    return { usuario_data: accounts.usuarioData(account, accounts.issueToken(account)) };
  });

  router.post('api/usuarios/reset', (req) => {
    requireFields(req, ['email']);
    if (!accounts.find(field(req, 'email') ?? '')) {
      throw new HttpError(404, 'No encontramos ninguna cuenta con ese e-mail.');
    }
    return { text: 'Le enviamos un e-mail con los pasos para recuperar su contraseña.' };
  });

  // The same path signs up (no session) and updates the profile (with one).
  router.post('api/suscribers/update', (req) => {
    // The order of these tests matters. A valid session means an update. A token without a valid
    // session is refused when no password field was sent, since that looks like a profile form
    // with a stale session. With a password field the request goes on to sign-up even if an old
    // token came along.
    if (sessionUser(accounts, req)) return updateProfile(req);
    if (bearerToken(req) && field(req, 'password') === undefined) {
      throw new HttpError(401, 'Su sesión no es válida. Ingrese nuevamente.');
    }
    return signUp(req);
  });

  function signUp(req: ApiRequest) {
    requireFields(req, ['name', 'email', 'password']);
    const email = (field(req, 'email') ?? '').trim();
    if (!EMAIL.test(email)) {
      throw new HttpError(400, 'El e-mail no es válido.', { campos_faltantes: ['email'] });
    }
    if (accounts.find(email)) {
      throw new HttpError(400, 'Ya existe una cuenta registrada con ese e-mail.');
    }
    accounts.create({
      nombre: (field(req, 'name') ?? '').trim(),
      email,
      password: field(req, 'password') ?? '',
      celular: field(req, 'tel') ?? '',
    });
    return { text: 'Su cuenta fue creada. Ya puede iniciar sesión.' };
  }

  function updateProfile(req: ApiRequest) {
    const user = requireSessionEmail(accounts, req);
    const patch: ProfilePatch = {};
    // Maps each profile field to its form name. The phone arrives here as "celular", while sign-up
    // reads it from "tel".
    const fromForm = {
      nombre: 'name',
      documento: 'dni',
      celular: 'celular',
      direccion: 'direccion',
    };
    for (const [key, name] of Object.entries(fromForm) as [keyof ProfilePatch, string][]) {
      const value = field(req, name);
      // A field that was not sent stays out of the patch, while one sent empty goes in as an empty
      // text.
      if (value !== undefined) patch[key] = value.trim();
    }
    // A name sent as blanks has been trimmed to an empty text and stops here; a name that was not
    // sent is undefined and passes.
    if (patch.nombre === '') {
      throw new HttpError(400, 'El nombre es obligatorio.', { campos_faltantes: ['name'] });
    }
    accounts.update(user, patch);
    return { text: 'La información se guardó correctamente.' };
  }

  router.get('api/suscribers/get', (req) => {
    const user = requireSessionEmail(accounts, req);
    return {
      nombre: user.nombre,
      direccion: user.direccion,
      documento: user.documento,
      celular: user.celular,
      email: user.email,
    };
  });

  router.post('api/usuarios/baja-cuenta', (req) => {
    accounts.remove(requireSessionEmail(accounts, req));
    return { text: 'Su cuenta fue eliminada.' };
  });
};
