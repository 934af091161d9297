import { PICTOS } from '#/app/texts/pictos';

/**
 * What a screen reader says for controls without a text of their own. A pictogram drawn as a
 * button is read by its meaning; a caller whose pictogram means something more precise passes
 * its own label. The "##step##" and "##size##" slots take the step and the number of steps.
 */
export const ACCESSIBILITY = {
  PICTOGRAMS: {
    [PICTOS.CAMERA_SLASH]: 'Caméra',
    [PICTOS.CHECK]: 'Valider',
    [PICTOS.CHECK_CIRCLE]: 'Valide',
    [PICTOS.CHEVRON_DOWN]: 'Afficher plus',
    [PICTOS.CHEVRON_RIGHT]: 'Ouvrir',
    [PICTOS.EYE]: 'Masquer le mot de passe',
    [PICTOS.EYE_SLASH]: 'Afficher le mot de passe',
    [PICTOS.LOCK]: 'Non modifiable',
    [PICTOS.LONG_ARROW_RIGHT]: 'Continuer',
    [PICTOS.MAPS]: 'Carte',
    [PICTOS.MIC_SLASH]: 'Micro',
    [PICTOS.MORE_H]: "Plus d'options",
    [PICTOS.PEN]: 'Modifier',
    [PICTOS.PHONE]: 'Téléphone',
    [PICTOS.PLUS_CIRCLE]: 'Ajouter',
    [PICTOS.SCAN]: 'Scanner',
    [PICTOS.SEARCH]: 'Rechercher',
    [PICTOS.SHARE]: 'Partager',
    [PICTOS.SWITCH]: 'Changer',
    [PICTOS.TIMES]: 'Fermer',
    [PICTOS.TIMES_CIRCLE]: 'Effacer',
    [PICTOS.WARNING]: 'Attention',
  },
  PHONE_NUMBER: 'Numéro de téléphone',
  PHONE_COUNTRY: 'Choisir le pays',
  PHONE_CLEAR: 'Effacer le numéro',
  SHEET_CLOSE: 'Fermer',
  STEP_OF: 'Étape ##step## sur ##size##',
  /** The back button of a header that draws its own. */
  BACK: 'Retour',
} as const;
