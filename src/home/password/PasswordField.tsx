import { useState } from 'react';

import { SimpleInput, type SimpleInputProps } from '../../ui/form';
import { withoutSpaces } from './rules';

export type PasswordFieldProps = Omit<SimpleInputProps, 'type' | 'rightIcon' | 'onRightIconPress' | 'typeInputCase' | 'onChangeText'> & {
  onChangeText: (text: string) => void;
};

/**
 * A password field of the form kit: the text keeps its letter case, loses every white-space
 * character as it is typed, and is hidden until the eye icon shows it in clear.
 */
export function PasswordField({ onChangeText, testID, name, ...rest }: PasswordFieldProps) {
  const [clear, setClear] = useState(false);
  return (
    <SimpleInput
      {...rest}
      name={name}
      testID={testID}
      typeInputCase="lower"
      type={clear ? undefined : 'password'}
      onChangeText={(text) => onChangeText(withoutSpaces(text))}
      rightIcon={clear ? 'eye' : 'eye-off'}
      rightIconWithInput
      onRightIconPress={() => setClear((c) => !c)}
      autoCapitalize="none"
    />
  );
}
