export { CameraError, type CameraErrorCode } from './camera_error.ts';
export { CameraPreview, type CameraPreviewProps } from './camera_preview.tsx';
export type * from './camera_types.ts';
export { readTemporaryFile } from './temporary_directory.ts';
export { webCameraService } from './web_camera_service.ts';
export { Nv12FrameReader, type CopyableFrame } from './nv12_frame_reader.ts';
export { FrameMemory, frameMemoryOf } from './frame_memory.ts';
