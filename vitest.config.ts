import { defineConfig } from 'vitest/config';
import { sharedConfig } from './vite.config.ts';

const shared = sharedConfig('test');

// Tests that wait do so on their own checks (waitFor, fake timers); the limit only guards
// against a hang, and the whole suite runs in parallel on machines that may be busy.
const testTimeout = 15_000;

export default defineConfig({
  test: {
    projects: [
      {
        ...shared,
        test: {
          name: 'node',
          environment: 'node',
          testTimeout,
          include: ['src/**/*.test.ts', 'backoffice/**/*.test.ts', 'config/**/*.test.ts'],
          globals: true,
        },
      },
      {
        ...shared,
        resolve: { ...shared.resolve, mainFields: ['module', 'main'] },
        test: {
          name: 'dom',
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
