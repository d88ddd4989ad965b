/*
 * Draws the camera page in one of three states: the camera opening or failed, the live preview, or
 * the photo just taken. ScanView obtains the controller and passes it down, and ScanStage picks
 * the state from the controller's fields. Button handlers only call controller methods, so a tap
 * reaches the screen by way of the controller's state. The only state kept in the components
 * themselves is the object URL of the taken photo.
 */
import { CameraPreview, type Camera } from '@velorin/camera';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '../../../framework/use_controller.ts';
import { FileStore } from '../../../platform/file_store.ts';
import { TintedImage } from '../../../widgets/tinted_image.tsx';
import { ScanController } from '../controllers/scan_controller.ts';
import { ScanAnimation } from './scan_animation.tsx';
import './scan_view.css';

/** The white back arrow and the title, over the picture. */
function TopBar({ controller }: { controller: ScanController }) {
  return (
    <header className="scan-page__top-bar">
      <button
        type="button"
        className="scan-page__back"
        aria-label="Back"
        onClick={() => {
          void controller.back();
        }}
      >
        <TintedImage src="assets/images/back.png" color="#fff" size={24} />
      </button>
      <h1 className="scan-page__title">Scanning</h1>
    </header>
  );
}

/** Laid out as wide as the screen and as tall as the camera's aspect makes it, then scaled up to the screen's height. */
function LivePreview({ camera }: { camera: Camera }) {
  // The sides are swapped in the CSS ratio below: a preview size of 1920 by 1080 gives "1080 /
  // 1920", an upright box. While no size is known, 16 by 9 stands in and gives "9 / 16".
  const { width = 16, height = 9 } = camera.previewSize ?? {};
  return (
    <div className="scan-page__preview" style={{ aspectRatio: `${height} / ${width}` }}>
      <CameraPreview camera={camera} className="scan-page__video" />
    </div>
  );
}

/**
 * An observer of its own, so a change of isTorchOn redraws this button and not the preview beside
 * it.
 */
const FlashToggle = observer(function FlashToggle({ controller }: { controller: ScanController }) {
  const on = controller.isTorchOn;
  return (
    <button
      type="button"
      className="scan-page__flash"
      aria-label={on ? 'Torch on' : 'Torch off'}
      aria-pressed={on}
      onClick={() => {
        void controller.toggleFlash();
      }}
    >
      <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
        {on ? (
          <path d="M7 2v11h3v9l7-12h-4l4-8z" fill="#fff" />
        ) : (
          <path
            d="M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73zM17 10h-4l4-8H7v2.18l8.46 8.46z"
            fill="#fff"
          />
        )}
      </svg>
    </button>
  );
});

function LiveState({ controller, camera }: { controller: ScanController; camera: Camera }) {
  return (
    <>
      <LivePreview camera={camera} />
      <TopBar controller={controller} />
      <ScanAnimation />
      <div className="scan-page__controls">
        <FlashToggle controller={controller} />
        <button
          type="button"
          className="scan-page__shutter"
          aria-label="Take photo"
          onClick={() => {
            void controller.capturePhoto();
          }}
        />
      </div>
    </>
  );
}

/** The photo file, shown through an object URL that lives as long as the picture. */
function PhotoFile({ path }: { path: string }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    let objectUrl: string | undefined;
    // The cleanup clears this flag. A read that finishes after unmounting or after a change of
    // path then stops at the check below, before it makes a URL that no cleanup would revoke.
    let shown = true;
    void FileStore.to.read(path).then((file) => {
      if (!shown) return;
      objectUrl = URL.createObjectURL(file);
      setUrl(objectUrl);
    });
    return () => {
      shown = false;
      // An object URL keeps its file alive until it is revoked or the document goes away. It is
      // still undefined here if the read had not finished.
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [path]);
  return url === undefined ? null : (
    <img className="scan-page__photo" src={url} alt="Taken photo" />
  );
}

function ReviewState({ controller, photoPath }: { controller: ScanController; photoPath: string }) {
  return (
    <>
      <PhotoFile path={photoPath} />
      <button
        type="button"
        className="scan-page__cancel"
        onClick={() => {
          controller.cancelPhoto();
        }}
      >
        Cancel
      </button>
      <button
        type="button"
        className="scan-page__confirm"
        aria-label="Use photo"
        onClick={() => {
          void controller.confirmPhoto();
        }}
      >
        <svg viewBox="0 0 24 24" width="36" height="36" aria-hidden="true">
          <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="#fff" />
        </svg>
      </button>
    </>
  );
}

/** While the camera opens, a spinner; where it cannot be opened, why, and a way back. */
function OpeningState({ controller, failure }: { controller: ScanController; failure?: string }) {
  // With no failure the camera counts as still opening, so a failure has to be set for the message
  // and the back button to appear.
  if (failure === undefined) {
    return (
      <div className="scan-page__spinner" role="progressbar" aria-label="Opening the camera" />
    );
  }
  return (
    <>
      <TopBar controller={controller} />
      <p className="scan-page__failure" role="alert">
        {failure}
      </p>
    </>
  );
}

const ScanStage = observer(function ScanStage({ controller }: { controller: ScanController }) {
  // Every field is read here during render, so the observer tracks them all, whichever branch is
  // returned below.
  const { cameraController, isCameraReady, isPhotoTaken, photoPath, cameraFailure } = controller;
  // Tested before the photo, so a taken photo also gives way to the opening state when the camera
  // is not ready. Past this point cameraController is defined, which LiveState relies on.
  if (!isCameraReady || cameraController === undefined) {
    return <OpeningState controller={controller} failure={cameraFailure} />;
  }
  // A photo marked as taken but without a path falls through to the live preview, because
  // ReviewState needs a file to read.
  if (isPhotoTaken && photoPath !== undefined) {
    return <ReviewState controller={controller} photoPath={photoPath} />;
  }
  return <LiveState controller={controller} camera={cameraController} />;
});

/** The report camera page. */
export function ScanView() {
  const controller = useController(ScanController);
  return (
    <div className="scan-page">
      <ScanStage controller={controller} />
    </div>
  );
}
