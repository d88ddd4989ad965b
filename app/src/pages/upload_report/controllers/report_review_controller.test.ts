/*
 * Runs the review form that follows an analysis whose values were read but not scored, from the
 * first refusal to a successful resend. Each test scripts the backend's answers, lets the upload
 * page analyse a photo, and then edits and sends the review the page offers. Checks look at the
 * form's entries and notes, the requests the server recorded, the route stack and the loading
 * overlay. The server, app, page and refresh spy are shared variables that are set anew before
 * each test.
 */
import { labResultKeys, type UnscoredReportData } from '@velorin/contract';
import { toJS } from 'mobx';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { loading } from '../../../framework/loading_overlay.ts';
import { registry } from '../../../framework/registry.ts';
import { atHomeWithReportDevice } from '../../../testing/report_doubles.ts';
import {
  scriptedServerPerFile,
  type RecordedRequest,
  type ScriptedServer,
} from '../../../testing/scripted_server.ts';
import type { SessionHarness } from '../../../testing/session_harness.ts';
import { reportValuesAsTyped, unscoredAnswer } from '../../../testing/unscored_answer.ts';
import {
  notSentMessage,
  numberNeeded,
  stillUnscoredMessage,
  type ReportReviewController,
} from './report_review_controller.ts';
import { UploadReportController } from './upload_report_controller.ts';

const photo = 'tmp/photo_1.jpg';

/** Albumin not on the report, creatinine read in a unit the form does not offer, CRP refused. */
const firstAnswer = unscoredAnswer({
  glucose: { text: '5.4', reading: { value: 5.4, unit: 'mmol/L' } },
  creatinine: { text: '1.0', reading: { value: 88.40170000001, unit: 'mmol/L' } },
  c_reactive_protein: { text: '12.5H', source: 'texts', problem: 'the text holds no number' },
  lymphocyte_percent: { text: '31.5', reading: { value: 31.5, unit: '%' } },
  mean_cell_volume: { text: '89.6', reading: { value: 89.6, unit: 'fL' } },
  red_cell_distribution_width: { text: '13.1', reading: { value: 13.1, unit: '%' } },
  alkaline_phosphatase: { text: '72', reading: { value: 72, unit: 'U/L' } },
  white_blood_cell_count: { text: '6.3', reading: { value: 6.3, unit: '10^9/L' } },
  age: { text: '52', reading: { value: 52, unit: 'years' } },
});

const scripted = scriptedServerPerFile();
let server: ScriptedServer;
let app: SessionHarness;
let refresh: ReturnType<typeof vi.fn<() => void>>;
let page: UploadReportController;

/** The upload takes the image; the values post is answered with `values` in turn. */
function backend(...values: { success: boolean; data: unknown; status?: number }[]): void {
  // Replaces the whole reply function, so a later call to backend drops any answers still queued
  // by an earlier one.
  server.reply = (request) => {
    if (request.url.pathname.endsWith('upload')) {
      return { status: 200, json: { success: true, data: { imageId: 7 } } };
    }
    // Each post takes the next answer off the list, and once the list is empty every further post
    // succeeds. The status is split off for the HTTP reply, so the JSON body holds only the
    // remaining fields.
    const { status = 200, ...json } = values.shift() ?? { success: true, data: {} };
    return { status, json };
  };
}

/**
 * The analysis itself already posts the values once, so a test that sends nothing more still finds
 * one entry here.
 */
function valuesPosts(): Record<string, unknown>[] {
  return server.requests
    .filter((request: RecordedRequest) => request.url.pathname.endsWith('updata'))
    .map((request) => JSON.parse(request.body.toString()) as Record<string, unknown>);
}

/** The page after an analysis whose values the backend read but could not score. */
async function reviewAfter(answer: UnscoredReportData): Promise<ReportReviewController> {
  // An unsuccessful answer that carries the read values is what makes the page offer a review; the
  // tests of refusals without them expect none.
  backend({ success: false, data: answer });
  await page.updateReportWithImage(photo);
  const { review } = page;
  if (!review) throw new Error('No review offered');
  return review;
}

function fillIn(review: ReportReviewController, typed: Record<string, string>): void {
  for (const [key, number] of Object.entries(typed)) {
    review.setNumber(key as (typeof labResultKeys)[number], number);
  }
}

beforeEach(async () => {
  server = scripted();
  ({ app } = await atHomeWithReportDevice(server, photo));
  refresh = vi.fn<() => void>();
  // Registered before the page is opened, so that the page works with this controller, which has a
  // fixed day and the refresh spy. The page's own binding would create one without either.
  registry.lazyPut(UploadReportController, () => new UploadReportController('2024-03-02', refresh));
  void app.router.goTo('/pages/upload-report');
  page = registry.find(UploadReportController);
});
afterEach(() => {
  app.stop();
});

// Creatinine was read as 88.4 mmol/L, a unit the form does not offer, so its number stays blank
// under µmol/L. It gets no note, since the reading itself reported no problem.
test('after the failure toast the page offers the values as read, the unusable ones marked', async () => {
  const review = await reviewAfter(firstAnswer);
  expect(loading.content).toEqual({ kind: 'toast', text: 'Report analysis failure' });
  expect(app.routeNames()).toEqual(['/pages/home', '/pages/upload-report']);
  expect(review.entries).toMatchObject({
    glucose: { number: '5.4', unit: 'mmol/L' },
    albumin: { number: '', unit: 'g/L' },
    creatinine: { number: '', unit: 'µmol/L' },
    c_reactive_protein: { number: '', unit: 'mg/L' },
    age: { number: '52', unit: 'years' },
  });
  // Maps over all the keys, so a note that turns up on a value expected to have none fails the
  // test as well.
  expect(labResultKeys.map((key) => [key, review.note(key)])).toEqual([
    ['glucose', undefined],
    ['albumin', 'Not found on the report'],
    ['creatinine', undefined],
    ['c_reactive_protein', 'Read as "12.5H": the text holds no number'],
    ['lymphocyte_percent', undefined],
    ['mean_cell_volume', undefined],
    ['red_cell_distribution_width', undefined],
    ['alkaline_phosphatase', undefined],
    ['white_blood_cell_count', undefined],
    ['age', undefined],
  ]);
});

test.each<[string, unknown]>([
  ['a refusal with only a reason', { error: 'No values' }],
  ['a transport failure', {}],
])('after %s there is nothing to review', async (_, data) => {
  backend({ success: false, data });
  await page.updateReportWithImage(photo);
  expect(page.review).toBeUndefined();
  expect(loading.content).toEqual({ kind: 'toast', text: 'Report analysis failure' });
});

test('values left empty or unreadable are marked and nothing is sent', async () => {
  const review = await reviewAfter(firstAnswer);
  // A space between digits makes "4 3" unusable, whereas the spaces around " 1.02 " in the next
  // test are accepted. CRP is not typed at all and stays blank from the refused reading.
  fillIn(review, { albumin: '4 3', creatinine: '' });
  await review.send();
  // The one post is that of the analysis, so send stopped before reaching the server.
  expect(valuesPosts()).toHaveLength(1);
  expect(review.unusable).toEqual(['albumin', 'creatinine', 'c_reactive_protein']);
  expect(review.note('albumin')).toBe(numberNeeded);
  expect(review.note('glucose')).toBeUndefined();
});

test('the completed values go again for the same image and day, and the page closes as after a success', async () => {
  const review = await reviewAfter(firstAnswer);
  fillIn(review, { albumin: '4,3', creatinine: ' 1.02 ', c_reactive_protein: '.8', age: '52' });
  review.setUnit('albumin', 'g/dL');
  review.setUnit('creatinine', 'mg/dL');
  // Not a unit for glucose. The expected body does not override glucose, so it must go out just as
  // reportValuesAsTyped has it.
  review.setUnit('glucose', 'stone');
  backend({ success: true, data: {} });
  await review.send();
  // The last post is the one made by send. The overrides stand after the spread so that they win:
  // the comma in "4,3" becomes a point, the spaces around 1.02 are gone, and ".8" goes out as
  // typed.
  expect(valuesPosts().at(-1)).toEqual({
    imageId: 7,
    update_date: '2024-03-02',
    ...reportValuesAsTyped,
    albumin: '4.3 g/dL',
    creatinine: '1.02 mg/dL',
    c_reactive_protein: '.8 mg/L',
  });
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(app.routeNames()).toEqual(['/pages/home']);
  expect(loading.content).toBeNull();
});

test('another refusal keeps the form and what was typed, with the new problems shown', async () => {
  const review = await reviewAfter(firstAnswer);
  fillIn(review, { albumin: '43', creatinine: '88', c_reactive_protein: '1.2' });
  // Albumin now has a problem of its own, while CRP, refused the first time, is read without one.
  // The form therefore has to replace its old notes and not add to them.
  const secondAnswer = unscoredAnswer({
    ...firstAnswer.read,
    albumin: { text: '43 g/L', source: 'texts', problem: 'the value is implausible' },
    creatinine: { text: '88 µmol/L', reading: { value: 88, unit: 'µmol/L' } },
    c_reactive_protein: { text: '1.2 mg/L', reading: { value: 0.12, unit: 'mg/dL' } },
  });
  backend({ success: false, data: secondAnswer });
  await review.send();
  // toBe asks for the same object, so the page must keep the open review and not build a new one
  // from the second answer.
  expect(page.review).toBe(review);
  expect(app.routeNames()).toEqual(['/pages/home', '/pages/upload-report']);
  expect(refresh).not.toHaveBeenCalled();
  expect(review.entries.albumin.number).toBe('43');
  expect(review.note('albumin')).toBe('Read as "43 g/L": the value is implausible');
  expect(review.note('c_reactive_protein')).toBeUndefined();
  expect(review.message).toBe(stillUnscoredMessage);
});

test.each<[string, { success: boolean; data: unknown; status?: number }, string]>([
  ['a server error', { status: 500, success: false, data: {} }, notSentMessage],
  [
    'a refusal with a reason',
    { success: false, data: { error: 'no such image' } },
    'no such image',
  ],
])('after %s the form says so and keeps every value', async (_, answer, message) => {
  const review = await reviewAfter(firstAnswer);
  fillIn(review, { albumin: '43', creatinine: '88', c_reactive_protein: '1.2' });
  // A plain copy taken before sending. Holding on to review.entries itself would compare the
  // object with itself and miss any change.
  const typed = toJS(review.entries);
  backend(answer);
  await review.send();
  expect(review.message).toContain(message);
  expect(review.entries).toEqual(typed);
  expect(app.routeNames()).toEqual(['/pages/home', '/pages/upload-report']);
  expect(loading.content).toBeNull();
});

test('a new analysis or closing the form takes the review away', async () => {
  await reviewAfter(firstAnswer);
  page.closeReview();
  expect(page.review).toBeUndefined();
  const review = await reviewAfter(firstAnswer);
  backend({ success: true, data: {} });
  // Not awaited yet, so the next check shows that the old review goes as soon as an analysis
  // starts, before any answer has come.
  const analysing = page.updateReportWithImage(photo);
  expect(page.review).toBeUndefined();
  await analysing;
  // This is the review that was taken away; the new analysis must not have marked it as sent.
  expect(review.triedToSend).toBe(false);
});
