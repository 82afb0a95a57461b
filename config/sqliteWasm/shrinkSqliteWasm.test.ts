import { describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { checkShrunkSqlite } from './checkShrunkSqlite.ts';
import { OPTIONAL_SQLITE_EXPORTS, isOptionalSqliteExport } from './optionalSqliteExports.ts';
import { shrinkSqliteWasm } from './shrinkSqliteWasm.ts';
import { shrunkSqliteWasmPath } from './shrunkSqliteWasmPath.ts';
import { sqliteWasmPlugin } from './sqliteWasmPlugin.ts';
import { SQLITE_PACKAGE } from './sqlitePackage.ts';
import { SqliteShrinkError } from './SqliteShrinkError.ts';

const original = () => new Uint8Array(readFileSync(SQLITE_PACKAGE.wasm));
const exportNames = (bytes: Uint8Array<ArrayBuffer>) =>
  WebAssembly.Module.exports(new WebAssembly.Module(bytes)).map(({ name }) => name);

describe('shrinking SQLite WebAssembly', () => {
  it('removes the exports nothing calls and keeps every other one', () => {
    const before = exportNames(original());
    const { bytes, removedExports } = shrinkSqliteWasm(original());

    expect(removedExports).toContain('sqlite3session_create');
    expect(removedExports.every(isOptionalSqliteExport)).toBe(true);
    expect(exportNames(bytes).sort()).toEqual(
      before.filter((n) => !isOptionalSqliteExport(n)).sort(),
    );
    expect(bytes.length).toBeLessThan(original().length);
  });

  it('is the module the build ships and the tests run', () => {
    const shipped = new Uint8Array(readFileSync(shrunkSqliteWasmPath()));

    expect(Buffer.from(shipped).equals(shrinkSqliteWasm(original()).bytes)).toBe(true);
  });

  it('starts both of the library builds on the shrunk module', async () => {
    await expect(checkShrunkSqlite(shrinkSqliteWasm(original()).bytes)).resolves.toBeUndefined();
  });

  it('fails loudly when the shrink takes away an export the library needs', async () => {
    const needed = { part: 'stepping a statement', pattern: /^sqlite3_step$/ };
    const { bytes } = shrinkSqliteWasm(original(), [...OPTIONAL_SQLITE_EXPORTS, needed]);
    // The library prints its failure itself before it rejects.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(checkShrunkSqlite(bytes)).rejects.toBeInstanceOf(SqliteShrinkError);
    vi.restoreAllMocks();
  });

  it('fails loudly when an export to remove is no longer in the module', () => {
    const renamed = { part: 'a renamed part', pattern: /^sqlite3_no_such_export$/ };

    expect(() => shrinkSqliteWasm(original(), [renamed])).toThrow(SqliteShrinkError);
  });
});

describe('the build plugin', () => {
  type Transform = (this: { error(e: unknown): never }, code: string, id: string) => unknown;
  const transform = sqliteWasmPlugin().transform as Transform;
  const context = {
    error(error: unknown): never {
      throw error;
    },
  };
  const glueId =
    '/x/node_modules/@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm/sqlite3-bundler-friendly.mjs';

  it('points the library at the shrunk module, keeping every line where it was', () => {
    const code = "a();\nreturn new URL('sqlite3.wasm', import.meta.url).href;\nb();";
    const result = transform.call(context, code, glueId) as { code: string };

    expect(result.code.split('\n').slice(0, 3)).toEqual([
      'a();',
      'return new URL(pavrixSqliteWasm, import.meta.url).href;',
      'b();',
    ]);
    expect(result.code).toContain(
      "import pavrixSqliteWasm from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';",
    );
  });

  it('fails the build when the library finds its module some other way', () => {
    expect(() => transform.call(context, "fetch('sqlite3.wasm')", glueId)).toThrow(
      SqliteShrinkError,
    );
  });
});
