import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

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
// that the page's own routes load the app. Answers false when nothing could be served.
export async function serveStatic(
  rootDir: string,
  rawPath: string,
  method: string,
  response: ServerResponse,
): Promise<boolean> {
  const root = resolve(rootDir);
  const wanted = fileInside(root, rawPath);
  if (wanted === null) return false;
  const index = resolve(root, 'index.html');
  const file = (await isFile(wanted)) ? wanted : (await isFile(index)) ? index : null;
  if (file === null) return false;
  const { size } = await stat(file);
  response.writeHead(200, { 'content-type': contentTypeOf(file), 'content-length': size });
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
