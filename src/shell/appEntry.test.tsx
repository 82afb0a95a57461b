import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { ReactReduxContext, useSelector } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorReporting } from '@/core/analytics/errorReporting';
import type { RootState } from '@/shell/state/rootReducer';
import {
  getMergedOptions,
  Navigation,
  NavigationHost,
  resetNavigationAndRegistrationsForTests,
  setScreenErrorReporter,
} from '@/platform/navigation';
import { setSessionHooks } from '@/core/api/apiClient';
import { authService } from '@/shell/session/authService';
import { setUpApp } from './appEntry';
import { registerScreens } from './registry/registerScreens';
import { screens } from './registry/screens';

// The splash starts the start-up sequence on mount; here only the launch itself is under test.
const startup = vi.hoisted(() => ({ runStartupSequence: vi.fn(async () => undefined) }));
vi.mock('@/shell/startup/runStartupSequence', () => startup);

// Records the hooks the app hands the API client, so that the test can play a dead session.
vi.mock('@/core/api/apiClient', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/apiClient')>()),
  setSessionHooks: vi.fn(),
}));

afterEach(() => {
  resetNavigationAndRegistrationsForTests();
  setScreenErrorReporter(null);
});

function NetworkStatusProbe() {
  const status = useSelector((state: RootState) => state.app.networkStatus);
  return <Text>{`network status ${status}`}</Text>;
}

function ContextFreeProbe() {
  const reduxContext = useContext(ReactReduxContext);
  return <Text>{reduxContext ? 'has the store' : 'no store'}</Text>;
}

describe('app entry', () => {
  it('registers every screen once and shows nothing before the launch', () => {
    setUpApp();
    expect(Navigation.registeredNames()).toEqual(screens.map((entry) => entry.id));
    render(<NavigationHost />);
    expect(screen.queryByTestId('pvx.Other.Initial')).toBeNull();
  });

  it('shows the splash with the navigation defaults when the platform reports the launch', () => {
    setUpApp();
    render(<NavigationHost />);
    act(() => Navigation.launch());

    const splash = screen.getByTestId('pvx.Other.Initial');
    expect(screen.getByTestId('splash-spinner')).toBeInTheDocument();
    const options = getMergedOptions(splash.id);
    expect(options?.statusBar).toMatchObject({ style: 'light', drawBehind: true });
    expect(options?.topBar).toEqual({ visible: false, height: 0 });
    expect(options?.layout?.orientation).toEqual(['portrait']);
    expect(startup.runStartupSequence).toHaveBeenCalledTimes(1);
  });

  it('hands the API client the sign-out for a refused refresh token', () => {
    const logout = vi.spyOn(authService, 'logout').mockResolvedValue(undefined);
    setUpApp();
    const hooks = vi.mocked(setSessionHooks).mock.calls.at(-1)?.[0];
    hooks?.onInvalidRefreshToken();
    expect(logout).toHaveBeenCalledTimes(1);
    logout.mockRestore();
  });

  it('wraps bound screens in the store provider and leaves unbound ones without it', () => {
    registerScreens([
      { id: 'test.Bound', component: NetworkStatusProbe, bound: true },
      { id: 'test.Unbound', component: ContextFreeProbe, bound: false },
    ]);
    render(<NavigationHost />);
    act(() => {
      void Navigation.setRoot({ root: { component: { name: 'test.Bound' } } });
    });
    expect(screen.getByTestId('test.Bound')).toHaveTextContent('network status 0');

    act(() => {
      void Navigation.setRoot({ root: { component: { name: 'test.Unbound' } } });
    });
    expect(screen.getByTestId('test.Unbound')).toHaveTextContent('no store');
    expect(screen.getByTestId('test.Unbound')).not.toHaveTextContent('has the store');
  });

  it("reports a screen that throws to the app's error reporting", () => {
    const logError = vi.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    const reactErrors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const crash = new Error('cannot draw');
    setUpApp();
    registerScreens([
      {
        id: 'test.Throwing',
        component: () => {
          throw crash;
        },
        bound: false,
      },
    ]);
    render(<NavigationHost />);
    act(() => {
      void Navigation.setRoot({ root: { component: { name: 'test.Throwing' } } });
    });
    expect(logError).toHaveBeenCalledWith(crash, { screen: 'test.Throwing' });
    // React's own log of the error its boundary caught, and nothing else.
    expect(reactErrors.mock.calls).toEqual([
      [
        expect.any(String),
        crash,
        expect.any(String),
        expect.stringContaining('ScreenErrorBoundary'),
      ],
    ]);
    logError.mockRestore();
    reactErrors.mockRestore();
  });
});
