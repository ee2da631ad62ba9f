/*
 * Creates and edits lots from posted forms, stores uploaded pictures and videos, serves them back
 * and detaches them from a lot. A media upload answers with a link, and the form context can turn
 * such a link back into the stored name, which ties the two steps together. Changes to an existing
 * lot go through requireEditor, while a media upload needs just a known user because it is not yet
 * tied to a lot.
 */
import { extname } from 'node:path';
import { isStaff, isStaffAdminApp, requireSessionEmail, requireUser } from '../auth';
import type { RegisterRoutes } from '../context';
import { emailKey, type Account } from '../data/accounts';
import type { Lote } from '../data/lots';
import { FIRM, sameId } from '../firm';
import { MAX_FILE_BYTES, MAX_IMAGE_BYTES, field, file, requireFields } from '../http/body';
import { fileReply } from '../http/files';
import { HttpError, type ApiRequest } from '../http/router';
import { MEDIA_TYPES } from '../uploads';
import { applyLotForm, checkLotForm, type FormContext } from './lot-form';

const FORBIDDEN = 'No tiene permiso para esta acción.';

/** Lot upload and update, media uploads and deletions, and the upload diagnostics. */
export const registerPublishingRoutes: RegisterRoutes = (router, { data, uploads, restUrl }) => {
  const { lots, accounts, catalogues } = data;

  function lot(id: string): Lote {
    const found = lots.find(id);
    if (!found) throw new HttpError(404, 'No existe el lote.');
    return found;
  }

  // Editing belongs to staff, the firm's app administrators and whoever publishes the lot.
  function requireEditor(user: Account, target: Lote): void {
    const key = emailKey(user.email);
    // Either address is enough: the lot's contact or the account recorded in staff_upload.
    // Changing the contact therefore does not shut out the uploader.
    const owner =
      emailKey(target.mail_contacto) === key || emailKey(target.staff_upload?.email ?? '') === key;
    if (!isStaff(user) && !isStaffAdminApp(user) && !owner) throw new HttpError(403, FORBIDDEN);
  }

  const ctx: FormContext = {
    catalogues,
    auctions: data.auctions,
    // Reverses the link built by the media upload below: restUrl followed by 'uploads/a.jpg' gives
    // the name 'a.jpg'. A link with another prefix, or a name for which uploads has no path, gives
    // undefined.
    upload(link) {
      const prefix = `${restUrl}uploads/`;
      if (!link.startsWith(prefix)) return undefined;
      const name = link.slice(prefix.length);
      return uploads.pathOf(name) ? { name, link } : undefined;
    },
  };

  router.post('api/livestock/upload', (req) => {
    const user = requireSessionEmail(accounts, req);
    // Must run before lots.add, or a refused form would leave a blank lot in the store.
    checkLotForm(req, ctx, ['cantidad', 'categoria_id', 'localidad']);
    // Starts from blank values that the form then fills in. Status '5' keeps the lot out of the
    // public lists, and the contact defaults to the session's account.
    const id = lots.add({
      titulo: '',
      categoria: '',
      categoria_id: '',
      categoria_padre: '',
      cantidad: '',
      raza: [],
      dpto: '',
      localidad: '',
      localidad_texto: '',
      precio: '',
      plazo: '',
      moneda: '$',
      vendido: '0',
      privado: '0',
      status_code: '5',
      status_text: 'Pendiente de aprobación',
      r_id: null,
      nombre_contacto: user.nombre,
      mail_contacto: user.email,
      empresa_id: FIRM.id,
      images: [],
    });
    // add answers only the id, so the stored record is fetched again for the form to be applied to
    // it.
    applyLotForm(lot(String(id)), req, ctx);
    return { text: 'El lote fue cargado.', og_id: id };
  });

  router.post('api/livestock/update/:id', (req) => {
    const user = requireSessionEmail(accounts, req);
    const target = lot(req.params['id']);
    // The id in the form must match the one in the path, so a form filled in for one lot cannot
    // overwrite another.
    if (!sameId(field(req, 'oferta_id'), target.id)) {
      throw new HttpError(400, 'El lote indicado no coincide.', {
        campos_faltantes: ['oferta_id'],
      });
    }
    requireEditor(user, target);
    // Checked in full before applying, because the next step edits the stored record directly.
    checkLotForm(req, ctx, []);
    applyLotForm(target, req, ctx);
    return { text: 'El lote fue actualizado.', o_id: target.id };
  });

  const upload = (req: ApiRequest, name: string, kind: 'image' | 'video') => {
    requireUser(accounts, req);
    const part = file(req, name);
    // An empty file counts as no file.
    if (!part || part.size === 0) {
      throw new HttpError(400, 'No se recibió ningún archivo.', { campos_faltantes: [name] });
    }
    const limit = kind === 'image' ? MAX_IMAGE_BYTES : MAX_FILE_BYTES;
    // A truncated part is refused even if its size is within the limit, since the saved file would
    // be incomplete.
    if (part.truncated || part.size > limit) {
      throw new HttpError(413, 'El archivo es demasiado grande.');
    }
    // The extension decides first, in lower case, so 'foto.JPG' is looked up as '.jpg'. The type
    // declared by the client counts only when the table lacks the extension.
    const type = MEDIA_TYPES[extname(part.filename).toLowerCase()] ?? part.mimeType;
    if (!type.startsWith(`${kind}/`)) {
      throw new HttpError(
        400,
        kind === 'image' ? 'El archivo no es una imagen.' : 'El archivo no es un video.',
      );
    }
    // The link uses the name that save returns, not the client's file name.
    const stored = uploads.save(part);
    return { text: 'Archivo subido.', link: `${restUrl}uploads/${stored}`, file_name: stored };
  };

  router.post('api/livestock/uploadImageFTP', (req) => upload(req, 'image', 'image'));
  router.post('api/livestock/uploadVideoFTP', (req) => upload(req, 'video', 'video'));

  router.get('uploads/:name', (req) => {
    const path = uploads.pathOf(req.params['name']);
    if (!path) throw new HttpError(404, 'No existe el archivo pedido.');
    const type = MEDIA_TYPES[extname(path)] ?? 'application/octet-stream';
    // nosniff stops browsers from guessing another type, and the sandbox policy keeps an uploaded
    // document opened directly from running scripts.
    return fileReply(req, path, type, {
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
  });

  router.post('api/livestock/:loteId/deleteImage', (req) => {
    const user = requireUser(accounts, req);
    const target = lot(req.params['loteId']);
    requireEditor(user, target);
    requireFields(req, ['file_name']);
    const name = field(req, 'file_name');
    const images = target.images ?? [];
    if (!images.some((i) => i.file_name === name)) {
      throw new HttpError(400, 'La imagen no pertenece al lote.');
    }
    // Only the lot's entry goes; this handler leaves the stored file alone.
    target.images = images.filter((i) => i.file_name !== name);
    return { text: 'La imagen fue eliminada.' };
  });

  router.post('api/livestock/eliminar-video-lote', (req) => {
    const user = requireUser(accounts, req);
    requireFields(req, ['o_id', 'video']);
    const target = lot(field(req, 'o_id') ?? '');
    requireEditor(user, target);
    const record = target as Record<string, unknown>;
    const name = field(req, 'video');
    // A lot has two video slots, told apart by the suffix of their keys. A name equal to
    // video_filename_2 gives '_2', and the loop below then blanks video_2, video_fuente_2 and
    // video_filename_2.
    const position = ['', '_2'].find((suffix) => record[`video_filename${suffix}`] === name);
    // The first slot's suffix is an empty string, which is falsy, so the test must be against
    // undefined.
    if (position === undefined) throw new HttpError(400, 'El video no pertenece al lote.');
    for (const key of ['video', 'video_fuente', 'video_filename']) record[key + position] = '';
    return { text: 'El video fue eliminado.' };
  });

  router.post('api/test-http-request', (req) => {
    requireSessionEmail(accounts, req);
    requireFields(req, ['event']);
    return { text: 'Evento registrado.' };
  });
};
