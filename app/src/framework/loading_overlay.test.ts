/*
 * Drives a LoadingOverlay through its public calls under fake timers and reads its content between
 * steps. Each test gets a new overlay configured with the app's own start-up settings, so the
 * expected times and tap behaviour depend on those settings as well as on the class.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { loadingSettings } from '../app/app_start_config.ts';
import { LoadingOverlay } from './loading_overlay.ts';

let overlay: LoadingOverlay;

beforeEach(() => {
  vi.useFakeTimers();
  overlay = new LoadingOverlay();
  overlay.configure(loadingSettings);
});

afterEach(() => {
  vi.useRealTimers();
});

test('a status stays until dismissed, and a tap does not close it', () => {
  overlay.show('Loading...');
  vi.advanceTimersByTime(60_000);
  overlay.tapMask();
  expect(overlay.content).toEqual({ kind: 'status', text: 'Loading...' });
  overlay.dismiss();
  expect(overlay.content).toBeNull();
});

test('a toast goes after one second', () => {
  overlay.showToast('upload failed');
  vi.advanceTimersByTime(999);
  expect(overlay.content).toEqual({ kind: 'toast', text: 'upload failed' });
  vi.advanceTimersByTime(1);
  expect(overlay.content).toBeNull();
});

test('a status shown over a toast replaces it at once and outlives the toast', () => {
  overlay.showToast('upload failed');
  overlay.show('uploading...');
  expect(overlay.content).toEqual({ kind: 'status', text: 'uploading...' });
  // Well past the toast's one second: if show left the toast's timer running, it would have set
  // the content to null by now.
  vi.advanceTimersByTime(5000);
  expect(overlay.content).toEqual({ kind: 'status', text: 'uploading...' });
});

test('a toast over a status replaces it, and a second toast gets its own full second', () => {
  overlay.show('Analyzing...');
  overlay.showToast('first');
  vi.advanceTimersByTime(800);
  overlay.showToast('second');
  // Now at 1600 ms: the first toast's timer was due at 1000, the second's is due at 1800.
  vi.advanceTimersByTime(800);
  expect(overlay.content).toEqual({ kind: 'toast', text: 'second' });
  vi.advanceTimersByTime(200);
  expect(overlay.content).toBeNull();
});

test('using the overlay before it is configured is a clear error', () => {
  expect(() => {
    new LoadingOverlay().showToast('x');
  }).toThrow('before it is configured');
});
