import type { ComponentEvent, Subscription } from './types';

type Channels = {
  appLaunched: () => void;
  componentDidAppear: (event: ComponentEvent) => void;
  componentDidDisappear: (event: ComponentEvent) => void;
};

type ListenerSets = { [K in keyof Channels]: Set<Channels[K]> };

const listeners: ListenerSets = {
  appLaunched: new Set(),
  componentDidAppear: new Set(),
  componentDidDisappear: new Set(),
};

function register<K extends keyof Channels>(channel: K, listener: Channels[K]): Subscription {
  const set = listeners[channel] as Set<Channels[K]>;
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const navigationEvents = {
  registerAppLaunchedListener: (cb: Channels['appLaunched']) => register('appLaunched', cb),
  registerComponentDidAppearListener: (cb: Channels['componentDidAppear']) =>
    register('componentDidAppear', cb),
  registerComponentDidDisappearListener: (cb: Channels['componentDidDisappear']) =>
    register('componentDidDisappear', cb),
};

// Listeners may remove themselves while being called, so each call walks a copy.
export function emitAppLaunched(): void {
  [...listeners.appLaunched].forEach((listener) => listener());
}

export function emitDidAppear(event: ComponentEvent): void {
  [...listeners.componentDidAppear].forEach((listener) => listener(event));
}

export function emitDidDisappear(event: ComponentEvent): void {
  [...listeners.componentDidDisappear].forEach((listener) => listener(event));
}

export function resetNavigationEventsForTests(): void {
  Object.values(listeners).forEach((set) => set.clear());
}
