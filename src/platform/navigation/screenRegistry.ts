import { DuplicateScreenError } from './navigationErrors';
import type { Provider, ScreenComponent } from './types';

// Screens take properties of their own shapes; the registry holds them side by side.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreenComponent = ScreenComponent<any>;

export type ScreenRegistration = {
  getComponent: () => AnyScreenComponent;
  provider: Provider | undefined;
};

const registrations = new Map<string, ScreenRegistration>();

export function registerScreen(
  name: string,
  getComponent: ScreenRegistration['getComponent'],
  provider?: Provider,
): void {
  if (registrations.has(name)) throw new DuplicateScreenError(name);
  registrations.set(name, { getComponent, provider });
}

export function getRegistration(name: string): ScreenRegistration | undefined {
  return registrations.get(name);
}

const components = new Map<string, AnyScreenComponent>();

// The component of a registered screen, asked of its registration once and then kept, so
// every render of the screen gets the same component.
export function screenComponentOf(name: string): AnyScreenComponent | undefined {
  const known = components.get(name);
  if (known) return known;
  const component = registrations.get(name)?.getComponent();
  if (component) components.set(name, component);
  return component;
}

// Fetches ahead the code of a screen made with `lazyScreen`; other screens have theirs already.
export function preloadScreen(name: string): Promise<void> {
  const component = screenComponentOf(name);
  const preload = component && 'preload' in component ? component.preload : undefined;
  return typeof preload === 'function' ? (preload as () => Promise<void>)() : Promise.resolve();
}

// Map keeps insertion order, which is the registration order.
export function registeredScreenNames(): string[] {
  return [...registrations.keys()];
}

export function resetRegisteredScreensForTests(): void {
  registrations.clear();
  components.clear();
}
