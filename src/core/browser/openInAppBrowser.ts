import { isDebugBuild } from '@/platform/buildConfig';
import { InAppBrowser } from '@/platform/inAppBrowser';

// Addresses come from the server (tracking pages, asset pages): only web pages are opened,
// never another app's scheme or a script.
const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

// Opens the address and returns at once, saying whether it was a web address and so was
// opened; what the browser then does is not followed.
export function openInAppBrowser(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === null || !WEB_SCHEMES.includes(scheme)) {
    // The address itself stays out of the log: it may carry a token.
    if (isDebugBuild()) console.warn(`openInAppBrowser: refused a non-web address (${scheme})`);
    return false;
  }
  InAppBrowser.open(url).catch((error: unknown) => {
    if (isDebugBuild()) console.warn('openInAppBrowser: the browser did not open', error);
  });
  return true;
}
