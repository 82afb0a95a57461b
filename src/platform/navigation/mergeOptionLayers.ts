import type { Options } from './types';

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeTwo(base: Plain, over: Plain): Plain {
  const result: Plain = { ...base };
  for (const [key, value] of Object.entries(over)) {
    // An absent value keeps the lower layer's, so `{ visible: undefined }` changes nothing.
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isPlainObject(current) && isPlainObject(value) ? mergeTwo(current, value) : value;
  }
  return result;
}

// Later layers win key by key; plain objects merge deeply, arrays and other values replace.
export function mergeOptionLayers(...layers: (Options | undefined)[]): Options {
  let merged: Plain = {};
  for (const layer of layers) {
    if (layer) merged = mergeTwo(merged, layer as Plain);
  }
  return merged as Options;
}
