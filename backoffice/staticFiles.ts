import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

// Pictures, woff2 fonts and sounds are compressed already; everything else shrinks a lot.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.wasm',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
]);

export type Encoding = 'br' | 'gzip';

// The encoding to answer in, from a request's Accept-Encoding: brotli when the client takes
// it, gzip otherwise, none when it takes neither (a weight of 0 refuses a coding).
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const quality = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name) weights.set(name, quality === undefined ? 1 : Number(quality));
  }
  const accepts = (coding: Encoding) => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

// Vite names every file it emits under assets/ after its content's hash, so a changed file is
// a new name and an old name never changes: a browser may keep it for good. The page itself
// keeps its name, so it is checked with the server every time.
const HASHED_ASSET = /^assets\/.+-[\w-]{8,}\.[a-z\d]+$/i;

export function cacheControlOf(root: string, file: string): string {
  const path = relative(root, file).split(sep).join('/');
  return HASHED_ASSET.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const compressors: Readonly<Record<Encoding, (body: Buffer) => Promise<Buffer>>> = {
  // Quality 9 is within a few per cent of the maximum at a fifteenth of its time.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

// Each file is compressed once per encoding and version (its size and time of change); the
// answer is null when compressing would not make it smaller.
const compressedCache = new Map<string, Promise<Buffer | null>>();

function compressed(file: string, version: string, encoding: Encoding): Promise<Buffer | null> {
  const key = `${encoding} ${version} ${file}`;
  let entry = compressedCache.get(key);
  if (entry === undefined) {
    entry = readFile(file).then(async (body) => {
      const packed = await compressors[encoding](body);
      return packed.byteLength < body.byteLength ? packed : null;
    });
    entry.catch(() => compressedCache.delete(key));
    compressedCache.set(key, entry);
  }
  return entry;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// The file a URL path names inside the root, or null when the path would leave the root.
export function fileInside(root: string, rawPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = resolve(root, `.${sep}${decoded}`);
  return file === root || file.startsWith(root + sep) ? file : null;
}

// Serves the built app: the named file, or index.html for any path that names none, so
// that the page's own routes load the app, compressed when the client accepts it. Answers
// false when nothing could be served.
export async function serveStatic(
  rootDir: string,
  rawPath: string,
  method: string,
  acceptEncoding: string | undefined,
  response: ServerResponse,
): Promise<boolean> {
  const root = resolve(rootDir);
  const wanted = fileInside(root, rawPath);
  if (wanted === null) return false;
  const index = resolve(root, 'index.html');
  const file = (await isFile(wanted)) ? wanted : (await isFile(index)) ? index : null;
  if (file === null) return false;
  const { size, mtimeMs } = await stat(file);
  const headers = {
    'content-type': contentTypeOf(file),
    'cache-control': cacheControlOf(root, file),
  };
  if (COMPRESSIBLE.has(extname(file).toLowerCase())) {
    const encoding = chooseEncoding(acceptEncoding);
    const body = encoding && (await compressed(file, `${size}:${mtimeMs}`, encoding));
    // Caches must keep the encodings of one file apart, even for a client that took none.
    const varied = { ...headers, vary: 'accept-encoding' };
    if (encoding && body) {
      response.writeHead(200, {
        ...varied,
        'content-encoding': encoding,
        'content-length': body.byteLength,
      });
      response.end(method === 'HEAD' ? undefined : body);
      return true;
    }
    Object.assign(headers, varied);
  }
  response.writeHead(200, { ...headers, 'content-length': size });
  if (method === 'HEAD') {
    response.end();
    return true;
  }
  await new Promise<void>((done, failed) => {
    const stream = createReadStream(file);
    stream.on('error', failed);
    response.on('close', () => {
      stream.destroy();
      done();
    });
    stream.pipe(response);
  });
  return true;
}
