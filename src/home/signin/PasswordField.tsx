import { useState } from 'react';

import { SimpleInput, type SimpleInputProps } from '../../ui/form/SimpleInput';
import { stripBlanks } from './signInRules';

export type PasswordFieldProps = Omit<
  SimpleInputProps,
  'type' | 'rightIcon' | 'onRightIconPress' | 'rightIconWithInput' | 'typeInputCase' | 'onChangeText' | 'value'
> & {
  value: string | null;
  onChangeText: (password: string) => void;
  /** Marks the field as wrong (its line turns red) without an error text of its own. */
  invalid?: boolean;
};

/**
 * A password field of the form kit: the text keeps its letter case, loses every blank as it
 * is typed, and is hidden until the eye icon ("Show password" / "Hide password") shows it in
 * clear. Without an `autoComplete` of the caller's it is the account's current password
 * ("Password", named "password").
 */
export function PasswordField({
  label = 'Password',
  name = 'password',
  value,
  onChangeText,
  errorText,
  invalid = false,
  autoComplete,
  textContentType,
  ...rest
}: PasswordFieldProps) {
  const [clear, setClear] = useState(false);
  return (
    <SimpleInput
      {...rest}
      label={label}
      name={name}
      value={value ?? ''}
      typeInputCase="lower"
      type={clear ? 'text' : 'password'}
      onChangeText={(text) => onChangeText(stripBlanks(text))}
      rightIcon={clear ? 'eye' : 'eye-off'}
      rightIconLabel={clear ? 'Hide password' : 'Show password'}
      rightIconWithInput
      onRightIconPress={() => setClear((c) => !c)}
      errorText={errorText || (invalid ? ' ' : '')}
      autoComplete={autoComplete ?? 'current-password'}
      textContentType={textContentType ?? (autoComplete ? undefined : 'password')}
    />
  );
}
