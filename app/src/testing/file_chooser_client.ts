import { commands } from 'vitest/browser';
import type { ChosenFile } from './file_chooser_commands.ts';

declare module 'vitest/browser' {
  interface BrowserCommands {
    awaitFileChooser: () => Promise<void>;
    chooseFiles: (files: readonly ChosenFile[]) => Promise<void>;
  }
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
