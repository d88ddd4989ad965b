import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { refusal } from './envelope.ts';

/** Clearer words for the refusals the framework and its plugins raise. */
const messages: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'the request body is too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'the request body must be JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'the request body is empty',
  FST_ERR_CTP_INVALID_JSON_BODY: 'the request body is not valid JSON',
};

/**
 * Every failure becomes the envelope: a refusal keeps its status and says why; anything else is
 * a 500 whose details stay in the log.
 */
export function handleError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    const message =
      messages[error.code] ??
      (error instanceof SyntaxError ? messages.FST_ERR_CTP_INVALID_JSON_BODY : error.message);
    return reply.code(status).send(refusal(message ?? 'the request was refused'));
  }
  request.log.error({ err: error }, 'request failed');
  return reply.code(500).send(refusal('the server could not answer; please try again later'));
}
