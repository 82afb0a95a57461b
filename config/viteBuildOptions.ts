import type { BuildEnvironmentOptions } from 'vite';
import type { BuildConfig } from './buildConfig';

// A release bundle ships without a source map: whatever serves dist/ would hand out the
// whole source with it. Debug and staging builds keep theirs for the browser's tools.
export const viteBuildOptions = (
  config: Pick<BuildConfig, 'APP_ENV'>,
): BuildEnvironmentOptions => ({
  outDir: 'dist',
  sourcemap: config.APP_ENV !== 'release',
  // One bundle, as a phone app ships it; its size is measured by `npm run bench`.
  chunkSizeWarningLimit: 2500,
});
