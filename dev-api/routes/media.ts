import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth-check';
import type { DevApiContext } from '../context';
import { sendError } from '../errors';
import { uploadFormatOf } from '../images/upload-format';
import { asObject, textField } from '../input';
import { newUploadKey, presignedUploadAddress } from './storage';

const UPLOAD_KINDS = ['TEAM_SHIELD', 'TEAM_PLAYER', 'BANNER_BACKGROUND', 'BANNER_SPONSOR'];
/** The kinds of upload that join a team's banner library. */
const BANNER_LIBRARY_KINDS = ['BANNER_BACKGROUND', 'BANNER_SPONSOR'];

/** Presigned upload addresses and the registration of a team's banner images. */
export function mediaRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;
  const preHandler = requireUser(context);

  app.get('/api/v1/images/presigned-aws-url', { preHandler }, (request, reply) => {
    const query = asObject(request.query);
    const kind = query['url_for'];
    const extension = query['extension'];
    if (typeof kind !== 'string' || !UPLOAD_KINDS.includes(kind)) {
      return sendError(reply, 422, 'Tipo de envio inválido.');
    }
    // Only the extensions of the picture formats the storage takes.
    if (typeof extension !== 'string' || uploadFormatOf(`image/${extension}`) === undefined) {
      return sendError(reply, 422, 'Extensão de arquivo inválida.');
    }
    const address = presignedUploadAddress(request, context, newUploadKey(kind, extension.toLowerCase()));
    // The answer is the address itself, as a JSON text.
    return reply.type('application/json').send(JSON.stringify(address));
  });

  app.post('/api/v1/images', { preHandler }, (request, reply) => {
    const body = asObject(request.body);
    const teamId = textField(body, 'team_id');
    const urlPath = textField(body, 'url_path');
    const blendMode = textField(body, 'blend_mode');
    const type = textField(body, 'type');
    if (teamId === undefined || urlPath === undefined || blendMode === undefined || type === undefined) {
      return sendError(reply, 422, 'Informe "team_id", "url_path", "blend_mode" e "type".');
    }
    if (!BANNER_LIBRARY_KINDS.includes(type)) {
      return sendError(reply, 422, 'O "type" deve ser BANNER_BACKGROUND ou BANNER_SPONSOR.');
    }
    const member = store.membershipsOf(request.userId).some((item) => item.teamId === teamId);
    if (!member) return sendError(reply, 403, 'Você não administra este time.');
    const id = store.newId();
    // The newest registration is listed first by GET "/api/v1/images".
    store.data.images.push({ id, teamId, urlPath, blendMode, type });
    return { id };
  });
}
