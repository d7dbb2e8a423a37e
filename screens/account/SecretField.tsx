import { useState, type Ref } from 'react';
import type { TextInputProps } from 'react-native';

import { IconTextInput, type IconTextInputHandle } from '../../presentation/widgets';

// A padlock field whose text stays hidden until the user presses its eye.

interface SecretFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  /** What a screen reader calls the field. */
  label: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
  ref?: Ref<IconTextInputHandle>;
}

export function SecretField({
  value,
  onChangeText,
  testID,
  label,
  ref,
  ...input
}: SecretFieldProps) {
  const [visible, setVisible] = useState(false);
  return (
    <IconTextInput
      ref={ref}
      icon="padlock"
      value={value}
      label={label}
      unveilable
      visibility={visible}
      onVisibilityChange={setVisible}
      inputProps={{
        testID,
        secureTextEntry: !visible,
        autoCapitalize: 'none',
        autoCorrect: false,
        onChangeText,
        ...input,
      }}
    />
  );
}
