import fastifyMultipart from '@fastify/multipart';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifySwagger from '@fastify/swagger';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import apiDescriptionRoute from './routes/api_description/route.ts';
import deleteAccountRoute from './routes/delete_account/route.ts';
import devSignInRoute from './routes/dev_sign_in/route.ts';
import initializeProfileRoute from './routes/initialize_profile/route.ts';
import loginRoute from './routes/login/route.ts';
import reportOfDayRoute from './routes/report_of_day/route.ts';
import uploadPpgRoute from './routes/upload_ppg/route.ts';
import uploadReportImageRoute from './routes/upload_report_image/route.ts';
import uploadReportValuesRoute from './routes/upload_report_values/route.ts';
import { apiPrefix, serveApp } from './web/app_files.ts';
import { documentedForm } from './web/route_options.ts';
import { contractValidatorCompiler } from './web/contract_validation.ts';
import { Refusal } from './web/envelope.ts';
import { handleError } from './web/error_handler.ts';
import { backgroundStdout, flushOnClose } from './web/log_destination.ts';
import { logRequests } from './web/request_log.ts';
import { requireSession } from './web/session_check.ts';
import type { Services } from './web/services.ts';

/** Request bodies of JSON routes; the largest real one, a two-minute scan, is about 400 kB. */
const jsonBodyLimit = 1024 * 1024;

/** The whole service over the given services: API under /api, the app at "/". */
export async function buildApp(services: Services): Promise<FastifyInstance> {
  const logDestination = backgroundStdout();
  const app = Fastify({
    logger: { level: services.config.logLevel, stream: logDestination },
    // One line per request comes from logRequests instead.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: jsonBodyLimit,
  });
  flushOnClose(app, logDestination);
  app.decorate('services', services);
  app.setValidatorCompiler(contractValidatorCompiler);
  // Answer schemas are there to describe; answers are written as they are.
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));
  app.setErrorHandler(handleError);
  // Every body is JSON, or a multipart form where an image is uploaded.
  app.removeContentTypeParser('text/plain');
  logRequests(app);

  await app.register(fastifySwagger, {
    openapi: {
      info: { title: 'Velorin backend', version: '1.0.0' },
      servers: [{ url: apiPrefix }],
      components: {
        securitySchemes: { sessionToken: { type: 'apiKey', in: 'query', name: 'token' } },
      },
    },
    transform: ({ schema, url }) => ({
      schema: documentedForm in schema ? { ...schema, body: schema[documentedForm] } : schema,
      url: url.slice(apiPrefix.length),
    }),
  });
  await app.register(fastifyRateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      new Refusal(429, `too many sign-in attempts; try again in ${context.after}`),
  });

  await app.register(
    async (api) => {
      loginRoute(api);
      devSignInRoute(api);
      apiDescriptionRoute(api);
      await api.register((signedIn, _options, done) => {
        requireSession(signedIn);
        deleteAccountRoute(signedIn);
        initializeProfileRoute(signedIn);
        reportOfDayRoute(signedIn);
        uploadPpgRoute(signedIn);
        // Multipart only where a form is uploaded: it adds hooks to every route of its scope.
        void signedIn.register(async (uploads) => {
          await uploads.register(fastifyMultipart);
          uploadReportImageRoute(uploads);
        });
        uploadReportValuesRoute(signedIn);
        done();
      });
    },
    { prefix: apiPrefix },
  );
  await serveApp(app, services.config.appDir);
  return app;
}
