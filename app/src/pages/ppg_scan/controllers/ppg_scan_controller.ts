import { ApiPaths, type PpgSampleRecord, type PpgUploadBody } from '@velorin/contract';
import { LumoraController, WallClockTime } from '@velorin/lumora';
import { action, computed, makeObservable, observable, observableShallow, reaction } from 'mobx';
import { HttpRequestService } from '../../../app/networking/http_request.ts';
import { Controller } from '../../../framework/lifecycle.ts';
import { loadingSettings } from '../../../app/app_start_config.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { registry } from '../../../framework/registry.ts';
import { Router } from '../../../framework/router.ts';
import { cameraProblemText } from './camera_problem.ts';
import { sampleRecord } from './ppg_sample_record.ts';

/** The least share of red, in percent, for the sampler to see a fingertip. */
const redRatioThreshold = 60;
/** About 20 s of uninterrupted contact at 30 frames a second. */
export const recordsToUpload = 600;
const recordsPerStep = 6;
const sensingDelayMs = 2000;
const guideDelayMs = 3000;
/** Some phones offer the torch only a moment after the stream has started. */
const torchDelayMs = 500;

type Actions = '_hideGuide' | '_uploadSucceeded' | '_take' | '_setScanning' | '_setCameraProblem';

/**
 * The fingertip scan page's controller. A scan starts from the day it is recorded for and the
 * callback that the page runs just before it closes after its upload.
 */
export class PpgScanController extends Controller {
  readonly lumoraController = registry.find(LumoraController);
  /** The sampler's `isSensing`, taken once the torch is on and again at every stop. */
  isScanning = false;
  /** The current uninterrupted run of accepted samples, oldest first. */
  rgbSamples: PpgSampleRecord[] = [];
  isUploadSuccess = false;
  showGuide = true;
  /** Why the camera could not be opened, in words for the user; null while nothing is wrong. */
  cameraProblem: string | null = null;
  /** When this scan began to sense, in microseconds: older samples belong to an earlier scan. */
  private _sensingSince: number | null = null;
  /** The capture time of the newest sample taken, in microseconds. */
  private _lastCapture = Number.NEGATIVE_INFINITY;

  constructor(
    /** The day the result belongs to, "yyyy-MM-dd"; sent as "update_date". */
    readonly scanDate = '',
    readonly onFinished?: () => void,
  ) {
    super();
    makeObservable<PpgScanController, Actions>(this, {
      isScanning: observable,
      rgbSamples: observableShallow,
      isUploadSuccess: observable,
      showGuide: observable,
      cameraProblem: observable,
      progressSteps: computed,
      _hideGuide: action,
      _uploadSucceeded: action,
      _take: action,
      _setScanning: action,
      _setCameraProblem: action,
    });
  }

  /** The done steps of the 100-step ring: one for every six records. */
  get progressSteps(): number {
    return Math.min(100, Math.floor(this.rgbSamples.length / recordsPerStep));
  }

  override onInit(): void {
    this._setupPPGListener();
    this.own(
      reaction(
        () => this.isUploadSuccess,
        (success) => {
          if (success) this.stopSensing();
        },
      ),
    );
    this.after(guideDelayMs, () => {
      this._hideGuide();
    });
    this.after(sensingDelayMs, () => {
      void this.startSensing();
    });
  }

  override onClose(): void {
    super.onClose();
    this.stopSensing();
  }

  /**
   * Opens the camera, then switches the torch on. A camera that cannot be opened is released at
   * once and the page says why, rather than showing an empty ring until the user leaves.
   */
  async startSensing(): Promise<void> {
    this._sensingSince = WallClockTime.now().epochMicroseconds;
    try {
      await this.lumoraController.startSensing();
    } catch (error) {
      if (this.isClosed()) return;
      this.stopSensing();
      this._setCameraProblem(cameraProblemText(error));
      return;
    }
    this.after(torchDelayMs, () => {
      this.lumoraController.isFlashOn = true;
      this._setScanning(this.lumoraController.isSensing);
    });
  }

  stopSensing(): void {
    this.lumoraController.removeListener(this._ppgListener);
    this.lumoraController.stopSensing();
    this._setScanning(this.lumoraController.isSensing);
  }

  async uploadPPGData(): Promise<void> {
    // The listener goes before the first wait, so one scan makes exactly one upload.
    this.stopSensing();
    loading.show('uploading...');
    const body = {
      rgb_data: [...this.rgbSamples],
      update_date: this.scanDate,
    } satisfies PpgUploadBody;
    const answer = await HttpRequestService.post(ApiPaths.uploadPpg, body);
    loading.dismiss();
    if (answer.success) {
      this._uploadSucceeded();
      return;
    }
    // The toast gets its second before home reloads: the reload's overlay would replace it at
    // once, and the user would never learn that the scan was not saved.
    loading.showToast('upload failed');
    this.after(loadingSettings.displayDuration, () => {
      this.backToHome();
    });
  }

  /** Runs the callback and closes the page; a page already left has nothing to close. */
  backToHome(): void {
    if (this.isClosed()) return;
    this.onFinished?.();
    Router.to.back();
  }

  private _setupPPGListener(): void {
    this.lumoraController.redRatioThreshold = redRatioThreshold;
    this.lumoraController.addListener(this._ppgListener);
  }

  /**
   * The sampler also notifies without a new frame (its completed start, the torch write), and
   * its latest sample may still be the last one of an earlier scan: a sample is taken once, and
   * only when it was captured after this scan began to sense.
   */
  private readonly _ppgListener = (): void => {
    const sample = this.lumoraController.latestData;
    if (sample?.capturedAt && !this._isNewCapture(sample.capturedAt)) return;
    this._take(sampleRecord(sample));
  };

  private _isNewCapture(capturedAt: WallClockTime): boolean {
    const at = capturedAt.epochMicroseconds;
    if (this._sensingSince === null || at < this._sensingSince || at <= this._lastCapture) {
      return false;
    }
    this._lastCapture = at;
    return true;
  }

  /** Appends an accepted sample; anything else starts the collection over, with no tolerance. */
  private _take(record: PpgSampleRecord | null): void {
    if (record === null) {
      if (this.rgbSamples.length > 0) this.rgbSamples = [];
      return;
    }
    this.rgbSamples.push(record);
    if (this.rgbSamples.length >= recordsToUpload) void this.uploadPPGData();
  }

  private _hideGuide(): void {
    this.showGuide = false;
  }

  private _uploadSucceeded(): void {
    this.isUploadSuccess = true;
  }

  private _setScanning(scanning: boolean): void {
    this.isScanning = scanning;
  }

  private _setCameraProblem(problem: string): void {
    this.cameraProblem = problem;
  }
}
