import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

const LOOPBACK_NAMES: readonly string[] = ['localhost', '127.0.0.1', '[::1]'];

// Whether a request comes from a page of this server or from no page at all. Browsers send
// `Origin` with every cross-site request, so a page elsewhere that talks to the control
// endpoints is recognised by it; tests and curl send none. The page's origin must name the
// host the request was sent to, and that host must be an address or a loopback name: a
// name of someone else's that resolves here (DNS rebinding) is not this server's.
export function isFromOwnOrigin(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  const host = request.headers.host;
  if (host === undefined || origin !== `http://${host}`) return false;
  const hostname = new URL(origin).hostname;
  return LOOPBACK_NAMES.includes(hostname) || isIP(hostname.replace(/^\[|\]$/g, '')) !== 0;
}
