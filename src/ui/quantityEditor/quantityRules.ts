import { ASSET_MAX_QUANTITY } from '@/core/constants/appLimits';

export const QUANTITY_MAX_CHARACTERS = 4;

// Digits alone, without a leading zero unless the zero is all; an empty field is taken too.
export const isQuantityText = (text: string): boolean =>
  text === '' || text === '0' || /^[1-9][0-9]*$/.test(text);

export const countOf = (text: string): number => (text === '' ? 0 : Number(text));

export const isValidCount = (text: string, maxQuantity: number, allow0: boolean): boolean => {
  const count = countOf(text);
  if (count > maxQuantity) return false;
  return count !== 0 || allow0;
};

// The keys stop at the largest count the field can hold, whatever the owner's limit.
export const incremented = (text: string): string | null => {
  const count = countOf(text);
  return count < ASSET_MAX_QUANTITY ? String(count + 1) : null;
};

export const decremented = (text: string): string | null => {
  const count = countOf(text);
  return count > 0 ? String(count - 1) : null;
};
