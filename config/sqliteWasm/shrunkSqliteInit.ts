import { existsSync, readFileSync } from 'node:fs';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { shrunkSqliteWasmPath } from './shrunkSqliteWasmPath.ts';

type InitOptions = Parameters<typeof sqlite3InitModule>[0];

// The library's start for the tests, on the shrunk WebAssembly the app ships instead of the
// library's own (the tests' global set-up makes it).
export default function shrunkSqlite3InitModule(
  options?: InitOptions,
): ReturnType<typeof sqlite3InitModule> {
  const file = shrunkSqliteWasmPath();
  if (!existsSync(file)) throw new Error(`no shrunk SQLite WebAssembly at ${file}`);
  return sqlite3InitModule({ wasmBinary: readFileSync(file), ...options } as InitOptions);
}
