import { TLC_STARTED } from './tlcStarted';

/** Teleconsultation call: waiting room, video and outcome. */
export const TLC_SCREEN = { STARTED: TLC_STARTED } as const;
