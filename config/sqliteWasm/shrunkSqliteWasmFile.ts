import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { checkShrunkSqlite } from './checkShrunkSqlite.ts';
import { shrinkSqliteWasm } from './shrinkSqliteWasm.ts';
import { shrunkSqliteWasmPath } from './shrunkSqliteWasmPath.ts';
import { SQLITE_PACKAGE } from './sqlitePackage.ts';

// Makes the shrunk module unless it is there, checks that it runs, and only then puts it in
// place (by a rename, as a build and a test run may make it at the same moment).
export async function ensureShrunkSqliteWasm(): Promise<string> {
  const file = shrunkSqliteWasmPath();
  if (existsSync(file)) return file;
  const { bytes } = shrinkSqliteWasm(readFileSync(SQLITE_PACKAGE.wasm));
  await checkShrunkSqlite(bytes);
  mkdirSync(dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, bytes);
  renameSync(partial, file);
  return file;
}
