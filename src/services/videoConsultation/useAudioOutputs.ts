/*
 * Polls the platform's audio outputs while the consultation is active and keeps the list, the
 * chosen output and the sheet's visibility in one state object. Choosing a device only changes
 * that state; the next poll applies it, so a choice takes effect up to a second later. Because the
 * effect depends on the choice, each new one restarts the timer.
 */
import { useCallback, useEffect, useState } from 'react';

import { audioOutputs } from '#/platform/audioOutput';

export const AUDIO_POLL_MS = 1000;
export const SPEAKER = 'Speaker';

type AudioChoice = { devices: string[]; selected: string; sheetOpen: boolean };

/**
 * The audio outputs during the consultation (Android): every second the device's list is read,
 * the chosen output applied, and the sheet opened when an output came or the chosen one went.
 */
export function useAudioOutputs(active: boolean, setSpeakerRouting: (speaker: boolean) => void) {
  const [choice, setChoice] = useState<AudioChoice>({
    devices: [SPEAKER],
    selected: SPEAKER,
    sheetOpen: false,
  });
  const { selected } = choice;

  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const timer = setInterval(async () => {
      const devices = await audioOutputs.list();
      // A list that arrives after cleanup is dropped, since this closure still holds the old
      // choice and would apply it over the new one.
      if (!live) return;
      const present = devices.includes(selected);
      if (present) {
        void audioOutputs.select(selected);
        setSpeakerRouting(selected === SPEAKER);
      }
      setChoice((previous) => {
        // Going from one device to two opens the sheet; losing the chosen one falls back to the
        // speaker.
        const changed = !present || devices.length > previous.devices.length;
        return {
          devices,
          selected: present ? selected : SPEAKER,
          sheetOpen: devices.length > 1 && (previous.sheetOpen || changed),
        };
      });
    }, AUDIO_POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [active, selected, setSpeakerRouting]);

  // Kept apart from the polling effect so that changing the output does not release the audio.
  useEffect(() => (active ? () => audioOutputs.release() : undefined), [active]);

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
  return { ...choice, openSheet, closeSheet, choose };
}
