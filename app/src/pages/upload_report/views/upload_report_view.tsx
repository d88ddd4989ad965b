/*
 * Draws the upload page and passes each press to its controller, which does the work. The page
 * keeps no state: a report that needs correcting shows up as the controller's review, which
 * ReportReviewView lays over the buttons.
 */
import { useController } from '../../../framework/use_controller.ts';
import { TintedImage } from '../../../widgets/tinted_image.tsx';
import { UploadReportController } from '../controllers/upload_report_controller.ts';
import { ReportReviewView } from './report_review_view.tsx';
import './upload_report_view.css';

/**
 * The visible label is also the button's accessible name, so changing it changes what tests and
 * screen readers find.
 */
function ReportButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className="upload-report__button" onClick={onPress}>
      <TintedImage src={icon} color="#000" size={24} />
      {label}
    </button>
  );
}

/** Hands in a blood test report, photographed or from the gallery, or leaves for later. */
export function UploadReportView() {
  // Whoever opens the page registers this controller with the day and the refresh to run.
  const controller = useController(UploadReportController);
  return (
    <div className="upload-report">
      <div className="upload-report__column">
        <h1 className="upload-report__heading">
          {'Upload Your Most Updated\nBlood Test for Your\nBiological Age Analysis'}
        </h1>
        <p className="upload-report__text">
          {'Start tracking your age\nprogress by scaning your\nlastest blood test reuslt'}
        </p>
        <ReportButton
          icon="assets/images/scan.png"
          label="SCAN BLOOD TEST REPORT"
          onPress={() => {
            // Not awaited, as nothing here depends on the outcome; the same holds for the gallery
            // below.
            void controller.scanReport();
          }}
        />
        <ReportButton
          icon="assets/images/upload.png"
          label="UPLOAD BLOOD TEST REPORT"
          onPress={() => {
            void controller.uploadFromGallery();
          }}
        />
        <button
          type="button"
          className="upload-report__later"
          onClick={() => {
            controller.proceedLater();
          }}
        >
          PROCEED UPLOAD LATER
        </button>
      </div>
      <ReportReviewView controller={controller} />
    </div>
  );
}
