/*
 * Checks the two pure functions behind the preload link on plain strings and file lists, with no
 * build run.
 */
import { describe, expect, it } from 'vitest';
import { sqliteWasmFile, withWasmPreload } from './wasmPreload';

describe('the SQLite wasm preload', () => {
  // In the first case `index-a1.js` lacks the prefix and `sqlite3-opfs-async-proxy-x.js` the
  // `.wasm` ending; in the second the ending alone is not enough.
  it.each([
    [
      ['index-a1.js', 'sqlite3-DBpDb1lf.wasm', 'sqlite3-opfs-async-proxy-x.js'],
      'sqlite3-DBpDb1lf.wasm',
    ],
    [['index-a1.js', 'other-x.wasm'], null],
    [[], null],
  ])('finds the wasm file among %j', (files, found) => {
    expect(sqliteWasmFile(files)).toBe(found);
  });

  it('puts a fetch preload of it in the head, before anything of the body', () => {
    const html =
      '<html><head><title>Pavrix</title></head><body><script src="/a.js"></script></body></html>';
    const preloaded = withWasmPreload(html, '/assets/sqlite3-x.wasm');
    const link = preloaded.indexOf('<link rel="preload" href="/assets/sqlite3-x.wasm" as="fetch"');
    // A link that is missing has position -1, which fails here because `<head>` sits at 6.
    expect(link).toBeGreaterThan(preloaded.indexOf('<head>'));
    expect(link).toBeLessThan(preloaded.indexOf('</head>'));
    expect(preloaded).toContain('type="application/wasm" crossorigin>');
  });

  it('refuses a page without a head rather than leave the preload out unnoticed', () => {
    expect(() => withWasmPreload('<body></body>', '/x.wasm')).toThrow(/no <\/head>/);
  });
});
