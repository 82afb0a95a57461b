// The text a text step stores: without its leading blanks; trailing blanks and line breaks
// inside stay as typed.
export const storedText = (text: string): string => text.replace(/^\s+/, '');
