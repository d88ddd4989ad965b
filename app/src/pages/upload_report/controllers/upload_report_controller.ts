import { formatDay } from '../../../app/date_format.ts';
import { Controller } from '../../../framework/lifecycle.ts';

/**
 * The upload report page's controller. A report is sent for one day, today unless the opener
 * says otherwise, and the opener may ask to be told once an analysis has succeeded.
 */
export class UploadReportController extends Controller {
  constructor(
    /** "yyyy-MM-dd": the "update_date" the report is sent under. */
    readonly reportDate = formatDay(new Date()),
    readonly onReportUploaded?: () => void,
  ) {
    super();
  }
}
