import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { readBuildConfig } from '../config/buildConfig';

// The DOM project's transform does not apply the build's `define`s: provide them as globals.
Object.assign(globalThis, { __DEV__: true, __BUILD_CONFIG__: readBuildConfig({}) });

// React warns of a state update it drew outside act(): a test that ended before the work it
// started, or asserted before the update was drawn. The warning still prints, and the test
// it came from fails, so that it is fixed rather than left to bury the output.
const updatesOutsideAct: unknown[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    updatesOutsideAct.push(args[1]);
  }
  consoleError(...args);
};

afterEach(() => {
  cleanup();
  const components = updatesOutsideAct.splice(0);
  if (components.length > 0) {
    throw new Error(
      `React drew ${components.length} update(s) outside act(), of ${[...new Set(components)].join(', ')}`,
    );
  }
});

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
