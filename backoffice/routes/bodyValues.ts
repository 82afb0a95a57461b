import { HttpError } from '../router';
import type { Collections } from '../seed/seed';

// The checked values of a JSON request body; a value of the wrong kind is the client's error.

export const wholeNumber = (fields: Record<string, unknown>, name: string): number => {
  const value = fields[name];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HttpError(400, `${name} must be a whole number`);
  }
  return value;
};

export const text = (fields: Record<string, unknown>, name: string): string => {
  const value = fields[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new HttpError(400, `${name} is required`);
  }
  return value;
};

export type Place = { id: number; type: number; name: string; type_name: string };

// The known location named by `location_id` and `location_type` together.
export function placeOf(db: Collections, fields: Record<string, unknown>): Place {
  const type = wholeNumber(fields, 'location_type');
  const id = wholeNumber(fields, 'location_id');
  const found = db.locations.find((location) => location.id === id && location.type === type);
  if (!found) throw new HttpError(400, 'No such location');
  return { id: found.id, type: found.type, name: found.name, type_name: found.type_name };
}
