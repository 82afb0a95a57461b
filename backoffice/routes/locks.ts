import { createOnce } from '../createOnce';
import { placeOf, text } from './bodyValues';
import { HttpError, bodyFields, created, post, signedInUser, type Route } from '../router';
import type { SeedLock } from '../seed/locks';

const description = (fields: Record<string, unknown>): string | null => {
  const value = fields.description;
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new HttpError(400, 'description must be a text');
  return value;
};

export const lockRoutes: readonly Route[] = [
  post('/v14/pavrix/locks', (context) => {
    signedInUser(context);
    const { db } = context.state;
    const fields = bodyFields(context);
    return created(
      createOnce(context, () => {
        const serialNumber = text(fields, 'serial_number');
        const macId = text(fields, 'mac_id');
        const place = placeOf(db, fields);
        if (db.locks.some((lock) => lock.serial_number === serialNumber)) {
          throw new HttpError(409, 'A lock with this serial number is already registered.');
        }
        const lock: SeedLock = {
          id: Math.max(9100, ...db.locks.map((known) => known.id)) + 1,
          location_id: place.id,
          location_type: place.type,
          serial_number: serialNumber,
          mac_id: macId,
          description: description(fields),
        };
        db.locks.push(lock);
        return lock;
      }),
    );
  }),
];
