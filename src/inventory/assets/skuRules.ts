// What makes a read a SKU of the company's labels, and how the typed SKU is kept in shape.

export const SKU_PREFIX = 'O';

export const NOT_VALID_SKU = 'Not valid Ondrel SKU';
export const SKU_ALREADY_REGISTERED = 'SKU is already registered';
export const ASSET_ALREADY_ADDED = 'This asset is already added';

export const ASSET_FOUND = 'Asset Found';
export const SKU_SCANNED = 'SKU Scanned';
export const NEW_ASSET_DETECTED = 'New Asset Detected';

// Letter case matters; a camera read is not checked any further.
export const passesSkuPrefix = (sku: string): boolean => sku.startsWith(SKU_PREFIX);

// A typed SKU is the prefix and six or seven digits; the field keeps the prefix in front.
export const MANUAL_SKU_MAX_LENGTH = 8;
export const MANUAL_SKU_MIN_LENGTH = 7;

// "Its not a chair", "Its not an iron": a lower-case vowel takes "an".
export const notThisItemMessage = (itemName: string): string =>
  `Its not ${/^[aeiou]/.test(itemName) ? 'an' : 'a'} ${itemName}`;
