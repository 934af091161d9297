import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import { FormInput } from './FormInput';

type PasswordFieldProps = {
  value: string;
  /** The text typed, without surrounding white space. */
  onChange: (value: string) => void;
  placeholder: string;
  /** The autofill hint: the current password, or a new one (the default). */
  kind?: 'password' | 'newPassword';
  /** The field the return key moves the focus to. */
  next?: RefObject<TextInputInstance | null>;
  /** Receives this field, for a previous one to move the focus here. */
  fieldRef?: RefObject<TextInputInstance | null>;
  warning?: string;
  testID: string;
};

/** A hidden password entry, trimmed as it is typed. */
export function PasswordField({
  value,
  onChange,
  placeholder,
  kind = 'newPassword',
  next,
  fieldRef,
  warning,
  testID,
}: PasswordFieldProps) {
  return (
    <FormInput
      value={value}
      onChangeText={(typed) => onChange(typed.trim())}
      placeholder={placeholder}
      secureTextEntry
      textContentType={kind}
      returnKeyType={next ? 'next' : undefined}
      onSubmitEditing={next ? () => next.current?.focus() : undefined}
      setRef={
        fieldRef
          ? (field) => {
              fieldRef.current = field;
            }
          : undefined
      }
      warning={warning}
      testID={testID}
    />
  );
}
