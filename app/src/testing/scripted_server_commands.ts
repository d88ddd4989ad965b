import type { BrowserCommand } from 'vitest/node';
import { ScriptedServer, type Reply } from './scripted_server.ts';

/** A request as a browser test sees it; a multipart upload's file is described, not copied. */
export interface SeenRequest {
  readonly pathname: string;
  readonly token: string | null;
  readonly json?: unknown;
  readonly file?: { readonly name: string; readonly size: number; readonly head: number[] };
}

/** Answers chosen by the end of the request path; anything else gets a plain success. */
export type ReplyScript = readonly { readonly pathEnd: string; readonly reply: Reply }[];

let running: Promise<ScriptedServer> | undefined;

function server(): Promise<ScriptedServer> {
  // Browser runs have no hook at their end: the server lives as long as the test process.
  running ??= ScriptedServer.start().then((started) => {
    started.unref();
    return started;
  });
  return running;
}

async function seen(server: ScriptedServer): Promise<SeenRequest[]> {
  return Promise.all(
    server.requests.map(async ({ url, contentType, body }) => {
      const base = { pathname: url.pathname, token: url.searchParams.get('token') };
      if (contentType.startsWith('multipart/form-data')) {
        const form = await new Response(new Uint8Array(body), {
          headers: { 'Content-Type': contentType },
        }).formData();
        const file = form.get('file') as File;
        const head = [...new Uint8Array(await file.slice(0, 3).arrayBuffer())];
        return { ...base, file: { name: file.name, size: file.size, head } };
      }
      return { ...base, json: JSON.parse(body.toString()) as unknown };
    }),
  );
}

/**
 * The real scripted HTTP server, for tests that run in the browser: it runs in the test
 * process, and the page reaches it over loopback HTTP.
 */
export const scriptedServerCommands = {
  scriptedServerUrl: (async () => (await server()).baseUrl) satisfies BrowserCommand,
  scriptReplies: (async (_, script: ReplyScript) => {
    const scripted = await server();
    scripted.reset();
    scripted.reply = (request) =>
      script.find(({ pathEnd }) => request.url.pathname.endsWith(pathEnd))?.reply ?? {
        status: 200,
        json: { success: true, data: {} },
      };
  }) satisfies BrowserCommand<[ReplyScript]>,
  seenRequests: (async () => seen(await server())) satisfies BrowserCommand,
};
