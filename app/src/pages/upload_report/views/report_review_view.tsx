/*
 * Shows the sheet on which a user completes the values of a report that was not scored. The upload
 * controller's review decides whether the sheet exists, and that review object holds the entries,
 * notes and message. Fields write each change straight back to it and are redrawn from it, so no
 * component here keeps state of its own. Submitting hands over to the review, and closing hands
 * over to the upload controller.
 */
import { labResultKeys, labUnits, type LabResultKey } from '@velorin/contract';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../app/app_colors.ts';
import {
  markerLabels,
  type ReportReviewController,
} from '../controllers/report_review_controller.ts';
import type { UploadReportController } from '../controllers/upload_report_controller.ts';
import './report_review_view.css';

/**
 * A marker with a single unit gets plain text, since there is nothing to choose; one with several
 * gets a select bound to the entry's unit.
 */
const UnitChoice = observer(function UnitChoice({
  review,
  marker,
  labelledBy,
}: {
  review: ReportReviewController;
  marker: LabResultKey;
  /**
   * The id of the number input, used as the select's description; its name comes from aria-label,
   * for example "Albumin unit".
   */
  labelledBy: string;
}) {
  const units = labUnits[marker];
  if (units.length === 1) return <span className="report-review__unit">{units[0]}</span>;
  return (
    <select
      className="report-review__unit report-review__unit--choice"
      aria-label={`${markerLabels[marker]} unit`}
      aria-describedby={labelledBy}
      value={review.entries[marker].unit}
      onChange={(event) => {
        review.setUnit(marker, event.target.value);
      }}
    >
      {units.map((unit) => (
        <option key={unit} value={unit}>
          {unit}
        </option>
      ))}
    </select>
  );
});

/**
 * Reads its entry and note inside an observer because ReportReviewForm is not one: an observable
 * read up there would not redraw when it changes.
 */
const MarkerField = observer(function MarkerField({
  review,
  marker,
}: {
  review: ReportReviewController;
  marker: LabResultKey;
}) {
  // Joins the label, input and note: albumin gives "report-review-albumin" and
  // "report-review-albumin-note".
  const id = `report-review-${marker}`;
  const note = review.note(marker);
  // Only undefined means there is nothing to say; an empty note would still flag the field.
  const flagged = note !== undefined;
  return (
    <div className={`report-review__marker${flagged ? ' report-review__marker--flagged' : ''}`}>
      <label className="report-review__label" htmlFor={id}>
        {markerLabels[marker]}
      </label>
      <div className="report-review__entry">
        <input
          id={id}
          className="report-review__number"
          type="text"
          inputMode={marker === 'age' ? 'numeric' : 'decimal'}
          enterKeyHint={marker === 'age' ? 'send' : 'next'}
          autoComplete="off"
          aria-invalid={flagged}
          aria-describedby={note === undefined ? undefined : `${id}-note`}
          value={review.entries[marker].number}
          onChange={(event) => {
            // The text is passed on unparsed, so a half-typed number or a decimal comma such as
            // "4,3" can stand in the field.
            review.setNumber(marker, event.target.value);
          }}
        />
        <UnitChoice review={review} marker={marker} labelledBy={id} />
      </div>
      {note !== undefined && (
        <p id={`${id}-note`} className="report-review__note">
          {note}
        </p>
      )}
    </div>
  );
});

const ReviewMessage = observer(function ReviewMessage({
  review,
}: {
  review: ReportReviewController;
}) {
  // The alert element is added together with its text, which lets screen readers announce it when
  // it appears.
  if (review.message === undefined) return null;
  return (
    <p className="report-review__message" role="alert">
      {review.message}
    </p>
  );
});

/**
 * The values of a report that could not be scored, to complete or correct and send again; a
 * sheet over the upload page, whose choices come back when it is closed.
 */
function ReportReviewForm({
  review,
  onClose,
}: {
  /**
   * Never undefined here, because ReportReviewView mounts the form only while a review exists.
   */
  review: ReportReviewController;
  onClose: () => void;
}) {
  return (
    <section
      className="report-review"
      style={AppColors.cssVariables}
      aria-labelledby="report-review-heading"
    >
      <header className="report-review__header">
        <h2 id="report-review-heading" className="report-review__heading">
          Check your values
        </h2>
        <button type="button" className="report-review__close" onClick={onClose}>
          Close
        </button>
      </header>
      <p className="report-review__intro">
        Some values could not be read from your report. Type them in as printed on it and choose the
        unit printed beside each one.
      </p>
      <form
        className="report-review__form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // entries.
          event.preventDefault();
          // The promise is not awaited; a failure reaches the user through review.message.
          void review.send();
        }}
      >
        {labResultKeys.map((marker) => (
          <MarkerField key={marker} review={review} marker={marker} />
        ))}
        <ReviewMessage review={review} />
        <button type="submit" className="report-review__send">
          SEND VALUES
        </button>
      </form>
    </section>
  );
}

/** The review of the page's last unscored report, while there is one. */
export const ReportReviewView = observer(function ReportReviewView({
  controller,
}: {
  controller: UploadReportController;
}) {
  // Read inside the observer, so that the sheet follows the controller when a review is set or
  // cleared.
  const { review } = controller;
  if (review === undefined) return null;
  return (
    <ReportReviewForm
      review={review}
      onClose={() => {
        // There is no local open flag: the sheet goes away once the controller's review is
        // undefined.
        controller.closeReview();
      }}
    />
  );
});
