import { defineConfig } from 'vitest/config';
import { sharedConfig } from './vite.config.ts';

const shared = sharedConfig('test');

export default defineConfig({
  test: {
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
