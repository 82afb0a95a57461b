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
  ASANA_API_URL: '',
  ASANA_TOKEN: 'demo-tracker-token',
  ASANA_PROJECT_ID: 'demo-project',
  ASANA_WORKSPACE_ID: 'demo-workspace',
  ERROR_REPORTING_DSN: '',
  APP_VERSION: '1.0.0',
  // Empty: the connectivity probe asks the back office's base address.
  CONNECTIVITY_PROBE_URL: '',
};

const APP_ENVS = ['debug', 'staging', 'release'] as const;

export function readBuildConfig(env: Record<string, string | undefined>): BuildConfig {
  const config: BuildConfig = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof BuildConfig)[]) {
    const value = env[key];
    if (value === undefined || value === '') continue;
    if (key === 'APP_ENV') {
      if (!(APP_ENVS as readonly string[]).includes(value)) {
        throw new Error(`APP_ENV must be one of ${APP_ENVS.join(', ')}`);
      }
      config.APP_ENV = value as BuildConfig['APP_ENV'];
    } else {
      config[key] = value;
    }
  }
  return config;
}
