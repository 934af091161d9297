/** Teleconsultation call: waiting room, video and outcome. */
export const TLC_SCREEN = {} as const;
