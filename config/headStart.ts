import type { Plugin } from 'vite';

// The page's global through which the head hands over what it started; the database's
// worker channel (src/platform/sqlite/headStart.ts) takes it under the same name.
export const HEAD_START_GLOBAL = 'pavrixHeadStart';

const WORKER_FILE = /(^|\/)database\.worker-[^/]*\.js$/;
const WASM_FILE = /(^|\/)sqlite3-[^/]*\.wasm$/;

// A classic script, run as the parser meets it: the database's worker and SQLite's
// WebAssembly start loading before any of the app's scripts has even been fetched. Where
// the head cannot start them (no module workers), the app's entry starts its own.
export const headStartScript = (workerUrl: string, wasmUrl: string): string =>
  `(function () {
  try {
    var started = { startedAt: performance.now() };
    var worker = new Worker(${JSON.stringify(workerUrl)}, { type: 'module', name: 'pavrix-database' });
    worker.addEventListener('error', function (event) {
      started.error = event.message || 'the database worker failed';
    });
    started.worker = worker;
    started.wasm =
      typeof WebAssembly === 'object' && typeof WebAssembly.compileStreaming === 'function'
        ? WebAssembly.compileStreaming(fetch(${JSON.stringify(wasmUrl)})).catch(function () {
            return undefined;
          })
        : Promise.resolve(undefined);
    performance.mark('pavrix:headStart.begun', { startTime: started.startedAt });
    window.${HEAD_START_GLOBAL} = started;
  } catch (error) {
    window.${HEAD_START_GLOBAL} = undefined;
  }
})();`;

// Puts the head start into the built page, naming the worker's and the WebAssembly's
// hashed files; a build that has either under another name fails here.
export function headStart(): Plugin {
  let base = '/';
  return {
    name: 'pavrix-head-start',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = Object.values(bundle).map((output) => output.fileName);
        const worker = files.find((file) => WORKER_FILE.test(file));
        const wasm = files.find((file) => WASM_FILE.test(file));
        if (!worker || !wasm)
          throw new Error(`the build has no ${worker ? 'SQLite wasm' : 'database worker'} file`);
        return [
          {
            tag: 'script',
            children: headStartScript(`${base}${worker}`, `${base}${wasm}`),
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}
