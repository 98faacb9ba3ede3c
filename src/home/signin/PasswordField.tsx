import React, { useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { SimpleInput } from '../../ui/form';
import { stripBlanks } from './signInRules';

export interface PasswordFieldProps {
  label?: string;
  value: string | null;
  onChange: (password: string) => void;
  errorText?: string;
  themeColor?: 'dark' | null;
  invalid?: boolean;
  innerRef?: React.Ref<TextInput>;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
}

/** A password: letter case kept, blanks removed as typed, hidden until the eye shows it. */
export function PasswordField({
  label = 'Password',
  value,
  onChange,
  errorText,
  themeColor,
  invalid = false,
  innerRef,
  returnKeyType,
  onSubmitEditing,
  testID = 'signin.password',
}: PasswordFieldProps) {
  const [clear, setClear] = useState(false);
  return (
    <SimpleInput
      label={label}
      name="password"
      themeColor={themeColor}
      value={value ?? ''}
      typeInputCase="lower"
      type={clear ? 'text' : 'password'}
      onChangeText={(text) => onChange(stripBlanks(text))}
      rightIcon={clear ? 'eye' : 'eye-off'}
      rightIconWithInput
      onRightIconPress={() => setClear((c) => !c)}
      errorText={errorText || (invalid ? ' ' : '')}
      innerRef={innerRef}
      autoComplete="password"
      textContentType="password"
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      testID={testID}
    />
  );
}
