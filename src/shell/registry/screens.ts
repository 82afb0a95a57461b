import type { ScreenComponent } from '@/platform/navigation/types';
import { LoginScreen } from '@/shell/login/LoginScreen';
import { LoginWithEmailScreen } from '@/shell/login/LoginWithEmailScreen';
import { SettingsScreen } from '@/shell/settings/SettingsScreen';
import { InitialScreen } from '@/shell/splash/InitialScreen';
import { WhatsNewScreen } from '@/shell/whatsNew/WhatsNewScreen';
import { DeliveriesTabPlaceholder, MoreTabPlaceholder } from '@/shell/tabs/placeholderTabScreens';
import { TasksScreen } from '@/tasks/list/screen/TasksScreen';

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
  { id: 'pvx.Other.Settings', component: SettingsScreen, bound: true },
  { id: 'pvx.Other.WhatsNew', component: WhatsNewScreen, bound: true },
  { id: 'pvx.Other.More', component: MoreTabPlaceholder, bound: true },
  { id: 'pvx.Auth.Login', component: LoginScreen, bound: true },
  { id: 'pvx.Auth.LoginWithEmail', component: LoginWithEmailScreen, bound: true },
  { id: 'pvx.Task.Tasks', component: TasksScreen, bound: true },
  { id: 'pvx.Delivery.Deliveries', component: DeliveriesTabPlaceholder, bound: true },
];
