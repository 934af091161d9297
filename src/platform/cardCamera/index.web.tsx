/*
 * Plays the browser's camera in a video element and, on request, draws the frame on show to a
 * canvas and encodes it as a JPEG. The stream opens once on mount and its tracks stop on unmount.
 * The handle reaches the camera only through the video element, so a picture asked for before the
 * first frame rejects.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { fitWithin } from '#/platform/imageCodec/fitBox';

import type { CardCameraProps } from './types';

export type { CardCameraHandle, CardCameraProps } from './types';

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The picture the video shows now, as a JPEG blob address, shrunk to fit within the box. */
async function frameOf(video: HTMLVideoElement, maxSize: number): Promise<string> {
  // A video reports a width of 0 until its metadata has loaded, and there would be no frame to
  // draw.
  if (video.videoWidth === 0) throw new Error('The camera shows nothing yet');
  const size = fitWithin(
    { width: video.videoWidth, height: video.videoHeight },
    { width: maxSize, height: maxSize },
  );
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(video, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) throw new Error('The picture could not be encoded');
  return URL.createObjectURL(blob);
}

// The browser's back camera where it has one ("environment"), else its only camera.
export function CardCamera({ ref, style, testID }: CardCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let stream: MediaStream | undefined;
    // The permission prompt can outlast the component. Cleanup then finds no stream to stop, so
    // this flag makes the late stream stop its own tracks.
    let closed = false;
    // Without mediaDevices the whole chain is skipped, and a refused permission is swallowed:
    // either way the video stays blank and takePicture rejects.
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'environment', aspectRatio: 4 / 3 }, audio: false })
      .then((opened) => {
        stream = opened;
        if (closed) return opened.getTracks().forEach((track) => track.stop());
        if (video.current) video.current.srcObject = opened;
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useImperativeHandle(ref, () => ({
    takePicture: (maxSize) =>
      video.current ? frameOf(video.current, maxSize) : Promise.reject(new Error('No camera')),
  }));

  return (
    <View style={style} testID={testID}>
      <video ref={video} autoPlay muted playsInline style={VIDEO_STYLE} />
    </View>
  );
}
