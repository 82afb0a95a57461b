import type { BuildEnvironmentOptions } from 'vite';
import type { BuildConfig } from './buildConfig';

// A release bundle ships without a source map: whatever serves dist/ would hand out the
// whole source with it. Debug and staging builds keep theirs for the browser's tools.
export const viteBuildOptions = (
  config: Pick<BuildConfig, 'APP_ENV'>,
): BuildEnvironmentOptions => ({
  outDir: 'dist',
  sourcemap: config.APP_ENV !== 'release',
  // The entry chunk holds the framework the splash is drawn with (react-dom, react-native-web,
  // about 590 kB); every other screen is a chunk of its own. A warning past this limit says
  // that the entry has grown, most likely by a static import of a screen. The bytes loaded
  // before the first task row are measured by `npm run bench`.
  chunkSizeWarningLimit: 800,
  // The icon fonts are cut to the names the source uses, which takes a TypeScript program of
  // the whole source: most of the build's time by design, so the bundler's timing note says
  // nothing to act on.
  rolldownOptions: { checks: { pluginTimings: false } },
});
