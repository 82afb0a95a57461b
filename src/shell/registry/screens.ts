import type { ScreenComponent } from '@/platform/navigation/types';
import { InitialScreen } from '@/shell/splash/InitialScreen';

export type ScreenEntry = {
  id: string;
  component: ScreenComponent;
  // A bound screen can read the state container and dispatch to it.
  bound: boolean;
};

// Every screen of the app under its id, in registration order. A screen joins this table
// when it is built; ids not here yet show the framework's "not available" notice.
export const screens: readonly ScreenEntry[] = [
  { id: 'pvx.Other.Initial', component: InitialScreen, bound: true },
];
