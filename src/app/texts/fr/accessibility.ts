import { PICTOS } from '../pictos';

/**
 * What screen readers and the browser say where the screen shows no text of its own: names of
 * pictograms and controls, the page titles of the web build, and the landmarks of a screen.
 */
export const ACCESSIBILITY = {
  /** The browser tab's title: the screen's title, then the app's name. */
  DOCUMENT_TITLE: '##title## · Vantrel',
  APP_NAME: 'Vantrel',
  /** Titles of the screens whose header shows none, by route name. */
  SCREEN_TITLES: {
    LaunchScreen: 'Vantrel',
    WelcomeScreen: 'Bienvenue',
    SignChoiceScreen: 'Connexion ou inscription',
    HOME: 'Accueil',
    Home00HomeScreen: 'Accueil',
    DOCUMENTS: 'Documents',
    ACCOUNT: 'Compte',
    ServiceUnavailableScreen: 'Service indisponible',
    ReviewScreen: 'Votre avis',
    UpdatePasswordScreen: 'Changer mon mot de passe',
    SignupStack: 'Inscription',
  } as Readonly<Record<string, string>>,
  BACK: 'Retour',
  BUSY: 'Chargement en cours',
  CAROUSEL: 'Présentation de Vantrel',
  CAROUSEL_PAGES: 'Choix de la page',
  CAROUSEL_PAGE: 'Page ##page## sur ##count##',
  PHONE_NUMBER: 'Numéro de téléphone',
  PHONE_COUNTRY: 'Choisir le pays',
  PHONE_COUNTRY_CHOOSER: 'Choix du pays',
  PHONE_CLEAR: 'Effacer le numéro',
  SHEET_CLOSE: 'Fermer',
  STEP_OF: 'Étape ##step## sur ##size##',
  /** The meaning of a pictogram drawn as a button, by its file name. */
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
  } as Readonly<Record<string, string>>,
} as const;
