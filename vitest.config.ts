import { defineConfig } from 'vitest/config';
import { sqliteInTests } from './config/sqliteWasm/sqliteInTests.ts';
import { sharedConfig } from './vite.config.ts';

const shared = sharedConfig('test');
const plugins = [sqliteInTests(), ...(shared.plugins ?? [])];
// SQLite runs on the shrunk WebAssembly the app ships, made once before any test.
const globalSetup = ['./config/sqliteWasm/sqliteWasmGlobalSetup.ts'];

// Tests that wait do so on their own checks (waitFor, fake timers); the limit only guards
// against a hang, and the whole suite runs in parallel on machines that may be busy.
const testTimeout = 15_000;

export default defineConfig({
  test: {
    projects: [
      {
        ...shared,
        plugins,
        test: {
          name: 'node',
          globalSetup,
          environment: 'node',
          testTimeout,
          include: ['src/**/*.test.ts', 'backoffice/**/*.test.ts', 'config/**/*.test.ts'],
          globals: true,
        },
      },
      {
        ...shared,
        plugins,
        resolve: { ...shared.resolve, mainFields: ['module', 'main'] },
        test: {
          name: 'dom',
          globalSetup,
          environment: 'jsdom',
          testTimeout,
          include: ['src/**/*.test.tsx'],
          globals: true,
          setupFiles: ['./test/domSetup.ts'],
          server: {
            deps: {
              inline: ['react-native-web', '@react-native-async-storage', 'react-native-svg'],
            },
          },
        },
      },
    ],
  },
});
