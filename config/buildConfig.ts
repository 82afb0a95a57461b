// eslint-disable-next-line no-restricted-imports -- the app's version lives in package.json, outside src/
import packageJson from '../package.json' with { type: 'json' };

// Build-configuration values, read from the build's environment. The defaults make the demo
// work against the local back office; real secrets are supplied by the build machine only.
export type BuildConfig = {
  APP_ENV: 'debug' | 'staging' | 'release';
  STATE_LOGGING: string;
  ONDREL_API_BASE_URI: string;
  ONDREL_API_CLIENT_ID: string;
  ONDREL_API_CLIENT_SECRET: string;
  ONDREL_WEBSITE_BASE_URL: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  ASANA_API_URL: string;
  ASANA_TOKEN: string;
  ASANA_PROJECT_ID: string;
  ASANA_WORKSPACE_ID: string;
  ERROR_REPORTING_DSN: string;
  APP_VERSION: string;
  CONNECTIVITY_PROBE_URL: string;
};

const DEFAULTS: BuildConfig = {
  APP_ENV: 'debug',
  STATE_LOGGING: '0',
  // Empty: requests go to the origin that served the app (the local back office).
  ONDREL_API_BASE_URI: '',
  ONDREL_API_CLIENT_ID: 'pavrix-demo',
  ONDREL_API_CLIENT_SECRET: 'demo-client-secret',
  ONDREL_WEBSITE_BASE_URL: 'https://www.example.com',
  GOOGLE_WEB_CLIENT_ID: 'demo-web-client',
  GOOGLE_IOS_CLIENT_ID: 'demo-ios-client',
  // The back office's stand-in of the task tracker, on the origin that served the app.
  ASANA_API_URL: '/__asana/api/1.0',
  ASANA_TOKEN: 'demo-tracker-token',
  ASANA_PROJECT_ID: 'demo-project',
  ASANA_WORKSPACE_ID: 'demo-workspace',
  ERROR_REPORTING_DSN: '',
  APP_VERSION: packageJson.version,
  // Empty: the connectivity probe asks the back office's base address.
  CONNECTIVITY_PROBE_URL: '',
};

const APP_ENVS = ['debug', 'staging', 'release'] as const;

// The version has one source, package.json: what Settings shows, What's New compares and the
// device record sends cannot disagree with it.
const NOT_FROM_ENV: readonly (keyof BuildConfig)[] = ['APP_VERSION'];

export function readBuildConfig(env: Record<string, string | undefined>): BuildConfig {
  const config: BuildConfig = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof BuildConfig)[]) {
    const value = env[key];
    if (value === undefined || value === '' || NOT_FROM_ENV.includes(key)) continue;
    if (key === 'APP_ENV') {
      if (!(APP_ENVS as readonly string[]).includes(value)) {
        throw new Error(`APP_ENV must be one of ${APP_ENVS.join(', ')}`);
      }
      config.APP_ENV = value as BuildConfig['APP_ENV'];
    } else {
      config[key] = value;
    }
  }
  // The state logger writes whole slices (users, tasks) to the console: never in release.
  if (config.APP_ENV === 'release') config.STATE_LOGGING = '0';
  return config;
}
