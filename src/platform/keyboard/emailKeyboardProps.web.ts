import type { TextInputProps } from 'react-native';

// In the browser the e-mail keyboard makes the field an `<input type="email">`, whose value
// the browser trims of leading and trailing blanks. A user name is sent exactly as typed, so
// the field stays a plain text input here.
export const emailKeyboardProps: Pick<TextInputProps, 'keyboardType'> = {};
