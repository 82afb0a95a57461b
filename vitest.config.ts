import { defineConfig } from 'vitest/config';
import { sharedConfig } from './vite.config.ts';

const shared = sharedConfig('test');

// The API client logs every request in debug builds; in the test output that is noise.
const quietApiLog = (log: string): boolean | void => (log.startsWith('[api]') ? false : undefined);

export default defineConfig({
  test: {
    onConsoleLog: quietApiLog,
    projects: [
      {
        ...shared,
        test: {
          name: 'node',
          environment: 'node',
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
