/** Maintenance screen shown while the service is unavailable. */
export const SERVICE_UNAVAILABLE_SCREEN = {} as const;
