/** Welcome carousel shown at first use: one page per picture, "welcome_screen1" to "welcome_screen4". */
export const WELCOME_SCREEN = {
  CAROUSEL: [
    { TYPE: 'welcome_screen1', LABEL: '##VANTREL,##\r\nvotre partenaire santé' },
    { TYPE: 'welcome_screen2', LABEL: 'Un médecin\r\nen ##vidéo-consultation##' },
    { TYPE: 'welcome_screen3', LABEL: 'La consultation est\r\n##remboursable##' },
    { TYPE: 'welcome_screen4', LABEL: 'Une ##ordonnance##\r\n##digitale##' },
  ],
  BUTTON_NEXT: 'Suivant',
  BUTTON_MOVEON: 'Passer',
  BUTTON_CONTINUE: 'Continuer',
} as const;
