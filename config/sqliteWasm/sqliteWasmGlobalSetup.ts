import { ensureShrunkSqliteWasm } from './shrunkSqliteWasmFile.ts';

// Once before any test file: the shrunk SQLite WebAssembly that every test's SQLite runs on.
export default async function setup(): Promise<void> {
  await ensureShrunkSqliteWasm();
}
