/**
 * One biometric method. The launch sequence copies the device's entry into the state
 * with ENROLLED set from what the device reports; its picture is "auth_" + ID + ".png".
 */
export type AuthTypeText = {
  readonly ID: 'touchid' | 'faceid' | 'fingerprint';
  readonly TITLE: string;
  readonly TEXT: string;
  readonly ENROLLED: boolean;
};

/** In the order the launch sequence picks them by position: Touch ID, Face ID, biometrics. */
const TYPES: readonly [AuthTypeText, AuthTypeText, AuthTypeText] = [
  {
    ID: 'touchid',
    TITLE: 'Touch ID',
    TEXT: '##Touch ID## vous permet de vous ##authentifier automatiquement## à votre compte de manière ##fiable## et ##sécurisée## lors de votre prochaine connexion.',
    ENROLLED: false,
  },
  {
    ID: 'faceid',
    TITLE: 'Face ID',
    TEXT: '##Face ID## vous permet de vous ##authentifier automatiquement## à votre compte de manière ##fiable## et ##sécurisée## lors de votre prochaine connexion.',
    ENROLLED: false,
  },
  {
    ID: 'fingerprint',
    TITLE: 'Biométrie',
    TEXT: 'La ##biométrie## vous permet de vous ##authentifier automatiquement## à votre compte de manière ##fiable## et ##sécurisée## lors de votre prochaine connexion.',
    ENROLLED: false,
  },
];

/** Biometric unlock: the methods, the permission request and the system prompt. */
export const AUTH = {
  TYPES,
  ALERT_ASK_FOR_AUTHORIZATION: {
    TITLE: 'Voulez-vous autoriser « Vantrel » à utiliser ##type## ?',
    MESSAGE:
      'Cela permet de vous authentifier automatiquement à votre compte lors de votre prochaine connexion.',
    BUTTON_CANCEL: 'Ne pas autoriser',
    BUTTON_OK: 'OK',
  },
  PROMPT: 'Authentification biométrique Vantrel',
} as const;
