import type { FileChooser } from '@playwright/test';
import type { BrowserCommand } from 'vitest/node';
import type {} from '@vitest/browser-playwright';

/** A file as a browser test hands it over: its bytes in base64. */
export interface ChosenFile {
  readonly name: string;
  readonly mimeType: string;
  readonly base64: string;
}

let nextChooser: Promise<FileChooser> | undefined;

/**
 * The person's side of the device's file chooser. Headless Chromium shows no chooser and would
 * cancel it at once; these commands catch it, as a person would answer it.
 */
export const fileChooserCommands = {
  /** Catches the next chooser the page opens; call before the tap that opens it. */
  awaitFileChooser: ((context) => {
    nextChooser = context.page.waitForEvent('filechooser', { timeout: 10_000 });
  }) satisfies BrowserCommand,
  /** Answers the caught chooser with these files; none is the person cancelling. */
  chooseFiles: (async (_, files: readonly ChosenFile[]) => {
    const chooser = await nextChooser;
    nextChooser = undefined;
    if (chooser === undefined) throw new Error('No file chooser was awaited');
    await chooser.setFiles(
      files.map(({ name, mimeType, base64 }) => ({
        name,
        mimeType,
        buffer: Buffer.from(base64, 'base64'),
      })),
    );
  }) satisfies BrowserCommand<[readonly ChosenFile[]]>,
};
