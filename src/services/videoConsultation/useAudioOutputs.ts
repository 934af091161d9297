import { useCallback, useEffect, useRef, useState } from 'react';

import { audioOutputs } from '#/platform/audioOutput';

const AUDIO_POLL_MS = 1000;
/** The output that the video room's own speaker routing sends the sound to. */
const SPEAKER = 'Speaker';

type AudioChoice = { devices: string[]; selected: string; sheetOpen: boolean };

/**
 * The audio outputs during the consultation, where the app chooses them (Android, a browser that
 * routes a page's sound): every second the device's list is read, the chosen output applied, and
 * the sheet opened when an output came (a headset plugged in) or the chosen one went.
 */
export function useAudioOutputs(consultationOn: boolean, setSpeakerRouting: (speaker: boolean) => void) {
  const { choosable } = audioOutputs;
  const active = choosable && consultationOn;
  const fallback = audioOutputs.defaultOutput;
  const [choice, setChoice] = useState<AudioChoice>({
    devices: [fallback],
    selected: fallback,
    sheetOpen: false,
  });
  const { selected } = choice;
  // The first list of a consultation tells what the device offered from the start: a browser names
  // every output at once, and none of them came (Android's switcher reports its outputs only once
  // started, so its first list is the speaker alone).
  const listRead = useRef(false);

  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const timer = setInterval(async () => {
      const devices = await audioOutputs.list();
      if (!live) return;
      const first = !listRead.current;
      listRead.current = true;
      const present = devices.includes(selected);
      if (present) {
        void audioOutputs.select(selected);
        setSpeakerRouting(selected === SPEAKER);
      }
      setChoice((previous) => {
        const changed = !present || (!first && devices.length > previous.devices.length);
        return {
          devices,
          selected: present ? selected : fallback,
          sheetOpen: devices.length > 1 && (previous.sheetOpen || changed),
        };
      });
    }, AUDIO_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [active, selected, fallback, setSpeakerRouting]);

  useEffect(() => {
    if (!active) return undefined;
    listRead.current = false;
    return () => audioOutputs.release();
  }, [active]);

  const openSheet = useCallback(
    () =>
      setChoice((previous) => (previous.devices.length > 1 ? { ...previous, sheetOpen: true } : previous)),
    [],
  );
  const closeSheet = useCallback(() => setChoice((previous) => ({ ...previous, sheetOpen: false })), []);
  const choose = useCallback(
    (device: string) => setChoice((previous) => ({ ...previous, selected: device, sheetOpen: false })),
    [],
  );
  return { ...choice, choosable, openSheet, closeSheet, choose };
}
