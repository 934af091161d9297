/** Maintenance screen shown while the service is unavailable. */
export const SERVICE_UNAVAILABLE_SCREEN = {
  MESSAGE_TITLE: '##Maintenance en cours ...##',
  MESSAGE_SUBTITLE: 'Veuillez réessayer ultérieurement',
} as const;
