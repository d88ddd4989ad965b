/*
 * Shows a camera's stream in a video element, attached through a ref because srcObject cannot be
 * set as an attribute.
 */
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import type { Camera } from './camera_types.ts';

export interface CameraPreviewProps {
  readonly camera: Camera;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** The camera's live picture: muted and inline so that phones play it without a tap. */
export function CameraPreview({ camera, className, style }: CameraPreviewProps): ReactElement {
  const video = useRef<HTMLVideoElement>(null);
  // Read during render, so a stream that appears after initialisation shows only once the parent
  // renders again.
  const stream = camera.mediaStream;
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    element.srcObject = stream;
    return () => {
      // Detaches the stream on change or unmount without stopping its tracks.
      element.srcObject = null;
    };
  }, [stream]);
  return (
    <video
      ref={video}
      className={className}
      style={style}
      autoPlay
      muted
      playsInline
      disablePictureInPicture
      controls={false}
    />
  );
}
