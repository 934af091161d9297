/**
 * Store review request after a consultation. The "##link##" slot of the shared message takes
 * the address of the store-redirect page; the "##count##" slot of a star's label its number.
 */
export const REVIEW_SCREEN = {
  TITLE: "Qu'avez-vous pensé de votre téléconsultation ?",
  SUBTITLE: 'Touchez les étoiles pour évaluer',
  BUTTON_LATER: 'Évaluer une autre fois',
  BUTTON_NEVER: 'Ne plus me demander',
  LABEL_STAR_ONE: '##count## étoile',
  LABEL_STARS: '##count## étoiles',
  ALERT_NOTATION: {
    TITLE: 'Votre avis compte !',
    MESSAGE:
      'Prenez un instant pour nous donner les raisons de votre évaluation. Cela ne vous prendra que quelques minutes.',
  },
  ALERT_SHARE: {
    TITLE: 'Satisfait(e) de votre téléconsultation ?',
    MESSAGE:
      'Prenez un instant pour partager votre expérience avec votre entourage :) Cela ne vous prendra que quelques secondes.',
  },
  MESSAGE_SHARED:
    "Je viens de réaliser une téléconsultation grâce à l'app Vantrel ! Je t'invite à la découvrir en cliquant sur ce lien : ##link## 😉",
} as const;
