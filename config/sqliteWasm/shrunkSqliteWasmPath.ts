import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { OPTIONAL_SQLITE_EXPORTS } from './optionalSqliteExports.ts';
import { SQLITE_PACKAGE } from './sqlitePackage.ts';

// Paths from this file's own, not `new URL(…, import.meta.url)`: tests in a DOM environment
// load this file too, and the bundler rewrites that form into a served address.
const here = dirname(fileURLToPath(import.meta.url));
const CACHE_DIR = join(here, '..', '..', 'node_modules', '.cache', 'sqlite-wasm');
const shrinkSources = ['shrinkSqliteWasm.ts', 'optionalSqliteExports.ts'].map((name) =>
  readFileSync(join(here, name)),
);
const binaryenVersion = (
  createRequire(import.meta.url)('binaryen/package.json') as { version: string }
).version;

// Where the shrunk module of this library version, this recipe and this binaryen lives: the
// build and the tests read the same file, made once.
export function shrunkSqliteWasmPath(): string {
  const hash = createHash('sha256');
  hash.update(readFileSync(SQLITE_PACKAGE.wasm));
  for (const source of shrinkSources) hash.update(source);
  hash.update(binaryenVersion);
  hash.update(JSON.stringify(OPTIONAL_SQLITE_EXPORTS.map(({ pattern }) => pattern.source)));
  return join(CACHE_DIR, `sqlite3-${hash.digest('hex').slice(0, 16)}.wasm`);
}
