// Brings in the Playwright provider's own command context (page, frame) for the commands here.
import '@vitest/browser-playwright';
import type { BrowserCommand } from 'vitest/node';
import { touchDrag } from '../../../e2e/touch.ts';
import { ScriptedServer, type Reply } from './scripted_server.ts';

/** A request as the browser side sees it: everything made plain text. */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly contentType: string;
  readonly body: string;
}

/** One scripted server per browser session, so test files running side by side keep apart. */
const servers = new Map<string, ScriptedServer>();

function serverOf(sessionId: string): ScriptedServer {
  const server = servers.get(sessionId);
  if (!server) throw new Error('No scripted server runs for this test file; start one first');
  return server;
}

const scriptedServerStart: BrowserCommand = async ({ sessionId }) => {
  await servers.get(sessionId)?.close();
  const server = await ScriptedServer.start();
  servers.set(sessionId, server);
  return server.baseUrl;
};

/** Answers every request from now on with `reply`, and forgets the requests so far. */
const scriptedServerReply: BrowserCommand<[reply: Reply]> = ({ sessionId }, reply) => {
  const server = serverOf(sessionId);
  server.requests.length = 0;
  server.reply = () => reply;
};

const scriptedServerRequests: BrowserCommand = ({ sessionId }): SeenRequest[] =>
  serverOf(sessionId).requests.map((request) => ({
    method: request.method,
    path: request.url.pathname,
    query: Object.fromEntries(request.url.searchParams),
    contentType: request.contentType,
    body: request.body.toString(),
  }));

const scriptedServerClose: BrowserCommand = async ({ sessionId }) => {
  await servers.get(sessionId)?.close();
  servers.delete(sessionId);
};

/**
 * A real touch drag from the middle of the element, `by` in the page's own CSS pixels. The test
 * page sits in a frame that may be scaled; the drag is scaled with it.
 */
const touchDragElement: BrowserCommand<[selector: string, by: { x: number; y: number }]> = async (
  { page, iframe },
  selector,
  by,
) => {
  const element = iframe.locator(selector);
  const box = await element.boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  const width = await element.evaluate((node: HTMLElement) => node.offsetWidth);
  const scale = box.width / width;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(page, from, { x: by.x * scale, y: by.y * scale });
};

export const browserCommands = {
  scriptedServerStart,
  scriptedServerReply,
  scriptedServerRequests,
  scriptedServerClose,
  touchDragElement,
};
