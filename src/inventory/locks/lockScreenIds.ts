export const LOCK_SCREENS = {
  scanner: 'pvx.AddLock.Scanner',
  serialNumber: 'pvx.AddLock.SerialNumber',
  macAddress: 'pvx.AddLock.MacAddress',
  location: 'pvx.AddLock.LockLocation',
  overview: 'pvx.AddLock.LockOverview',
} as const;

// Given to a step opened from the overview: it stores the change and returns there.
export type LockStepProps = {
  navigateBackOnSubmit?: boolean;
  navigateBackComponentId?: string;
};
