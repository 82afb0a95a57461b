import type { Plugin } from 'vite';
import { ensureShrunkSqliteWasm } from './shrunkSqliteWasmFile.ts';
import { SqliteShrinkError } from './SqliteShrinkError.ts';

const WASM_IMPORT = '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
// Where the library's browser build finds its WebAssembly when nobody hands it a module.
const GLUE_FILE = /[\\/]sqlite3-bundler-friendly\.mjs$/;
const GLUE_WASM_URL = "new URL('sqlite3.wasm', import.meta.url)";

// Ships the shrunk SQLite WebAssembly wherever the app or the library would load the
// library's own: the page's compiled module and the worker's fallback are the same file, and
// the library's original is not shipped at all.
export function sqliteWasmPlugin(): Plugin {
  let shrunk: Promise<string> | undefined;
  return {
    name: 'pavrix-sqlite-wasm',
    enforce: 'pre',
    async resolveId(source) {
      if (source !== WASM_IMPORT) return undefined;
      shrunk ??= ensureShrunkSqliteWasm();
      return `${await shrunk}?url`;
    },
    transform(code, id) {
      if (!GLUE_FILE.test(id.split('?')[0] ?? id)) return undefined;
      if (code.split(GLUE_WASM_URL).length !== 2) {
        this.error(
          new SqliteShrinkError(`SQLite's library no longer finds its wasm by ${GLUE_WASM_URL}`),
        );
      }
      // The import goes last (imports are hoisted), so that no line moves and the library's
      // source map still holds.
      const replaced = code.replace(GLUE_WASM_URL, 'new URL(pavrixSqliteWasm, import.meta.url)');
      return {
        code: `${replaced}\nimport pavrixSqliteWasm from '${WASM_IMPORT}';\n`,
        map: null,
      };
    },
  };
}
