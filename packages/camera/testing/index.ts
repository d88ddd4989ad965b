export { fakeCameraBrowser } from './fake_camera_browser.ts';
export { writeY4m, type Y4mVideo, type YuvPlanes } from './y4m.ts';
