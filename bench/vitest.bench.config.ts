import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
// eslint-disable-next-line no-restricted-imports -- the tests' SQLite: the shrunk module the app ships
import { sqliteInTests } from '../config/sqliteWasm/sqliteInTests.ts';
import { benchSharedConfig } from './benchSharedConfig.ts';

const shared = benchSharedConfig();

// Only the measurements, one file after another so that none times another's load. The main
// test configuration never matches `*.bench.ts`, so `npm test` does not run them.
export default defineConfig({
  ...shared,
  plugins: [sqliteInTests(), ...(shared.plugins ?? [])],
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    name: 'bench',
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    globalSetup: ['./config/sqliteWasm/sqliteWasmGlobalSetup.ts'],
    fileParallelism: false,
    testTimeout: 240_000,
    hookTimeout: 60_000,
  },
});
