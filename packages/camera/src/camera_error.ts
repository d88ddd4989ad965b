/** Why a camera operation failed; each reason comes with a message a person can act on. */
export type CameraErrorCode =
  | 'cameraUnsupported'
  | 'noCamera'
  | 'permissionDenied'
  | 'cameraBusy'
  | 'framesNotSupported'
  | 'frameFormatUnsupported'
  | 'streamFailed'
  | 'streamRunning'
  | 'notInitialized'
  | 'disposed'
  | 'torchUnavailable'
  | 'captureInProgress'
  | 'captureFailed';

/**
 * Typed as a Record over CameraErrorCode, so a code added to the union does not compile until it
 * has a message here.
 */
const messages: Record<CameraErrorCode, string> = {
  cameraUnsupported:
    'This browser cannot open the camera here. Open the app in Chrome over a secure (https) connection.',
  noCamera: 'No camera was found on this device.',
  permissionDenied:
    'Camera access was refused. Allow the camera for this app in the browser settings, then try again.',
  cameraBusy:
    'The camera could not be started. Close other apps that use the camera and try again.',
  framesNotSupported:
    'This browser cannot read camera frames. Use a recent version of Chrome on Android.',
  frameFormatUnsupported: 'This camera delivers its pictures in a format the app cannot read.',
  streamFailed: 'The camera stopped delivering pictures. Close the page and try again.',
  streamRunning: 'The camera is already delivering frames.',
  notInitialized: 'The camera is not open yet.',
  disposed: 'The camera has already been closed.',
  torchUnavailable: 'This camera has no torch.',
  captureInProgress: 'A photo is already being taken.',
  captureFailed: 'The photo could not be taken. Try again.',
};

/**
 * Callers choose only a code and the text is looked up from it, so code and message cannot
 * disagree. Pass the original failure as `cause` in the options to keep it.
 */
export class CameraError extends Error {
  override readonly name = 'CameraError';

  constructor(
    readonly code: CameraErrorCode,
    options?: ErrorOptions,
  ) {
    super(messages[code], options);
  }
}

/** getUserMedia and applyConstraints reject with DOMExceptions named after the cause. */
const codesByDomName: Record<string, CameraErrorCode> = {
  NotAllowedError: 'permissionDenied',
  SecurityError: 'permissionDenied',
  NotFoundError: 'noCamera',
  OverconstrainedError: 'noCamera',
  NotReadableError: 'cameraBusy',
  AbortError: 'cameraBusy',
};

/** The camera error for a failure to open a camera; other errors keep their own cause. */
export function openingError(error: unknown): CameraError {
  // An error that already carries a code passes through unchanged, so it is not wrapped twice and
  // keeps its code.
  if (error instanceof CameraError) return error;
  // Anything can be thrown, so a value that is not an Error is given no name to look up and ends
  // as cameraBusy.
  const name = error instanceof Error ? error.name : '';
  // An OverconstrainedError gives noCamera, while a name outside the table, such as TypeError,
  // falls back to cameraBusy.
  return new CameraError(codesByDomName[name] ?? 'cameraBusy', { cause: error });
}
