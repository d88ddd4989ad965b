// Brings in the Playwright provider's own command context (page, frame) for the commands here.
import '@vitest/browser-playwright';
import type { FileChooser } from '@playwright/test';
import type { BrowserCommand } from 'vitest/node';
import { touchDrag } from '../../../e2e/touch.ts';
import { ScriptedServer, type RecordedRequest, type Reply } from './scripted_server.ts';

/**
 * A request as a browser test sees it: everything made plain text, a JSON body also parsed,
 * and a multipart upload's file described rather than copied.
 */
export interface SeenRequest {
  readonly method: string;
  readonly pathname: string;
  readonly query: Readonly<Record<string, string>>;
  readonly token: string | null;
  readonly contentType: string;
  /** The body as text; empty for a multipart upload. */
  readonly body: string;
  readonly json?: unknown;
  readonly file?: { readonly name: string; readonly size: number; readonly head: number[] };
}

/** Answers chosen by the end of the request path; anything else gets a plain success. */
export type ReplyScript = readonly { readonly pathEnd: string; readonly reply: Reply }[];

/** A file as a browser test hands it over: its bytes in base64. */
export interface ChosenFile {
  readonly name: string;
  readonly mimeType: string;
  readonly base64: string;
}

const plainSuccess: Reply = { status: 200, json: { success: true, data: {} } };

/** One scripted server per browser session, so test files running side by side keep apart. */
const servers = new Map<string, Promise<ScriptedServer>>();

function serverOf(sessionId: string): Promise<ScriptedServer> {
  let server = servers.get(sessionId);
  if (!server) {
    // A test file may never close it: it must not keep the test process alive.
    server = ScriptedServer.start().then((started) => {
      started.unref();
      return started;
    });
    servers.set(sessionId, server);
  }
  return server;
}

async function seen(request: RecordedRequest): Promise<SeenRequest> {
  const { method, url, contentType, body } = request;
  const base = {
    method,
    pathname: url.pathname,
    query: Object.fromEntries(url.searchParams),
    token: url.searchParams.get('token'),
    contentType,
  };
  if (contentType.startsWith('multipart/form-data')) {
    const form = await new Response(new Uint8Array(body), {
      headers: { 'Content-Type': contentType },
    }).formData();
    const file = form.get('file') as File;
    const head = [...new Uint8Array(await file.slice(0, 3).arrayBuffer())];
    return { ...base, body: '', file: { name: file.name, size: file.size, head } };
  }
  const text = body.toString();
  if (!contentType.startsWith('application/json')) return { ...base, body: text };
  return { ...base, body: text, json: JSON.parse(text) as unknown };
}

/** The file chooser each browser session waits for: test files side by side each catch their own. */
const nextChoosers = new Map<string, Promise<FileChooser>>();

/**
 * The runner's side of browser tests: the real scripted HTTP server beside the browser, real
 * touch drags, and the person's answer to the device's file chooser.
 */
export const browserCommands = {
  scriptedServerUrl: (async ({ sessionId }) =>
    (await serverOf(sessionId)).baseUrl) satisfies BrowserCommand,
  /** Forgets the requests so far and answers by path from now on. */
  scriptReplies: (async ({ sessionId }, script: ReplyScript) => {
    const server = await serverOf(sessionId);
    server.reset();
    server.reply = (request) =>
      script.find(({ pathEnd }) => request.url.pathname.endsWith(pathEnd))?.reply ?? plainSuccess;
  }) satisfies BrowserCommand<[ReplyScript]>,
  seenRequests: (async ({ sessionId }) =>
    Promise.all((await serverOf(sessionId)).requests.map(seen))) satisfies BrowserCommand,
  scriptedServerClose: (async ({ sessionId }) => {
    const server = servers.get(sessionId);
    servers.delete(sessionId);
    await (await server)?.close();
  }) satisfies BrowserCommand,
  /**
   * A real touch drag from the middle of the element, `by` in the page's own CSS pixels. The
   * test page sits in a frame that may be scaled; the drag is scaled with it.
   */
  touchDragElement: (async ({ page, iframe }, selector: string, by: { x: number; y: number }) => {
    const element = iframe.locator(selector);
    const box = await element.boundingBox();
    if (!box) throw new Error(`${selector} is not shown`);
    const width = await element.evaluate((node: HTMLElement) => node.offsetWidth);
    const scale = box.width / width;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touchDrag(page, from, { x: by.x * scale, y: by.y * scale });
  }) satisfies BrowserCommand<[string, { x: number; y: number }]>,
  /**
   * Catches the next file chooser the page opens; call before the tap that opens it. Headless
   * Chromium shows no chooser and would cancel it at once.
   */
  awaitFileChooser: (({ page, sessionId }) => {
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
    // A chooser never opened fails the test at chooseFiles, not as an unhandled rejection here.
    chooser.catch(() => undefined);
    nextChoosers.set(sessionId, chooser);
  }) satisfies BrowserCommand,
  /** Answers the caught chooser with these files; none is the person cancelling. */
  chooseFiles: (async ({ sessionId }, files: readonly ChosenFile[]) => {
    const waiting = nextChoosers.get(sessionId);
    nextChoosers.delete(sessionId);
    if (waiting === undefined) throw new Error('No file chooser was awaited');
    const chooser = await waiting;
    await chooser.setFiles(
      files.map(({ name, mimeType, base64 }) => ({
        name,
        mimeType,
        buffer: Buffer.from(base64, 'base64'),
      })),
    );
  }) satisfies BrowserCommand<[readonly ChosenFile[]]>,
};
