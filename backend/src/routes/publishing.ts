import { extname } from 'node:path';
import { isStaff, requireSessionEmail, requireUser } from '../auth';
import type { RegisterRoutes } from '../context';
import { emailKey, type Account } from '../data/accounts';
import type { Lote } from '../data/lots';
import { FIRM, sameId } from '../firm';
import { field, file, requireFields } from '../http/body';
import { fileReply } from '../http/files';
import { HttpError, type ApiRequest } from '../http/router';
import { MEDIA_TYPES } from '../uploads';

const FORBIDDEN = 'No tiene permiso para esta acción.';

/** Lot upload and update, media uploads and deletions, and the upload diagnostics. */
export const registerPublishingRoutes: RegisterRoutes = (router, { data, uploads, restUrl }) => {
  const { lots, accounts, catalogues } = data;

  function lot(id: string): Lote {
    const found = lots.find(id);
    if (!found) throw new HttpError(404, 'No existe el lote.');
    return found;
  }

  // Editing belongs to staff and to whoever publishes the lot.
  function requireEditor(user: Account, target: Lote): void {
    const key = emailKey(user.email);
    const owner =
      emailKey(target.mail_contacto) === key || emailKey(target.staff_upload?.email ?? '') === key;
    if (!isStaff(user) && !owner) throw new HttpError(403, FORBIDDEN);
  }

  router.post('api/livestock/upload', (req) => {
    const user = requireSessionEmail(accounts, req);
    requireFields(req, ['cantidad', 'categoria_id', 'localidad']);
    const categoria = catalogues.lists.categorias.find((c) =>
      sameId(c.cg_id, field(req, 'categoria_id')),
    );
    if (!categoria) {
      throw new HttpError(400, 'La categoría no es válida.', {
        campos_faltantes: ['categoria_id'],
      });
    }
    const cantidad = field(req, 'cantidad') ?? '';
    const id = lots.add({
      titulo: `${cantidad} ${categoria.cg_nombre}`,
      categoria: categoria.cg_nombre,
      categoria_id: categoria.cg_id,
      categoria_padre: categoria.cg_categoria,
      cantidad,
      raza: [],
      dpto: '',
      localidad: field(req, 'localidad_a_mostrar') ?? '',
      localidad_texto: field(req, 'localidad_a_mostrar') ?? '',
      precio: field(req, 'precio') ?? '',
      plazo: '',
      moneda: '$',
      vendido: '0',
      privado: '0',
      status_code: '5',
      status_text: 'Pendiente de aprobación',
      r_id: field(req, 'remate_id') || null,
      nombre_contacto: user.nombre,
      mail_contacto: user.email,
      empresa_id: FIRM.id,
    });
    return { text: 'El lote fue cargado.', og_id: id };
  });

  router.post('api/livestock/update/:id', (req) => {
    const user = requireSessionEmail(accounts, req);
    const target = lot(req.params['id']);
    if (!sameId(field(req, 'oferta_id'), target.id)) {
      throw new HttpError(400, 'El lote indicado no coincide.', {
        campos_faltantes: ['oferta_id'],
      });
    }
    requireEditor(user, target);
    return { text: 'El lote fue actualizado.', o_id: target.id };
  });

  const upload = (req: ApiRequest, name: string, kind: 'image' | 'video') => {
    const part = file(req, name);
    if (!part || part.size === 0) {
      throw new HttpError(400, 'No se recibió ningún archivo.', { campos_faltantes: [name] });
    }
    if (part.truncated) throw new HttpError(413, 'El archivo es demasiado grande.');
    const type = MEDIA_TYPES[extname(part.filename).toLowerCase()] ?? part.mimeType;
    if (!type.startsWith(`${kind}/`)) {
      throw new HttpError(
        400,
        kind === 'image' ? 'El archivo no es una imagen.' : 'El archivo no es un video.',
      );
    }
    const stored = uploads.save(part);
    return { text: 'Archivo subido.', link: `${restUrl}uploads/${stored}`, file_name: stored };
  };

  router.post('api/livestock/uploadImageFTP', (req) => upload(req, 'image', 'image'));
  router.post('api/livestock/uploadVideoFTP', (req) => upload(req, 'video', 'video'));

  router.get('uploads/:name', (req) => {
    const path = uploads.pathOf(req.params['name']);
    if (!path) throw new HttpError(404, 'No existe el archivo pedido.');
    const type = MEDIA_TYPES[extname(path)] ?? 'application/octet-stream';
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
    return { text: 'La imagen fue eliminada.' };
  });

  router.post('api/livestock/eliminar-video-lote', (req) => {
    const user = requireUser(accounts, req);
    requireFields(req, ['o_id', 'video']);
    requireEditor(user, lot(field(req, 'o_id') ?? ''));
    return { text: 'El video fue eliminado.' };
  });

  router.post('api/test-http-request', (req) => {
    requireSessionEmail(accounts, req);
    requireFields(req, ['event']);
    return { text: 'Evento registrado.' };
  });
};
