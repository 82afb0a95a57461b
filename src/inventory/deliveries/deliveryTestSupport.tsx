/*
 * Builds a signed-in user and mounts one screen for tests. `openScreen` signs the user in on the
 * caller's store, registers the screen with that store around it, renders the host and then sets
 * the screen as root, so the test can follow the screen through the same store.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Navigation, NavigationHost } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import { authActions } from '@/shell/session/authSlice';
import type { SessionUser } from '@/shell/session/sessionUser';
import type { AppStore } from '@/shell/state/store';

// A signed-in user of deliveries, who may verify or not.
export const deliveriesUser = (verifier: boolean): SessionUser => ({
  id: verifier ? 101 : 104,
  email: 'someone@pavrix.example',
  first_name: 'Some',
  last_name: 'One',
  avatar: null,
  assigned_to_bell: false,
  permissions: { deliveries: true, deliveries_verifier: verifier },
});

// Shows the screen as the root of a stack over the given store, with the user signed in.
export function openScreen<Props extends object>(
  store: AppStore,
  id: string,
  Screen: ScreenComponent<Props>,
  {
    verifier = true,
    passProps = {},
  }: { verifier?: boolean; passProps?: Record<string, unknown> } = {},
): void {
  // The user is in the store before anything renders, so the first draw already sees the
  // permissions.
  store.dispatch(authActions.SET_AUTH_USER(deliveriesUser(verifier)));
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  Navigation.registerComponent(id, () => Screen as ScreenComponent, StoreProvider);
  render(<NavigationHost />);
  // `act` applies the updates that the new root causes before the test goes on.
  act(() => {
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { name: id, passProps } }] } },
    });
  });
}
