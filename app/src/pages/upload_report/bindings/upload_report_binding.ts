import { registry } from '../../../framework/registry.ts';
import type { Binding } from '../../../framework/router.ts';
import { UploadReportController } from '../controllers/upload_report_controller.ts';

/** Today's report, unless the opener registered its own controller first. */
export class UploadReportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(UploadReportController, () => new UploadReportController());
  }
}
