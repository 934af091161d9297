/** The four rules a new password must meet, one pill each, shared by the sign-up and the password change. */
export const PASSWORD_CONDITIONS = {
  CONDITION1: '##8 caractères minimum##',
  CONDITION2: '##1 chiffre##',
  CONDITION3: '##1 majuscule##',
  CONDITION4: '##1 minuscule##',
} as const;
