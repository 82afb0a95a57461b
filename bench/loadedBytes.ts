import { gzipSync } from 'node:zlib';

export const LOADED_KINDS = [
  'html',
  'js',
  'css',
  'wasm',
  'fonts',
  'images',
  'apiJson',
  'testDoors',
  'other',
] as const;
export type LoadedKind = (typeof LOADED_KINDS)[number];

export type LoadedResponse = { url: string; contentType: string; body: Buffer };

export type LoadedBytes = {
  responses: number;
  // The bodies as they came (the back office sends them uncompressed) and gzipped.
  rawBytes: number;
  gzipBytes: number;
  byKind: Record<LoadedKind, { responses: number; rawBytes: number; gzipBytes: number }>;
};

const API_PATHS = ['/v14/', '/oauth/'];
// The push door's poll of the back office: a stand-in for the phone's push service, which a
// phone would not load over HTTP.
const DOOR_PATH = '/__control/';

export function kindOf({ url, contentType }: Omit<LoadedResponse, 'body'>): LoadedKind {
  const type = contentType.toLowerCase();
  const { pathname } = new URL(url);
  if (API_PATHS.some((prefix) => pathname.startsWith(prefix))) return 'apiJson';
  if (pathname.startsWith(DOOR_PATH)) return 'testDoors';
  if (type.startsWith('text/html')) return 'html';
  if (type.includes('javascript')) return 'js';
  if (type.startsWith('text/css')) return 'css';
  if (type.startsWith('application/wasm')) return 'wasm';
  if (type.startsWith('font/') || /\.(woff2?|ttf|otf)$/i.test(pathname)) return 'fonts';
  if (type.startsWith('image/')) return 'images';
  return 'other';
}

// What a server compressing every answer at zlib's default level would have sent.
export function sumLoadedBytes(responses: readonly LoadedResponse[]): LoadedBytes {
  const byKind = Object.fromEntries(
    LOADED_KINDS.map((kind) => [kind, { responses: 0, rawBytes: 0, gzipBytes: 0 }]),
  ) as LoadedBytes['byKind'];
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const response of responses) {
    const gzipped = gzipSync(response.body).byteLength;
    const entry = byKind[kindOf(response)];
    entry.responses += 1;
    entry.rawBytes += response.body.byteLength;
    entry.gzipBytes += gzipped;
    rawBytes += response.body.byteLength;
    gzipBytes += gzipped;
  }
  return { responses: responses.length, rawBytes, gzipBytes, byKind };
}
