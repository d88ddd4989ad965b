/*
 * Runs single hand-made frames through the sampler's public path: open on a camera double, set the
 * threshold, deliver the planes, read `latestData`. Each row of the table picks a plane layout, a
 * chroma length or a red share near the threshold, and gives the four values to expect or a
 * rejection. The double calls the image callback synchronously, so the sample can be read straight
 * after the delivery.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { CameraServiceDouble } from '../test/camera_double.ts';
import { LumoraController } from './lumora_controller.ts';

const bytes = (...values: number[]) => Uint8Array.from(values);
const uniform = (value: number, length = 4) => new Uint8Array(length).fill(value);
/** A 2-plane frame: uniform luma, and Cb, Cr pairs. */
const nv12 = (y: number, u: number, v: number) => [uniform(y), bytes(u, v, u, v)];

type Expected = readonly [red: number, green: number, blue: number, luma: number] | 'rejected';

/**
 * In the first case Cb averages 95 and Cr 170, so red is 100 + 1.402 × 42 = 158.884. In the second
 * the first bytes differ, so 90 is the Cb and 100 the Cr of a single pair, and red falls to 100 −
 * 1.402 × 28 = 60.744.
 */
const cases: { case: string; planes: Uint8Array[]; threshold: number; expected: Expected }[] = [
  {
    case: '3 planes whose first bytes are equal are separate Cb and Cr planes',
    planes: [uniform(100), bytes(90, 100), bytes(90, 250)],
    threshold: 10,
    expected: [158.884, 81.362776, 41.524, 100],
  },
  {
    case: '3 planes whose first bytes differ are read as interleaved plane 1 alone',
    planes: [uniform(100), bytes(90, 100), bytes(91, 250)],
    threshold: 10,
    expected: [60.744, 133.072976, 32.664, 100],
  },
  {
    case: '2 planes: Cb from the even bytes, Cr from the odd bytes; colours not clamped',
    planes: nv12(76, 85, 255),
    threshold: 60,
    expected: [254.054, 0.102576, -0.196, 76],
  },
  {
    case: 'interleaved plane of 7 bytes: three pairs, divided by 3.5',
    planes: [uniform(200), bytes(10, 20, 30, 40, 50, 60, 250)],
    threshold: 10,
    expected: [68.612571429, 302.124941714, 18.749714286, 200],
  },
  {
    case: 'interleaved plane of 8 bytes: four pairs, divided by 4',
    planes: [uniform(200), bytes(10, 20, 30, 40, 50, 60, 70, 80)],
    threshold: 10,
    expected: [90.644, 285.986576, 44.064, 200],
  },
  {
    case: 'grey (red share 1/3) is rejected at 60',
    planes: nv12(128, 128, 128),
    threshold: 60,
    expected: 'rejected',
  },
  {
    case: 'grey (red share 1/3) is accepted at 30',
    planes: nv12(128, 128, 128),
    threshold: 30,
    expected: [128, 128, 128, 128],
  },
  { case: 'black: colour sum 0', planes: nv12(0, 128, 128), threshold: 0, expected: 'rejected' },
  {
    case: 'negative colour sum, although red / sum is 0.66',
    planes: nv12(0, 0, 0),
    threshold: 60,
    expected: 'rejected',
  },
  {
    case: 'red share 0.598 at 60',
    planes: nv12(120, 100, 200),
    threshold: 60,
    expected: 'rejected',
  },
  {
    case: 'red share 0.617 at 60',
    planes: nv12(90, 110, 190),
    threshold: 60,
    expected: [176.924, 51.918016, 58.104, 90],
  },
  {
    case: 'red share exactly 0.2 at 20',
    planes: nv12(93, 152, 104),
    threshold: 20,
    expected: [59.352, 101.88, 135.528, 93],
  },
  {
    case: 'red share exactly 0.2 at 21',
    planes: nv12(93, 152, 104),
    threshold: 21,
    expected: 'rejected',
  },
  {
    case: 'row padding counts like pixels; a luma plane of odd length is summed whole',
    planes: [bytes(10, 20, 30, 40, 50, 60, 70), bytes(128, 200)],
    threshold: 10,
    expected: [140.944, -11.417792, 40, 40],
  },
];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each(cases)('$case', async ({ planes, threshold, expected }) => {
  const cameras = new CameraServiceDouble();
  const sampler = new LumoraController(cameras);
  await sampler.startSensing();
  // Must come before the frame: the setter notifies but does not judge an existing sample again.
  sampler.redRatioThreshold = threshold;
  cameras.camera.deliver(planes);
  const data = sampler.latestData;
  const values = [data?.red, data?.green, data?.blue, data?.luma];
  if (expected === 'rejected') {
    // `toEqual` treats NaN as equal to NaN, which `===` would not.
    expect(values).toEqual([NaN, NaN, NaN, NaN]);
  } else {
    expected.forEach((value, i) => {
      // Eight digits allow a difference below 5e-9, enough for expected values rounded to nine
      // decimals.
      expect(values[i]).toBeCloseTo(value, 8);
    });
  }
});
