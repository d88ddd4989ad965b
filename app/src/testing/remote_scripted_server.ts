import { commands, type Locator } from 'vitest/browser';
import type { SeenRequest } from './browser_commands.ts';
import type { Reply } from './scripted_server.ts';

declare module 'vitest/browser' {
  interface BrowserCommands {
    scriptedServerStart: () => Promise<string>;
    scriptedServerReply: (reply: Reply) => Promise<void>;
    scriptedServerRequests: () => Promise<SeenRequest[]>;
    scriptedServerClose: () => Promise<void>;
    touchDragElement: (selector: string, by: { x: number; y: number }) => Promise<void>;
  }
}

/**
 * The scripted HTTP test server, run by the test runner beside the browser, for browser tests:
 * the page reaches it over real HTTP, the test scripts and reads it through commands.
 */
export class RemoteScriptedServer {
  private constructor(readonly baseUrl: string) {}

  static async start(): Promise<RemoteScriptedServer> {
    return new RemoteScriptedServer(await commands.scriptedServerStart());
  }

  /** Answers every request from now on with `reply`, and forgets the requests so far. */
  reply(reply: Reply): Promise<void> {
    return commands.scriptedServerReply(reply);
  }

  requests(): Promise<SeenRequest[]> {
    return commands.scriptedServerRequests();
  }

  close(): Promise<void> {
    return commands.scriptedServerClose();
  }
}

/** A real touch drag across what `locator` finds, through the browser's own touch handling. */
export function touchDrag(locator: Locator, by: { x: number; y: number }): Promise<void> {
  return commands.touchDragElement(locator.selector, by);
}
