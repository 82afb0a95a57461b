import type { AddLockFormState } from './addLockFormSlice';

// What the server is sent for a new lock; `uuid` is added by the request.
export type Lock = {
  location_id: number;
  location_type: number;
  serial_number: string;
  mac_id: string;
  description: string | null;
};

// Raised when a form without its location, serial number or MAC address is to be sent.
export class IncompleteLockFormError extends Error {
  constructor() {
    super('The lock needs a location, a serial number and a MAC address');
    this.name = 'IncompleteLockFormError';
  }
}

export const lockFormIsComplete = (form: AddLockFormState): boolean =>
  form.location !== null && Boolean(form.serialNumber) && Boolean(form.macAddress);

// The description is sent as typed, blanks included; none is sent as null.
export function lockBody(form: AddLockFormState): Lock {
  const { location, serialNumber, macAddress } = form;
  if (location === null || !serialNumber || !macAddress) throw new IncompleteLockFormError();
  return {
    location_id: location.id,
    location_type: location.type,
    serial_number: serialNumber,
    mac_id: macAddress,
    description: form.description ?? null,
  };
}
