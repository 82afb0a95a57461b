// The text a text step stores: without its leading blanks; trailing blanks and line breaks
// inside stay as typed.
export const storedText = (text: string): string => text.replace(/^\s+/, '');

export const isLongEnough = (text: string, minLength: number): boolean =>
  storedText(text).length >= minLength;

// The step's first text: its default when it has one.
export const initialText = (defaultText: string | undefined): string => defaultText ?? '';
