import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';
import { readBuildConfig } from './config/buildConfig.ts';
import { iconFontsPlugin } from './config/iconFonts/iconFontsPlugin.ts';
import { preloadStartChunks } from './config/preloadStartChunks.ts';
import { reactNativeDirectImportsPlugin } from './config/reactNativeDirectImports.ts';
import { sqliteWasmPlugin } from './config/sqliteWasm/sqliteWasmPlugin.ts';
import { viteBuildOptions } from './config/viteBuildOptions.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export const sharedConfig = (mode: string): UserConfig => ({
  plugins: [sqliteWasmPlugin(), iconFontsPlugin({ root })],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: `${root}config/reactNativeShim.ts` },
      { find: /^@\//, replacement: `${root}src/` },
      { find: /^@assets\//, replacement: `${root}assets/` },
    ],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __BUILD_CONFIG__: JSON.stringify(readBuildConfig(process.env)),
    // react-native-web's animations call `global.cancelAnimationFrame`; a browser has no
    // `global`, so a slide stopped early would throw and blank the app.
    global: 'globalThis',
  },
  // The database worker is a module worker (its SQLite build uses `import.meta.url`); its
  // bundle gets only the plugins named here, and, like the app's, no timing note.
  worker: {
    format: 'es',
    plugins: () => [sqliteWasmPlugin()],
    rolldownOptions: { checks: { pluginTimings: false } },
  },
});

export default defineConfig(({ mode }) => ({
  ...sharedConfig(mode),
  plugins: [
    react(),
    reactNativeDirectImportsPlugin(root),
    sqliteWasmPlugin(),
    iconFontsPlugin({ root }),
    preloadStartChunks([
      'src/shell/startup/drawFirstScreenEarly.tsx',
      'src/shell/startup/startWebApp.tsx',
    ]),
  ],
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
    // The SQLite build finds its wasm file beside its own module; pre-bundling moves it.
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  build: viteBuildOptions(readBuildConfig(process.env)),
}));
