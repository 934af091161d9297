/** The catalogue key of each rule's pill. */
export type PasswordCondition = 'CONDITION1' | 'CONDITION2' | 'CONDITION3' | 'CONDITION4';

export type PasswordRule = { condition: PasswordCondition; isMet: (password: string) => boolean };

/** The minimum length of a new password, which the backend checks too. */
export const PASSWORD_MIN_LENGTH = 8;

/**
 * The rules a new password must meet, in the order of their pills. Letters are the
 * unaccented ones: a password whose only capital is "É" misses the capital rule.
 */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { condition: 'CONDITION1', isMet: (password) => password.length >= PASSWORD_MIN_LENGTH },
  { condition: 'CONDITION2', isMet: (password) => /[0-9]/.test(password) },
  { condition: 'CONDITION3', isMet: (password) => /[A-Z]/.test(password) },
  { condition: 'CONDITION4', isMet: (password) => /[a-z]/.test(password) },
];

export function meetsPasswordRules(password: string): boolean {
  return PASSWORD_RULES.every((rule) => rule.isMet(password));
}
