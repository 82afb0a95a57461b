import { registerDeviceDoor } from '@/platform/deviceDoor';

// The time picker on screen, if any: what choosing a time and dismissing it do. Browser tests
// reach it through the device door, as a finger reaches the phone's wheel.
type OpenTimePicker = { choose: (hour: number, minute: number) => void; dismiss: () => void };

let open: OpenTimePicker | null = null;

export function setOpenTimePicker(picker: OpenTimePicker | null): void {
  open = picker;
}

export class NoTimePickerError extends Error {
  constructor() {
    super('No time picker is open');
    this.name = 'NoTimePickerError';
  }
}

function current(): OpenTimePicker {
  if (!open) throw new NoTimePickerError();
  return open;
}

export const timePickerDoor = {
  isOpen: (): boolean => open !== null,
  choose: (hour: number, minute: number): void => current().choose(hour, minute),
  dismiss: (): void => current().dismiss(),
};

registerDeviceDoor('timePickerIsOpen', timePickerDoor.isOpen);
registerDeviceDoor('chooseTime', timePickerDoor.choose);
registerDeviceDoor('dismissTime', timePickerDoor.dismiss);
