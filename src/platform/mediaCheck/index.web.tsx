/*
 * Opens the browser's camera and microphone for a check and keeps both streams in one session.
 * `start` asks for the two devices in turn and records a failed request as a problem, so the other
 * device can still be used. The preview reads its picture from the session it is given, which
 * therefore has to come from this `start`, and `stop` ends the streams that were opened.
 */
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { MediaCheck, MediaCheckPreviewProps, MediaCheckSession, MediaProblem } from './types';

export type { MediaCheck, MediaCheckPreviewProps, MediaCheckSession, MediaProblem } from './types';

type WebSession = MediaCheckSession & { video: MediaStream | null };

/** The browser's answer for one kind of device: a stream, or why there is none. */
async function open(
  constraints: MediaStreamConstraints,
  missing: MediaProblem,
  refused: MediaProblem,
): Promise<MediaStream | MediaProblem> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // pass the `catch`.
    return await navigator.mediaDevices.getUserMedia(constraints);
  } catch (error) {
    const name = (error as { name?: string }).name;
    // Every other error counts as a missing device, including the TypeError raised where
    // `navigator.mediaDevices` does not exist.
    return name === 'NotAllowedError' || name === 'SecurityError' ? refused : missing;
  }
}

/** The loudness of a microphone stream: the mean square of its samples, scaled to 0..1. */
function loudnessOf(stream: MediaStream): { read(): number; close(): void } {
  const context = new AudioContext();
  const analyser = context.createAnalyser();
  analyser.fftSize = 1024;
  // The analyser is not connected on to the speakers, so the patient does not hear their own
  // voice.
  context.createMediaStreamSource(stream).connect(analyser);
  const samples = new Float32Array(analyser.fftSize);
  return {
    read() {
      analyser.getFloatTimeDomainData(samples);
      const power = samples.reduce((sum, sample) => sum + sample * sample, 0) / samples.length;
      // The root of the power is multiplied by 4 and capped at 1: samples of ±0.1 give a power of
      // 0.01 and a level of 0.4, and from ±0.25 the level is 1.
      return Math.min(1, Math.sqrt(power) * 4);
    },
    close: () => void context.close(),
  };
}

export const mediaCheck: MediaCheck = {
  async start(): Promise<WebSession> {
    const video = await open({ video: true }, 'noCamera', 'cameraRefused');
    const audio = await open({ audio: true }, 'noMicrophone', 'microphoneRefused');
    const problems = [video, audio].filter((result): result is MediaProblem => typeof result === 'string');
    const loudness = typeof audio === 'string' ? null : loudnessOf(audio);
    return {
      problems,
      video: typeof video === 'string' ? null : video,
      level: () => loudness?.read() ?? null,
      stop() {
        loudness?.close();
        for (const stream of [video, audio])
          if (typeof stream !== 'string') stream.getTracks().forEach((track) => track.stop());
      },
    };
  },
};

export function MediaCheckPreview({ session, style, testID }: MediaCheckPreviewProps) {
  // Held as state so that the effect below runs again once the element exists.
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  const stream = (session as WebSession).video;
  useEffect(() => {
    if (element) attach(element, stream);
  }, [element, stream]);
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: setElement,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
      })}
    </View>
  );
}

function attach(element: HTMLVideoElement, stream: MediaStream | null) {
  if (element.srcObject !== stream) element.srcObject = stream;
}
