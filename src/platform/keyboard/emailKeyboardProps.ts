import type { TextInputProps } from 'react-native';

// Text-input properties that bring up the keyboard for e-mail addresses.
export const emailKeyboardProps: Pick<TextInputProps, 'keyboardType'> = {
  keyboardType: 'email-address',
};
