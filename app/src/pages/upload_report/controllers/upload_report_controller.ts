import { action, makeObservable, observableRef } from 'mobx';
import { formatDay } from '../../../app/date_format.ts';
import { Controller } from '../../../framework/lifecycle.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { Router } from '../../../framework/router.ts';
import { ImagePicker } from '../../../platform/image_picker.ts';
import { ReportReviewController } from './report_review_controller.ts';
import { ImageUploadMixin } from './upload_manager.ts';

const analyzingStatus = 'Analyzing...';
const failureToast = 'Report analysis failure';

/**
 * The upload report page's controller. A report is sent for one day, today unless the opener
 * says otherwise, and the opener may ask to be told once an analysis has succeeded.
 */
export class UploadReportController extends ImageUploadMixin(Controller) {
  /** The values of the last report the backend read but could not score, offered for review. */
  review: ReportReviewController | undefined;

  constructor(
    /** "yyyy-MM-dd": the "update_date" the report is sent under. */
    readonly reportDate = formatDay(new Date()),
    readonly onReportUploaded?: () => void,
  ) {
    super();
    makeObservable<UploadReportController, '_offerReview'>(this, {
      review: observableRef,
      closeReview: action,
      _offerReview: action,
    });
  }

  /** Back to the page's choices, to try another photo. */
  closeReview(): void {
    this.review = undefined;
  }

  /** Photographs the report on the camera page; backing out of it does nothing. */
  async scanReport(): Promise<void> {
    const photo = await Router.to.goTo<string>('/pages/scan');
    if (photo !== undefined) await this.updateReportWithImage(photo);
  }

  async uploadFromGallery(): Promise<void> {
    let image: string | undefined;
    try {
      image = await ImagePicker.to.pickImage();
    } catch (error) {
      console.debug('The picked image could not be kept:', error);
      loading.showToast(failureToast);
      return;
    }
    if (image !== undefined) await this.updateReportWithImage(image);
  }

  proceedLater(): void {
    Router.to.back();
  }

  /**
   * Analyses one image behind the blocking overlay. On success the opener's refresh starts and
   * the page closes without waiting for it; otherwise the page stays for another try.
   */
  async updateReportWithImage(image: string): Promise<void> {
    this.closeReview();
    loading.show(analyzingStatus);
    let uploaded = false;
    try {
      uploaded = await this.analyticalReport(image, this.reportDate, {
        onProgress: (fraction) => {
          loading.show(analyzingStatus, fraction);
        },
      });
    } catch (error) {
      console.debug('The report could not be read:', error);
    }
    loading.dismiss();
    if (!uploaded) {
      loading.showToast(failureToast);
      this._offerReview();
      return;
    }
    this._reportUploaded();
  }

  private _offerReview(): void {
    const report = this.lastUnscoredReport;
    if (report === undefined) return;
    this.review = new ReportReviewController(report, () => {
      this._reportUploaded();
    });
  }

  private _reportUploaded(): void {
    this.onReportUploaded?.();
    if (!this.isClosed()) Router.to.back();
  }
}
