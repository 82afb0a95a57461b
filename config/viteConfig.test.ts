/*
 * Calls the real Vite config as a production build would and reads the source map switch it
 * returns for each `APP_ENV`.
 */
import type { ConfigEnv, UserConfigFnObject } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
// eslint-disable-next-line no-restricted-imports -- the build's own configuration, outside src/
import viteConfig from '../vite.config';

const BUILD: ConfigEnv = { command: 'build', mode: 'production' };
const sourcemapFor = (appEnv: string) => {
  // The variable is stubbed before the config function runs, because the answer comes from that
  // one call.
  vi.stubEnv('APP_ENV', appEnv);
  return (viteConfig as UserConfigFnObject)(BUILD).build?.sourcemap;
};

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the build of the app', () => {
  it.each(['debug', 'staging'])('writes a source map beside a %s bundle', (appEnv) => {
    expect(sourcemapFor(appEnv)).toBe(true);
  });

  it('writes no source map for a release bundle, so none is ever served', () => {
    expect(sourcemapFor('release')).toBe(false);
  });
});
