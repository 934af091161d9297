/** The place of a flow not built yet: what the patient reads there and the way back. */
export const PENDING_FLOW_SCREEN = {
  MESSAGE: "Cette fonctionnalité arrive ##bientôt##\r\ndans l'app Vantrel.",
  BUTTON_HOME: "Retour à l'accueil",
} as const;
