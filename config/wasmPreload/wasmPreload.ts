import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// The SQLite build is fetched by the database worker, which starts only after the entry has
// loaded, parsed and taken the tab lock. A preload in the page's head starts that fetch with
// the page's own; the worker's request is then answered from the browser's cache, where a
// streamed compile of the same file is cached too.
const SQLITE_WASM = /^sqlite3-[\w-]+\.wasm$/;

export function sqliteWasmFile(files: readonly string[]): string | null {
  return files.find((name) => SQLITE_WASM.test(name)) ?? null;
}

export function withWasmPreload(html: string, href: string): string {
  const link = `<link rel="preload" href="${href}" as="fetch" type="application/wasm" crossorigin>`;
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to preload into');
  return html.replace('</head>', `  ${link}\n  </head>`);
}

// The worker's assets come from a build of their own, which the page's HTML transform does
// not see: the link is written once the whole build is on disk.
export function wasmPreloadPlugin(): Plugin {
  let outDir = 'dist';
  let assetsDir = 'assets';
  return {
    name: 'pavrix-wasm-preload',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
      assetsDir = config.build.assetsDir;
    },
    async closeBundle() {
      const wasm = sqliteWasmFile(await readdir(join(outDir, assetsDir)));
      if (!wasm) throw new Error(`no SQLite wasm file in ${outDir}/${assetsDir}`);
      const page = join(outDir, 'index.html');
      await writeFile(page, withWasmPreload(await readFile(page, 'utf8'), `/${assetsDir}/${wasm}`));
    },
  };
}
