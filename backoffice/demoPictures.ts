import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fileInside } from './staticFiles';

// The pictures the seed's people and task photos point at: small drawings kept beside the
// back office (demoPictures/), served from its own origin, so the demo shows faces and photos
// rather than grey discs, online only like every other picture from the server.

export const DEMO_PICTURES_PREFIX = '/demo-pictures/';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), 'demoPictures');

export const demoAvatarUrl = (personId: number): string =>
  `${DEMO_PICTURES_PREFIX}avatars/${personId}.svg`;

export const DEMO_TASK_PHOTO_URL = `${DEMO_PICTURES_PREFIX}photos/room.svg`;

// Ours, and drawn without script; opened on their own they still run none.
const HEADERS = {
  'content-type': 'image/svg+xml',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'cache-control': 'public, max-age=3600',
} as const;

// Answers false when the path names no demo picture.
export async function serveDemoPicture(
  method: string,
  path: string,
  response: ServerResponse,
): Promise<boolean> {
  if (method !== 'GET' && method !== 'HEAD') return false;
  const file = fileInside(ROOT, path.slice(DEMO_PICTURES_PREFIX.length));
  if (file === null || !file.endsWith('.svg')) return false;
  let picture: Buffer;
  try {
    picture = await readFile(file);
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    if (code === 'ENOENT' || code === 'EISDIR') return false;
    throw error;
  }
  response.writeHead(200, { ...HEADERS, 'content-length': picture.length });
  response.end(method === 'HEAD' ? undefined : picture);
  return true;
}
