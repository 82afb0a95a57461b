import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store } from 'redux';
import type { AnyAction } from '@/core/state/action';
import { rootReducer, type RootState } from '@/shell/state/rootReducer';
import { Navigation, NavigationHost } from '@/platform/navigation';
import { LoginScreen } from './LoginScreen';
import { LoginWithEmailScreen } from './LoginWithEmailScreen';

export type SignInTestStore = Store<RootState, AnyAction>;

// Shows a sign-in screen through the screen framework, bound to a fresh store of the app's
// reducers. The screens only read `auth` and dispatch plain actions, so no middleware is
// needed.
export function renderSignIn(
  screenId: 'pvx.Auth.Login' | 'pvx.Auth.LoginWithEmail',
): SignInTestStore {
  const store: SignInTestStore = createStore(rootReducer);
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  Navigation.registerComponent('pvx.Auth.Login', () => LoginScreen, StoreProvider);
  Navigation.registerComponent(
    'pvx.Auth.LoginWithEmail',
    () => LoginWithEmailScreen,
    StoreProvider,
  );
  render(<NavigationHost />);
  act(() => {
    if (screenId === 'pvx.Auth.Login') {
      void Navigation.setRoot({
        root: { stack: { children: [{ component: { name: screenId } }] } },
      });
    } else {
      void Navigation.showModal({ stack: { children: [{ component: { name: screenId } }] } });
    }
  });
  return store;
}
