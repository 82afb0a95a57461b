import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { benchSharedConfig } from './benchSharedConfig.ts';

// Only the measurements, one file after another so that none times another's load. The main
// test configuration never matches `*.bench.ts`, so `npm test` does not run them.
export default defineConfig({
  ...benchSharedConfig(),
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    name: 'bench',
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    fileParallelism: false,
    testTimeout: 240_000,
    hookTimeout: 60_000,
  },
});
