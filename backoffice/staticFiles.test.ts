/*
 * Exercises static file serving against a real server and a throwaway folder: compression, cache
 * lifetimes, content types, the fallback to the app page and paths that point outside the folder.
 * The folder is filled once, before the server starts on it, and the tests then just read from it.
 * Two helpers send requests through node:http so that path and headers go out unaltered; tests for
 * which that does not matter use fetch.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding } from './staticFiles';
import { startTestServer, type TestServer } from './testSupport';

// Large and repetitive enough that compressing it pays.
const BUNDLE = 'export const answer = () => 42;\n'.repeat(500);

let dir: string;
let server: TestServer;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'pavrix-static-'));
  // The served folder sits one level below the temporary one, so secret.txt is a real file that
  // '..' from the root would reach.
  const app = join(dir, 'app');
  await mkdir(join(app, 'assets'), { recursive: true });
  await writeFile(join(app, 'index.html'), '<html>the app</html>');
  for (const name of ['a.wasm', 'a.js', 'a.css', 'a.png', 'a.ttf', 'a.mp3', 'a.wav', 'a.json']) {
    await writeFile(join(app, 'assets', name), `content of ${name}`);
  }
  await writeFile(join(app, 'assets', 'index-CY6ffElL.js'), BUNDLE);
  // Filled with text that would shrink well, so an uncompressed answer shows that the extension
  // decides, not the content. The same goes for the font below.
  await writeFile(join(app, 'assets', 'logo-DHyswFK4.png'), BUNDLE);
  await writeFile(join(app, 'assets', 'MaterialIcons-Bq3xYk_2.woff2'), BUNDLE);
  await writeFile(join(dir, 'secret.txt'), 'TOP SECRET');
  server = await startTestServer({ staticDir: app });
});

afterAll(async () => {
  // The server goes first, so that no request is still reading files when the folder is deleted.
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

// A request whose path goes out exactly as written: fetch would resolve the dots first.
function rawGet(path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, method: 'GET' }, (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

type RawAnswer = { status: number; headers: Record<string, unknown>; body: Buffer };

// A GET with exactly the given headers: fetch would ask for, and undo, compression itself.
function getWith(path: string, headers: Record<string, string> = {}): Promise<RawAnswer> {
  const { hostname, port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, method: 'GET', headers }, (answer) => {
      const chunks: Buffer[] = [];
      // Chunks stay raw bytes, since decoding them as text would corrupt a compressed body.
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          headers: answer.headers,
          body: Buffer.concat(chunks),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const DECODERS: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('compressed answers', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['', 'none'],
  ])(
    'answers Accept-Encoding "%s" with %s, the same bytes once decoded',
    async (accept, coding) => {
      // '*' gives brotli because a coding that is not named takes the weight of '*'. In 'br;q=0,
      // gzip;q=0.5' the zero rules brotli out and leaves gzip.
      const answer = await getWith('/assets/index-CY6ffElL.js', { 'accept-encoding': accept });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(coding === 'none' ? undefined : coding);
      // Expected even when nothing was compressed, so that a cache does not hand one client's
      // encoding to another.
      expect(answer.headers['vary']).toBe('accept-encoding');
      expect(Number(answer.headers['content-length'])).toBe(answer.body.byteLength);
      // BUNDLE is 32 characters times 500, or 16,000 bytes, so a compressed body must stay under
      // 1,600.
      if (coding !== 'none') expect(answer.body.byteLength).toBeLessThan(BUNDLE.length / 10);
      expect(DECODERS[coding]?.(answer.body).toString('utf8')).toBe(BUNDLE);
    },
  );

  it.each(['logo-DHyswFK4.png', 'MaterialIcons-Bq3xYk_2.woff2'])(
    'sends %s as it is, being compressed already',
    async (name) => {
      const answer = await getWith(`/assets/${name}`, { 'accept-encoding': 'gzip, br' });
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.body.toString('utf8')).toBe(BUNDLE);
    },
  );

  it.each([
    ['gzip;q=1, br;q=0.8', 'br'],
    ['deflate', null],
    ['BR', 'br'],
    [undefined, null],
  ] as const)('chooses for %s: %s', (accept, coding) => {
    // Weights are not ranked: a value above 0 counts as accepted, so 'gzip;q=1, br;q=0.8' still
    // gives brotli. 'BR' matches because names are lowercased, and a missing header gives null.
    expect(chooseEncoding(accept)).toBe(coding);
  });
});

describe('cache lifetimes', () => {
  it.each([
    ['/assets/index-CY6ffElL.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo-DHyswFK4.png', 'public, max-age=31536000, immutable'],
    ['/assets/a.js', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/tasks/12', 'no-cache'],
  ])('answers %s with Cache-Control "%s"', async (path, cacheControl) => {
    // '/tasks/12' gets the lifetime of index.html, the file it falls back to. '/assets/a.js' stays
    // at no-cache because its name lacks a hyphen followed by at least eight hash characters.
    const answer = await getWith(path);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});

describe('static app', () => {
  it.each([
    ['a.wasm', 'application/wasm'],
    ['a.js', 'text/javascript; charset=utf-8'],
    ['a.css', 'text/css; charset=utf-8'],
    ['a.png', 'image/png'],
    ['a.ttf', 'font/ttf'],
    ['a.mp3', 'audio/mpeg'],
    ['a.wav', 'audio/wav'],
    ['a.json', 'application/json; charset=utf-8'],
  ])('serves %s as %s', async (name, type) => {
    const answer = await fetch(`${server.url}/assets/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(await answer.text()).toBe(`content of ${name}`);
  });

  it.each(['/', '/tasks/12', '/index.html'])('answers %s with the app page', async (path) => {
    const answer = await fetch(`${server.url}${path}`);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await answer.text()).toBe('<html>the app</html>');
  });

  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e/secret.txt',
  ])('never serves a file outside the app folder for %s', async (path) => {
    // Each path decodes to the secret.txt beside the app folder: '/assets/..%2f..%2fsecret.txt'
    // climbs out of assets, then out of app.
    const answer = await rawGet(path);
    expect(answer.body).not.toContain('TOP SECRET');
  });

  it('refuses an escaping path outright instead of answering the app page', async () => {
    // An encoded slash separates nothing until it is decoded, so this checks that the folder test
    // runs on the decoded path. The 404 comes from the server's last step, once the static handler
    // has returned false.
    const answer = await rawGet('/..%2fsecret.txt');
    expect(answer.status).toBe(404);
  });

  it('answers unknown API paths with a JSON error, not the app page', async () => {
    const answer = await fetch(`${server.url}/oauth/nothing`, { method: 'POST' });
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ detail: 'Not found' });
  });

  it('allows API calls from any origin', async () => {
    // The preflight carries no token and still gets 204, because OPTIONS is answered before the
    // sign-in check and the routes.
    const answer = await fetch(`${server.url}/v14/pavrix/users/me`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toContain('authorization');
  });
});
