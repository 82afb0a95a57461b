// `react-native` resolves here in the web build and the DOM tests: everything of
// react-native-web, plus the few exports that React Native libraries expect to find.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
