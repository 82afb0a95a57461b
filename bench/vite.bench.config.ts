import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { benchSharedConfig } from './benchSharedConfig.ts';

const benchDir = fileURLToPath(new URL('.', import.meta.url));
const PAGES = ['durableWrite', 'queueReplay', 'tasksPage', 'barePage', 'storeTasks'] as const;

// Builds only the bench pages, beside nothing of the app's own build, with the app's own
// resolution and defines: the bare page is react-native-web as the app's build makes it.
const shared = benchSharedConfig();

export default defineConfig({
  ...shared,
  plugins: [react(), ...(shared.plugins ?? [])],
  root: benchDir,
  base: './',
  build: {
    outDir: `${benchDir}dist/page`,
    emptyOutDir: true,
    rolldownOptions: {
      input: Object.fromEntries(PAGES.map((page) => [page, `${benchDir}${page}.html`])),
    },
  },
});
