import { createElement, lazy, Suspense, useState } from 'react';
import type { ScreenComponent, ScreenProps } from './types';

export type LazyScreenComponent<P extends object = Record<string, unknown>> = ScreenComponent<P> & {
  // Fetches the screen's code ahead of its first show; resolves once it is in.
  preload: () => Promise<void>;
};

// A screen whose code is a chunk of its own, fetched at its first show or earlier through
// `preload`. Its options are given here because the framework reads them when the screen is
// laid out, before the code is in. Until then the screen draws nothing over its own
// background: the wait is short, and a spinner would only flash.
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenComponent<P>>,
  options?: ScreenComponent<P>['options'],
): LazyScreenComponent<P> {
  let loaded: ScreenComponent<P> | undefined;
  let loading: Promise<ScreenComponent<P>> | undefined;
  // React keeps a lazy component's failure for good, so a failed fetch gets a fresh one.
  const lazyComponent = () => lazy(async () => ({ default: await fetchCode() }));
  let Lazy: ReturnType<typeof lazyComponent>;
  const fetchCode = (): Promise<ScreenComponent<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A chunk that could not be fetched is fetched again at the next try.
        loading = undefined;
        Lazy = lazyComponent();
        throw error;
      },
    );
    return loading;
  };
  Lazy = lazyComponent();

  function LazyScreen(props: ScreenProps<P>) {
    // Chosen once per instance: switching from the suspended form to the loaded one would
    // mount the screen a second time.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.options = options;
  LazyScreen.preload = () => fetchCode().then(() => undefined);
  return LazyScreen;
}
