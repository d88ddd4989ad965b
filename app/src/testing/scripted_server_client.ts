import { commands } from 'vitest/browser';
import type { Reply } from './scripted_server.ts';
import type { ReplyScript, SeenRequest } from './scripted_server_commands.ts';

declare module 'vitest/browser' {
  interface BrowserCommands {
    scriptedServerUrl: () => Promise<string>;
    scriptReplies: (script: ReplyScript) => Promise<void>;
    seenRequests: () => Promise<SeenRequest[]>;
  }
}

/** The scripted server as a browser test drives it. */
export const scriptedServer = {
  baseUrl: () => commands.scriptedServerUrl(),
  /** Forgets what was seen and answers by path from now on. */
  script: (script: ReplyScript) => commands.scriptReplies(script),
  requests: () => commands.seenRequests(),
};

export type { Reply, SeenRequest };
