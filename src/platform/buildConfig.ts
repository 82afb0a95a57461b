import type { BuildConfig } from '../../config/buildConfig';

export type { BuildConfig };

// The values are fixed when the app is built (see config/buildConfig.ts).
export const buildConfig: Readonly<BuildConfig> = Object.freeze({ ...__BUILD_CONFIG__ });

export const isDebugBuild = (): boolean => buildConfig.APP_ENV === 'debug';
export const isReleaseBuild = (): boolean => buildConfig.APP_ENV === 'release';
