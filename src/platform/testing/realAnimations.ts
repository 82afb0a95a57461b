// react-native-web swaps in an Animated that finishes at once whenever NODE_ENV is "test".
// A test file that imports this module before anything else gets the real one, driven by
// fake timers; the file's other tests are unaffected once it ends.
const { env } = (globalThis as unknown as { process: { env: Record<string, unknown> } }).process;
const before = env.NODE_ENV;
env.NODE_ENV = 'development';

afterAll(() => {
  env.NODE_ENV = before;
});
