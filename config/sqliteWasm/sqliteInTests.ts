import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const SHRUNK_INIT = fileURLToPath(new URL('shrunkSqliteInit.ts', import.meta.url));

// Tests load SQLite through the shrunk WebAssembly, the file the app ships, so that a shrink
// that breaks any statement the app makes fails a test.
export function sqliteInTests(): Plugin {
  return {
    name: 'pavrix-sqlite-in-tests',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== '@sqlite.org/sqlite-wasm' || importer === SHRUNK_INIT) return undefined;
      return SHRUNK_INIT;
    },
  };
}
