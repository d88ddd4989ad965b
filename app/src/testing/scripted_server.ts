import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';

export interface RecordedRequest {
  readonly method: string;
  readonly url: URL;
  readonly contentType: string;
  readonly body: Buffer;
}

/** An answer; 'silent' accepts the request and never answers it. */
export type Reply =
  { status: number; json?: unknown; text?: string; contentType?: string } | 'silent';

function succeed(): Reply {
  return { status: 200, json: { success: true } };
}

/**
 * A real HTTP server on a free loopback port whose answers the test scripts. It allows any
 * origin, as the page under test runs at another origin than this server.
 */
export class ScriptedServer {
  readonly requests: RecordedRequest[] = [];
  /** May answer later: a promise holds the request open until the test settles it. */
  reply: (request: RecordedRequest) => Reply | Promise<Reply> = succeed;
  private readonly _server = createServer((request, response) => {
    void this._handle(request, response);
  });

  /** Forgets the requests seen and answers every request with a plain success again. */
  reset(): void {
    this.requests.length = 0;
    this.reply = succeed;
  }

  static async start(): Promise<ScriptedServer> {
    const server = new ScriptedServer();
    await new Promise<void>((resolve) => server._server.listen(0, '127.0.0.1', resolve));
    return server;
  }

  get baseUrl(): string {
    const { port } = this._server.address() as AddressInfo;
    return `http://127.0.0.1:${port}/api/`;
  }

  async close(): Promise<void> {
    this._server.closeAllConnections();
    await new Promise((resolve) => this._server.close(resolve));
  }

  private async _handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Headers', '*');
      response.setHeader('Access-Control-Allow-Methods', 'POST');
      response.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const recorded: RecordedRequest = {
      method: request.method ?? '',
      url: new URL(request.url ?? '/', this.baseUrl),
      contentType: request.headers['content-type'] ?? '',
      body: Buffer.concat(chunks),
    };
    this.requests.push(recorded);
    const reply = await this.reply(recorded);
    if (reply === 'silent') return;
    const body = reply.json === undefined ? (reply.text ?? '') : JSON.stringify(reply.json);
    const contentType =
      reply.contentType ?? (reply.json === undefined ? 'text/plain' : 'application/json');
    response.writeHead(reply.status, { 'Content-Type': contentType }).end(body);
  }
}

/** One server for the tests of a file: started before the first, closed after the last. */
export function scriptedServerPerFile(): () => ScriptedServer {
  let server: ScriptedServer | undefined;
  beforeAll(async () => {
    server = await ScriptedServer.start();
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The scripted server is used before it started');
    return server;
  };
}
