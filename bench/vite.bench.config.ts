import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { benchSharedConfig } from './benchSharedConfig.ts';

const benchDir = fileURLToPath(new URL('.', import.meta.url));

// Builds only the bench page, beside nothing of the app's own build.
export default defineConfig({
  ...benchSharedConfig(),
  root: benchDir,
  base: './',
  build: {
    outDir: `${benchDir}dist/page`,
    emptyOutDir: true,
    rolldownOptions: { input: `${benchDir}durableWrite.html` },
  },
});
