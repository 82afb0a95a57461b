import type { UserConfig } from 'vite';
// eslint-disable-next-line no-restricted-imports -- the build's own configuration lives outside src/
import { readBuildConfig } from '../config/buildConfig.ts';
// eslint-disable-next-line no-restricted-imports -- the app's aliases and defines, shared with its build
import { sharedConfig } from '../vite.config.ts';

// The app's resolution and defines, built as a staging build whatever the shell says: a
// debug build logs every API request and database report, which would time the console
// rather than the code. Staging keeps error reports in the in-memory stand-in.
export function benchSharedConfig(): UserConfig {
  const shared = sharedConfig('production');
  return {
    ...shared,
    define: {
      ...shared.define,
      __BUILD_CONFIG__: JSON.stringify(readBuildConfig({ ...process.env, APP_ENV: 'staging' })),
    },
  };
}
