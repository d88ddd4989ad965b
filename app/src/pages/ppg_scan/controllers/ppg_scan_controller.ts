import { Controller } from '../../../framework/lifecycle.ts';

/**
 * The fingertip scan page's controller. A scan starts from the day it is recorded for and the
 * callback that the page runs just before it closes after its upload.
 */
export class PpgScanController extends Controller {
  constructor(
    /** The day the result belongs to, "yyyy-MM-dd"; sent as "update_date". */
    readonly scanDate = '',
    readonly onFinished?: () => void,
  ) {
    super();
  }
}
