declare const __DEV__: boolean;
declare const __BUILD_CONFIG__: import('../config/buildConfig').BuildConfig;
