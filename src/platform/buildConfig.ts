import type { BuildConfig } from '../../config/buildConfig';

export type { BuildConfig };

// The values are fixed when the app is built (see config/buildConfig.ts).
export const buildConfig: Readonly<BuildConfig> = Object.freeze({ ...__BUILD_CONFIG__ });

export const isDebugBuild = (): boolean => buildConfig.APP_ENV === 'debug';
export const isReleaseBuild = (): boolean => buildConfig.APP_ENV === 'release';

// Under the test runner the debug logs (analytics events, traces, the developer warnings)
// would only bury what a failing test prints; tests read the in-memory records instead.
export const isTestRun = (): boolean => import.meta.env.MODE === 'test';

export const logsDebugDetails = (): boolean => isDebugBuild() && !isTestRun();
