import type { Plugin } from 'vite';

// The entry script is small on purpose (it starts the database's worker and the tab lock)
// and imports the start's chunks dynamically: the one that draws the stored first screen,
// then the app's. Without a hint in the page the browser would ask for them only once the
// entry has run. Each chunk they import statically is named too, before the chunk that
// imports it, so that all of them come together and the first drawing's come first.
export function preloadStartChunks(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'pavrix-preload-start-chunks',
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
        // The entry is in the page already.
        const wanted = new Set<string>();
        for (const module of modules) {
          const chunk = chunks.find((candidate) => candidate.facadeModuleId?.endsWith(module));
          if (!chunk) throw new Error(`the build has no chunk for ${module}`);
          for (const fileName of [...chunk.imports, chunk.fileName]) wanted.add(fileName);
        }
        for (const entry of chunks.filter((chunk) => chunk.isEntry)) wanted.delete(entry.fileName);
        return [...wanted].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
