/** JPEG quality of stored photos; the encoder's default of 1.0 makes files 3 to 4 times larger. */
const jpegQuality = 0.92;

/** A photo at the largest size the camera offers, from the image capture API where there is one. */
async function takePhoto(track: MediaStreamTrack): Promise<Blob | undefined> {
  if (typeof ImageCapture === 'undefined') return undefined;
  try {
    const capture = new ImageCapture(track);
    const { imageWidth, imageHeight } = await capture.getPhotoCapabilities();
    return await capture.takePhoto({ imageWidth: imageWidth?.max, imageHeight: imageHeight?.max });
  } catch {
    return undefined;
  }
}

/** The current frame of the stream, drawn through a video element. */
async function drawFrame(stream: MediaStream): Promise<OffscreenCanvas> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  try {
    await video.play();
    const canvas = new OffscreenCanvas(video.videoWidth, video.videoHeight);
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    return canvas;
  } finally {
    video.srcObject = null;
  }
}

async function canvasOf(photo: Blob): Promise<OffscreenCanvas> {
  const bitmap = await createImageBitmap(photo);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas;
}

/** A full-resolution JPEG photo from the stream's video track. */
export async function captureJpeg(stream: MediaStream, track: MediaStreamTrack): Promise<Blob> {
  const photo = await takePhoto(track);
  if (photo?.type === 'image/jpeg') return photo;
  const canvas = photo ? await canvasOf(photo) : await drawFrame(stream);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
}
