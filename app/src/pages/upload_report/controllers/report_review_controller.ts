import {
  ApiPaths,
  isRecord,
  labResultKeys,
  labUnits,
  type LabResultKey,
  type LabResults,
  type ReportValuesBody,
  type UnscoredReportData,
} from '@velorin/contract';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { HttpRequestService } from '../../../app/networking/http_request.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { unscoredReportData, type UnscoredReport } from './unscored_report.ts';

/** The markers as people know them from their reports. */
export const markerLabels: Record<LabResultKey, string> = {
  glucose: 'Glucose',
  albumin: 'Albumin',
  creatinine: 'Creatinine',
  c_reactive_protein: 'C-reactive protein',
  lymphocyte_percent: 'Lymphocytes',
  mean_cell_volume: 'Mean cell volume (MCV)',
  red_cell_distribution_width: 'Red cell distribution width (RDW)',
  alkaline_phosphatase: 'Alkaline phosphatase',
  white_blood_cell_count: 'White blood cells',
  age: 'Age',
};

export const sendingStatus = 'Analyzing...';
export const notSentMessage =
  'The values could not be sent. Check your connection and send them again.';
export const stillUnscoredMessage = 'Some values still cannot be used. Check the marked ones.';
export const numberNeeded = 'Enter the number from your report';

/** What the user has typed for one marker. */
export interface MarkerEntry {
  readonly number: string;
  readonly unit: string;
}

/** A positive number, with a decimal point or comma as phones type it. */
const plainNumber = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/** "5,4" → "5.4"; nothing when the text is no plain number. */
function numberText(typed: string): string | undefined {
  const trimmed = typed.trim();
  return plainNumber.test(trimmed) ? trimmed.replace(',', '.') : undefined;
}

/** Short enough to read, exact enough for any report: 0.12, 5.4, 6300. */
function shownNumber(value: number): string {
  return String(Number(value.toPrecision(6)));
}

/** What was read for each marker, where the backend could use it and in a unit offered here. */
function entriesAsRead(data: UnscoredReportData): Record<LabResultKey, MarkerEntry> {
  const entries = {} as Record<LabResultKey, MarkerEntry>;
  for (const key of labResultKeys) {
    const units = labUnits[key];
    const reading = data.read[key].reading;
    const usable = reading !== null && units.includes(reading.unit);
    entries[key] = usable
      ? { number: shownNumber(reading.value), unit: reading.unit }
      : { number: '', unit: units[0] ?? '' };
  }
  return entries;
}

function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The review of a report the backend read but could not score: the ten values as read, which
 * the user completes or corrects and sends again for the same image and day. Nothing typed is
 * lost to a refusal or a failed send.
 */
export class ReportReviewController {
  entries: Record<LabResultKey, MarkerEntry>;
  /** The backend's latest account of the report. */
  answer: UnscoredReportData;
  /** Markers changed since that account; its problem no longer applies to them. */
  edited = new Set<LabResultKey>();
  /** Set by the first send, so empty fields are marked only once the user means to be done. */
  triedToSend = false;
  /** Why the last send came to nothing, beside what the markers show. */
  message: string | undefined;

  constructor(
    private readonly _report: UnscoredReport,
    private readonly _onAccepted: () => void,
  ) {
    this.answer = _report.data;
    this.entries = entriesAsRead(_report.data);
    makeObservable<ReportReviewController, '_took'>(this, {
      entries: observable,
      answer: observableRef,
      edited: observable,
      triedToSend: observable,
      message: observableRef,
      unusable: computed,
      setNumber: action,
      setUnit: action,
      send: action,
      _took: action,
    });
  }

  /** The markers whose typed number cannot be sent. */
  get unusable(): LabResultKey[] {
    return labResultKeys.filter((key) => numberText(this.entries[key].number) === undefined);
  }

  /** Whether the report had no usable value for the marker; such rows are marked. */
  isMissing(key: LabResultKey): boolean {
    return this.answer.missing.includes(key);
  }

  /** What to tell the user about one marker, or nothing when all is well. */
  note(key: LabResultKey): string | undefined {
    if (this.triedToSend && this.unusable.includes(key)) return numberNeeded;
    if (this.edited.has(key)) return undefined;
    const { text, problem } = this.answer.read[key];
    if (this.isMissing(key) && text === '') return 'Not found on the report';
    if (problem === null) return undefined;
    return text === '' ? capitalized(problem) : `Read as "${text}": ${problem}`;
  }

  setNumber(key: LabResultKey, typed: string): void {
    this.entries[key] = { ...this.entries[key], number: typed };
    this.edited.add(key);
  }

  setUnit(key: LabResultKey, unit: string): void {
    if (!labUnits[key].includes(unit)) return;
    this.entries[key] = { ...this.entries[key], unit };
    this.edited.add(key);
  }

  /** The values post as the backend reads typed values: "<number> <unit>", the age bare. */
  get body(): ReportValuesBody {
    const texts = Object.fromEntries(
      labResultKeys.map((key) => {
        const { number, unit } = this.entries[key];
        const value = numberText(number) ?? '';
        return [key, key === 'age' ? value : `${value} ${unit}`];
      }),
    ) as LabResults;
    return { imageId: this._report.imageId, update_date: this._report.date, ...texts };
  }

  /** Sends the values once every marker has a number; the page closes when they are taken. */
  async send(): Promise<void> {
    this.triedToSend = true;
    this.message = undefined;
    if (this.unusable.length > 0) return;
    loading.show(sendingStatus);
    const response = await HttpRequestService.post(ApiPaths.uploadReportValues, this.body);
    loading.dismiss();
    if (response.success) {
      this._onAccepted();
      return;
    }
    this._took(response.data);
  }

  private _took(refusal: unknown): void {
    const unscored = unscoredReportData(refusal);
    if (unscored) {
      this.answer = unscored;
      this.edited.clear();
      this.message = stillUnscoredMessage;
    } else if (isRecord(refusal) && typeof refusal.error === 'string') {
      this.message = `The values were not accepted: ${refusal.error}`;
    } else {
      this.message = notSentMessage;
    }
  }
}
