/*
 * Passes plain objects in place of the environment, so results do not depend on the machine
 * running the tests, and checks the rules that override or reject what was asked.
 */
import { describe, expect, it } from 'vitest';
// eslint-disable-next-line no-restricted-imports -- the app's version lives in package.json, outside src/
import packageJson from '../package.json' with { type: 'json' };
import { readBuildConfig } from './buildConfig';

describe('readBuildConfig', () => {
  it.each([
    ['debug', '1', '1'],
    ['staging', '1', '1'],
    ['release', '1', '0'],
    ['release', '0', '0'],
  ])('with APP_ENV %s and STATE_LOGGING %s, the switch reads %s', (appEnv, asked, switchValue) => {
    const config = readBuildConfig({ APP_ENV: appEnv, STATE_LOGGING: asked });
    // The third row asks for '1' in release and still gets '0', because the override runs after
    // the values are read.
    expect(config.STATE_LOGGING).toBe(switchValue);
  });

  it.each([
    ['no setting', {}],
    ['an APP_VERSION in the environment', { APP_VERSION: '9.9.9' }],
  ])("takes the app's version from package.json with %s", (_case, env) => {
    expect(readBuildConfig(env).APP_VERSION).toBe(packageJson.version);
  });

  it('refuses an unknown APP_ENV', () => {
    expect(() => readBuildConfig({ APP_ENV: 'prod' })).toThrow(/APP_ENV must be one of/);
  });
});
