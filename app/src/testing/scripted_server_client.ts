import { commands, type Locator } from 'vitest/browser';
import type { ChosenFile, ReplyScript, SeenRequest } from './browser_commands.ts';
import type { Reply } from './scripted_server.ts';

declare module 'vitest/browser' {
  interface BrowserCommands {
    scriptedServerUrl: () => Promise<string>;
    scriptReplies: (script: ReplyScript) => Promise<void>;
    seenRequests: () => Promise<SeenRequest[]>;
    scriptedServerClose: () => Promise<void>;
    touchDragElement: (selector: string, by: { x: number; y: number }) => Promise<void>;
    awaitFileChooser: () => Promise<void>;
    chooseFiles: (files: readonly ChosenFile[]) => Promise<void>;
  }
}

/**
 * The scripted HTTP test server of this test file, run by the test runner beside the browser:
 * the page reaches it over real HTTP, the test scripts and reads it through commands.
 */
export const scriptedServer = {
  /** Its base URL; the first call of a test file starts it. */
  baseUrl: () => commands.scriptedServerUrl(),
  /** Forgets what was seen and answers by path from now on. */
  script: (script: ReplyScript) => commands.scriptReplies(script),
  /** Forgets what was seen and answers every request with `reply` from now on. */
  reply: (reply: Reply) => commands.scriptReplies([{ pathEnd: '', reply }]),
  requests: () => commands.seenRequests(),
  close: () => commands.scriptedServerClose(),
};

/** A real touch drag across what `locator` finds, through the browser's own touch handling. */
export function touchDrag(locator: Locator, by: { x: number; y: number }): Promise<void> {
  return commands.touchDragElement(locator.selector, by);
}

async function base64Of(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}

/**
 * Taps what opens the file chooser, then answers it with `files` (none: cancels it), as a
 * person at the device would.
 */
export async function chooseInFileChooser(tap: () => Promise<void>, files: File[]): Promise<void> {
  await commands.awaitFileChooser();
  await tap();
  const chosen = await Promise.all(
    files.map(async (file) => ({
      name: file.name,
      mimeType: file.type,
      base64: await base64Of(file),
    })),
  );
  await commands.chooseFiles(chosen);
}

export type { Reply, SeenRequest };
