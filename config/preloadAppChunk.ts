import type { Plugin } from 'vite';

// The entry script is small on purpose (it starts the database's worker and the tab lock)
// and imports the app's chunk dynamically; without a hint in the page the browser would ask
// for that chunk only once the entry has run. Each chunk the app's chunk imports statically
// is named too, so that all of them come together.
export function preloadAppChunk(appModule: string): Plugin {
  let base = '/';
  return {
    name: 'pavrix-preload-app-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(appModule));
        if (!app) throw new Error(`the build has no chunk for ${appModule}`);
        // The entry is in the page already.
        const entries = new Set(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName));
        const wanted = [app.fileName, ...app.imports].filter((fileName) => !entries.has(fileName));
        return wanted.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
