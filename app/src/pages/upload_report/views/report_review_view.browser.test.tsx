/*
 * Walks one report without albumin through the whole correction path in a real browser. The photo
 * is read and posted, the scripted server refuses the values, and the review form opens on that
 * refusal. The test then fills in the gap, meets a failed send, and sends again until the page
 * closes. The server holds one script at a time, so each new answer has to be set before the click
 * that triggers the request.
 */
import { labUnits, type LabResultKey } from '@velorin/contract';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { page as screen, userEvent } from 'vitest/browser';
import { AppPages } from '../../../app/routes/app_pages.ts';
import { registry } from '../../../framework/registry.ts';
import { runAppUnderTest, routeTo, type AppUnderTest } from '../../../testing/app_under_test.tsx';
import { signedInDevice } from '../../../testing/device_under_test.ts';
import { reportPhoto, reportValues } from '../../../testing/report_image.ts';
import { chooseInFileChooser, scriptedServer } from '../../../testing/scripted_server_client.ts';
import { seriousViolations } from '../../../testing/serious_violations.ts';
import { reportValuesAsTyped, unscoredAnswer } from '../../../testing/unscored_answer.ts';
import { UploadReportController } from '../controllers/upload_report_controller.ts';

const reportRoutes = AppPages.routes.filter((route) => route.name === '/pages/upload-report');
/**
 * The id 5 returned here must come back in the first values post and in the corrected one.
 */
const imageAccepted = {
  pathEnd: '/home/report/image/upload',
  reply: { status: 200, json: { success: true, data: { imageId: 5 } } },
};

/** Every marker of the photo read, but albumin, which the report does not print. */
const albuminMissing = unscoredAnswer(
  Object.fromEntries(
    Object.entries(reportValues)
      .filter(([key]) => key !== 'albumin')
      .map(([key, text]) => [
        key,
        { text, reading: { value: Number(text), unit: labUnits[key as LabResultKey][0] ?? '' } },
      ]),
  ),
);

/**
 * The status and body decide the case: 200 with success false is a refusal that carries the
 * readings, 500 is a send that failed, and 200 with success true ends the flow.
 */
function valuesAnswer(status: number, json: unknown) {
  return { pathEnd: '/home/report/date/updata', reply: { status, json } };
}

let frame: AppUnderTest;
let removeDevice: () => void;

beforeAll(async () => {
  await screen.viewport(412, 915);
});
beforeEach(async () => {
  // The first values post is refused with albumin missing, which is what makes the review form
  // open.
  await scriptedServer.script([
    imageAccepted,
    valuesAnswer(200, { success: false, data: albuminMissing }),
  ]);
  removeDevice = signedInDevice(await scriptedServer.baseUrl());
  frame = runAppUnderTest([routeTo('/pages/home'), ...reportRoutes], '/pages/home');
});
afterEach(() => {
  frame.close();
  removeDevice();
});

test('a report without albumin leads to the review form; the completed values go again and the page closes', async () => {
  const refresh = vi.fn();
  // Registered before the navigation, so that the page picks up this controller with its fixed day
  // and the spy.
  registry.lazyPut(UploadReportController, () => new UploadReportController('2024-03-02', refresh));
  void frame.router.goTo('/pages/upload-report');
  await frame.shown('/pages/upload-report');
  const photo = await reportPhoto({ width: 1500, height: 2000, leftOut: ['Albumin'] });
  await chooseInFileChooser(
    () => userEvent.click(screen.getByRole('button', { name: 'UPLOAD BLOOD TEST REPORT' })),
    [new File([photo], 'report.jpg', { type: 'image/jpeg' })],
  );
  const form = screen.getByRole('region', { name: 'Check your values' });
  // Text recognition runs before the form can appear, hence the long limit.
  await expect.element(form, { timeout: 30_000 }).toBeVisible();
  await expect.element(screen.getByRole('alert')).toHaveTextContent('Report analysis failure');
  // The image upload is the first request, so it is skipped and the values post is taken second.
  const [, firstPost] = await scriptedServer.requests();
  expect(firstPost?.json).toMatchObject({ imageId: 5, albumin: '', creatinine: '88' });
  const words = (firstPost?.json as { recognizedWords: { width: number; words: unknown[] } })
    .recognizedWords;
  // 1500 is the width asked of reportPhoto above, so the words are measured against the full
  // photo.
  expect(words.width).toBe(1500);
  expect(words.words).toContainEqual(expect.objectContaining({ text: 'Glucose' }));

  // Without the exact match, "Albumin" would also find the select named "Albumin unit".
  const albumin = screen.getByLabelText('Albumin', { exact: true });
  await expect.element(albumin).toHaveAttribute('inputmode', 'decimal');
  await expect.element(albumin).toHaveAttribute('aria-invalid', 'true');
  await expect.element(albumin).toHaveAccessibleDescription('Not found on the report');
  await expect.element(screen.getByLabelText('Glucose', { exact: true })).toHaveValue('5.4');
  await expect
    .element(screen.getByLabelText('Age', { exact: true }))
    .toHaveAttribute('inputmode', 'numeric');
  // Checked while a field is flagged and its note is shown, so the links between them are covered
  // too.
  expect(await seriousViolations()).toEqual([]);

  // The decimal comma is deliberate: the last post must hold "4.3 g/dL", with a point and the
  // chosen unit.
  await userEvent.fill(albumin, '4,3');
  await userEvent.selectOptions(screen.getByLabelText('Albumin unit'), 'g/dL');
  await scriptedServer.script([valuesAnswer(500, { success: false, data: {} })]);
  await userEvent.click(screen.getByRole('button', { name: 'SEND VALUES' }));
  // Looked up inside the form, so that an alert elsewhere on the page cannot satisfy it.
  await expect
    .element(form.getByRole('alert'))
    .toHaveTextContent('The values could not be sent. Check your connection and send them again.');
  // A failed send must leave the entry exactly as typed, comma included.
  await expect.element(albumin).toHaveValue('4,3');

  await scriptedServer.script([valuesAnswer(200, { success: true, data: {} })]);
  await userEvent.click(screen.getByRole('button', { name: 'SEND VALUES' }));
  await vi.waitFor(() => {
    expect(frame.routeNames()).toEqual(['/pages/home']);
  });
  // Three values posts were made, but only the accepted one may refresh.
  expect(refresh).toHaveBeenCalledTimes(1);
  const resent = (await scriptedServer.requests()).at(-1)?.json;
  // An exact comparison, so the corrected post must not carry recognizedWords as the first one
  // did. The albumin entry comes after the spread and therefore wins over any value in it.
  expect(resent).toEqual({
    imageId: 5,
    update_date: '2024-03-02',
    ...reportValuesAsTyped,
    albumin: '4.3 g/dL',
  });
});
