import { registerDeviceDoor } from '@/platform/deviceDoor';

let opened: readonly string[] = [];

// The phone's in-app browser; a browser opens a new tab, cut off from this page.
export const InAppBrowser = {
  async open(url: string): Promise<void> {
    opened = [...opened, url];
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  },
};

// Every address opened since the page loaded, oldest first.
export const openedInAppBrowser = (): readonly string[] => opened;

export function resetInAppBrowserForTests(): void {
  opened = [];
}

registerDeviceDoor('openedInAppBrowser', openedInAppBrowser);
