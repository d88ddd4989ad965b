export { fakeCameraBrowser } from './fake_camera_browser.ts';
export { temporaryY4m } from './temporary_video.ts';
export type { Y4mVideo, YuvPlanes } from './y4m.ts';
