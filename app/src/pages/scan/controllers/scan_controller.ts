import {
  CameraError,
  webCameraService,
  type Camera,
  type CameraDescription,
  type CameraService,
} from '@velorin/camera';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../framework/lifecycle.ts';
import { Router } from '../../../framework/router.ts';

/**
 * The first camera facing away from the user; where no camera says which way it faces (a
 * webcam, a desktop browser), the first of those. A front camera is never taken.
 */
export function reportCamera(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  return (
    cameras.find((camera) => camera.lensDirection === 'back') ??
    cameras.find((camera) => camera.lensDirection === 'external')
  );
}

function failureMessage(error: unknown): string {
  return (error instanceof CameraError ? error : new CameraError('cameraBusy')).message;
}

/** The report camera: live picture, torch, one photo to review, handed back to the opener. */
export class ScanController extends Controller {
  cameraController: Camera | undefined;
  isCameraReady = false;
  isTorchOn = false;
  isPhotoTaken = false;
  photoPath: string | undefined;
  /** Why the camera could not be opened, for the person to act on; none while it opens. */
  cameraFailure: string | undefined;
  private _leaving = false;

  constructor(private readonly _cameras: CameraService = webCameraService) {
    super();
    makeObservable<ScanController, '_cameraOpened' | '_cameraFailed' | '_photoTaken'>(this, {
      cameraController: observableRef,
      isCameraReady: observable,
      isTorchOn: observable,
      isPhotoTaken: observable,
      photoPath: observable,
      cameraFailure: observable,
      cancelPhoto: action,
      _cameraOpened: action,
      _cameraFailed: action,
      _photoTaken: action,
    });
  }

  override onInit(): void {
    void this.initCamera();
  }

  async initCamera(): Promise<void> {
    try {
      const description = reportCamera(await this._cameras.availableCameras());
      if (description === undefined) throw new CameraError('noCamera');
      // Closed while the cameras were listed: none may be opened for a page that is gone.
      if (this.isClosed()) return;
      const camera = this._cameras.createCamera(description, 'max');
      runInAction(() => {
        this.cameraController = camera;
      });
      await camera.initialize();
      this._cameraOpened();
    } catch (error) {
      if (!this.isClosed()) this._cameraFailed(error);
    }
  }

  /** A second tap while a photo is being taken is refused by the camera and changes nothing. */
  async capturePhoto(): Promise<void> {
    const camera = this.cameraController;
    if (camera?.isInitialized !== true) return;
    try {
      this._photoTaken(await camera.takePicture());
    } catch {
      // The page stays live; the shutter can be pressed again.
    }
  }

  async toggleFlash(): Promise<void> {
    const on = !this.isTorchOn;
    runInAction(() => {
      this.isTorchOn = on;
    });
    try {
      if (this.cameraController === undefined) return;
      await this.cameraController.setFlashMode(on ? 'torch' : 'off');
    } catch {
      // A camera without a torch keeps the chosen state: the icon shows what was asked for.
    }
  }

  /** Back to the live picture with the camera still open; the photo file stays. */
  cancelPhoto(): void {
    this.isPhotoTaken = false;
  }

  /** Closes the page without a photo. */
  async back(): Promise<void> {
    await this._leave(undefined);
  }

  /** Closes the page with the photo under review. */
  async confirmPhoto(): Promise<void> {
    await this._leave(this.photoPath);
  }

  override onClose(): void {
    void this.cameraController?.dispose();
    super.onClose();
  }

  /** Releases the camera first; a second tap, or a page already gone, closes nothing more. */
  private async _leave(result: string | undefined): Promise<void> {
    if (this._leaving) return;
    this._leaving = true;
    if (this.cameraController?.isInitialized === true) await this.cameraController.dispose();
    if (!this.isClosed()) Router.to.back(result);
  }

  private _cameraOpened(): void {
    this.isCameraReady = true;
  }

  private _cameraFailed(error: unknown): void {
    this.cameraFailure = failureMessage(error);
  }

  private _photoTaken(path: string): void {
    this.photoPath = path;
    this.isPhotoTaken = true;
  }
}
