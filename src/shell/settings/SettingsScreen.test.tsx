import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '@/core/navigation/navigationService';
import { rootReducer } from '@/shell/state/rootReducer';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  Navigation,
  NavigationHost,
  resetNavigationAndRegistrationsForTests,
} from '@/platform/navigation';
import { authService } from '@/shell/session/authService';
import { authActions } from '@/shell/session/authSlice';
import type { SessionUser } from '@/shell/session/sessionUser';
import { SettingsScreen } from './SettingsScreen';

vi.mock('@/shell/session/authService', () => ({
  authService: { loginUser: vi.fn(), getMeRemote: vi.fn(), logout: vi.fn() },
}));

const SETTINGS = 'pvx.Other.Settings';
const TASKS = 'test.Tasks';

const user: SessionUser = {
  id: 7,
  email: 'ana.novak@pavrix.example',
  first_name: 'Ana',
  last_name: 'Novak',
  avatar: null,
  assigned_to_bell: false,
  permissions: { tasks: true },
};

// Opens Settings pushed over a stand-in Tasks screen, as the gear button does, bound to a
// fresh store that holds `user`.
function openSettings(signedIn: SessionUser | null = user): void {
  const store = createStore(rootReducer);
  if (signedIn) store.dispatch(authActions.SET_AUTH_USER(signedIn));
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  Navigation.registerComponent(TASKS, () => () => <Text>tasks</Text>);
  Navigation.registerComponent(SETTINGS, () => SettingsScreen, StoreProvider);
  render(<NavigationHost />);
  act(() => {
    void Navigation.setRoot({
      root: {
        stack: { children: [{ component: { name: TASKS } }, { component: { name: SETTINGS } }] },
      },
    });
  });
}

const settingsId = (): string => screen.getByTestId(SETTINGS).id;

afterEach(() => {
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('Settings', () => {
  it('pushes Give Feedback with no properties', () => {
    const push = vi.spyOn(navigationService, 'push');
    openSettings();
    const componentId = settingsId();
    fireEvent.click(screen.getByTestId('settings-feedback'));
    expect(push).toHaveBeenCalledExactlyOnceWith(componentId, 'pvx.Other.Feedback');
    expect(screen.getByTestId('pvx.Other.Feedback')).toBeInTheDocument();
  });

  it('reloads the user from the server on Refresh', () => {
    openSettings();
    fireEvent.click(screen.getByTestId('settings-refresh'));
    expect(authService.loginUser).toHaveBeenCalledExactlyOnceWith(authService.getMeRemote);
    expect(authService.logout).not.toHaveBeenCalled();
  });

  it('signs out on Sign Out', () => {
    openSettings();
    fireEvent.click(screen.getByTestId('settings-sign-out'));
    expect(authService.logout).toHaveBeenCalledOnce();
    expect(authService.loginUser).not.toHaveBeenCalled();
  });

  it('shows each row with its subtitle, naming the signed-in user under Sign Out', () => {
    openSettings();
    expect(screen.getByTestId('settings-feedback')).toHaveTextContent(
      'Give FeedbackTell us how to improve your experience',
    );
    expect(screen.getByTestId('settings-refresh')).toHaveTextContent(
      'RefreshFixes most of the common issues',
    );
    expect(screen.getByText('Signed in as Ana Novak')).toBeInTheDocument();
  });

  it('never names an "undefined" user while the slice holds no user', () => {
    openSettings(null);
    expect(screen.getByTestId('settings-sign-out')).not.toHaveTextContent('undefined');
  });

  it('shows "App Version " directly followed by the installed version', () => {
    vi.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.14.3');
    openSettings();
    expect(screen.getByTestId('settings-version').textContent).toBe('App Version 2.14.3');
  });

  it('goes back to the screen it was opened from with the back arrow', () => {
    openSettings();
    fireEvent.click(screen.getByTestId('toolbar-back'));
    act(() => {});
    expect(screen.queryByTestId(SETTINGS)).toBeNull();
    expect(screen.getByText('tasks')).toBeInTheDocument();
  });
});
