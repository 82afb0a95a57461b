import { isReleaseBuild } from './buildConfig';

// Doors let tests and the demo do what a person does with a phone that a browser cannot:
// deliver a push message, scan a barcode, press the hardware back button. They are reachable
// from the page as `window.pavrixDevice` in every build but release.

type Door = (...args: never[]) => unknown;

const doors: Record<string, Door> = {};

declare global {
  // Only an interface can add to the browser's Window type.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    pavrixDevice?: Record<string, Door>;
  }
}

export function registerDeviceDoor(name: string, door: Door): void {
  doors[name] = door;
  if (!isReleaseBuild() && typeof window !== 'undefined') {
    window.pavrixDevice = doors;
  }
}

export function getDeviceDoor(name: string): Door | undefined {
  return doors[name];
}
