import { PICTOS } from '#/app/texts';

/**
 * What a screen reader says for a pictogram drawn as a button: its meaning, in French.
 * A caller whose pictogram means something more precise passes its own label.
 */
export const PICTOGRAM_LABELS: Readonly<Record<string, string>> = Object.freeze({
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
});

/** Labels of the parts of the kit's controls that have no text of their own. */
export const CONTROL_LABELS = Object.freeze({
  PHONE_NUMBER: 'Numéro de téléphone',
  PHONE_COUNTRY: 'Choisir le pays',
  PHONE_CLEAR: 'Effacer le numéro',
  SHEET_CLOSE: 'Fermer',
  HEADER_BACK: 'Retour',
  stepOf: (step: number, size: number) => `Étape ${step} sur ${size}`,
});
