import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

// The library's files as it ships them: its WebAssembly and, beside it, the JavaScript that
// starts it (one build for browsers and bundlers, one for Node).
export const SQLITE_PACKAGE = (() => {
  const wasm = require.resolve('@sqlite.org/sqlite-wasm/sqlite3.wasm');
  const dir = dirname(wasm);
  return {
    wasm,
    browserGlue: join(dir, 'sqlite3-bundler-friendly.mjs'),
    nodeGlue: join(dir, 'sqlite3-node.mjs'),
    version: (require('@sqlite.org/sqlite-wasm/package.json') as { version: string }).version,
  };
})();
