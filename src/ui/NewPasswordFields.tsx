import { type RefObject, useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import type { PasswordCondition } from '#/ground/rules/passwordRules';

import { PasswordField } from './PasswordField';
import { PasswordRulePills } from './PasswordRulePills';

type Texts = Readonly<Record<PasswordCondition | 'PLACEHOLDER_CONFIRMATION', string>>;

export type NewPasswordFieldsProps = {
  password: string;
  onPasswordChange: (value: string) => void;
  passwordPlaceholder: string;
  /** A warning of the screen's own on the new password, if any. */
  passwordWarning?: string;
  /** Receives the new password's field, for a previous field to move the focus there. */
  passwordRef?: RefObject<TextInputInstance | null>;
  confirmation: string;
  onConfirmationChange: (value: string) => void;
  /** Shown while the confirmation is given and differs from the password. */
  mismatchWarning: string;
  /** The pill texts and the confirmation's placeholder of the screen's catalogue section. */
  texts: Texts;
  /** The screen's prefix: the fields are `<prefix>.form.newPassword`, `.rules`, `.form.confirmation`. */
  testID: string;
};

/** A new password, its four rule pills and its confirmation, the return key moving to the next. */
export function NewPasswordFields({
  password,
  onPasswordChange,
  passwordPlaceholder,
  passwordWarning,
  passwordRef,
  confirmation,
  onConfirmationChange,
  mismatchWarning,
  texts,
  testID,
}: NewPasswordFieldsProps) {
  const confirmationField = useRef<TextInputInstance | null>(null);
  const differentConfirmation = confirmation !== '' && confirmation !== password;
  return (
    <>
      <PasswordField
        value={password}
        onChange={onPasswordChange}
        placeholder={passwordPlaceholder}
        next={confirmationField}
        fieldRef={passwordRef}
        warning={passwordWarning}
        testID={`${testID}.form.newPassword`}
      />
      <PasswordRulePills password={password} texts={texts} testID={`${testID}.rules`} />
      <PasswordField
        value={confirmation}
        onChange={onConfirmationChange}
        placeholder={texts.PLACEHOLDER_CONFIRMATION}
        fieldRef={confirmationField}
        warning={differentConfirmation ? mismatchWarning : undefined}
        testID={`${testID}.form.confirmation`}
      />
    </>
  );
}
