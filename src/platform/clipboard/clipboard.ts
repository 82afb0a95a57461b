import { registerDeviceDoor } from '@/platform/deviceDoor';

let lastCopied: string | null = null;

// The device clipboard. In the browser it needs the page to be focused and served from a
// secure origin (localhost counts); where the API is missing the copy fails.
export const clipboard = {
  async setString(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('clipboard: not available here');
    }
    await navigator.clipboard.writeText(text);
    lastCopied = text;
  },
};

// The text last copied by the app, for tests: a browser test cannot read the system's.
export const lastCopiedText = (): string | null => lastCopied;

export function resetClipboardForTests(): void {
  lastCopied = null;
}

registerDeviceDoor('lastCopiedText', lastCopiedText);
