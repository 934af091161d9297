/** Choice between signing in and signing up. */
export const SIGN_CHOICE_SCREEN = {
  TITLE_MAIN: '##VANTREL,\r\nvotre partenaire santé##',
  BUTTON_SIGNIN: 'Me connecter',
  BUTTON_SIGNUP: "M'inscrire",
} as const;
