import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { appActions } from '@/core/state/appSlice';
import { createAppStore } from '@/shell/state/store';
import { colors } from '@/ui/palette/colors';
import { NetworkStatusBar } from './NetworkStatusBar';

const { UNKNOWN, ONLINE, OFFLINE } = APP_NETWORK_STATUSES;

// The band reads the store itself; a store without middleware keeps the back-online flag
// where the test puts it instead of starting the connectivity check.
function mountWith(status: number, goneOnline: boolean) {
  const store = createAppStore([]);
  store.dispatch(appActions.SET_NETWORK_STATUS(status as typeof UNKNOWN));
  store.dispatch(appActions.SET_APP_GONE_ONLINE(goneOnline));
  render(
    <Provider store={store}>
      <NetworkStatusBar />
    </Provider>,
  );
  return store;
}

function toRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('NetworkStatusBar', () => {
  it.each([
    ['offline', OFFLINE, false, 'No internet connection. Connect to see updates', colors.orange400],
    [
      'offline within the back-online notice',
      OFFLINE,
      true,
      'No internet connection. Connect to see updates',
      colors.orange400,
    ],
    ['back online', ONLINE, true, 'Back Online', colors.lightGreenA700],
    ['unknown with the notice still up', UNKNOWN, true, 'Back Online', colors.lightGreenA700],
  ])('shows the band when %s', (_case, status, goneOnline, text, color) => {
    mountWith(status, goneOnline);
    const band = screen.getByTestId('network-status-bar');
    expect(band).toHaveTextContent(text);
    expect(band).toHaveStyle({ backgroundColor: toRgb(color) });
  });

  it.each([
    ['online', ONLINE],
    ['unknown', UNKNOWN],
  ])('shows nothing when %s without the notice', (_case, status) => {
    mountWith(status, false);
    expect(screen.queryByTestId('network-status-bar')).toBeNull();
  });

  it('follows the app state as it changes', () => {
    const store = mountWith(ONLINE, false);
    act(() => {
      store.dispatch(appActions.SET_NETWORK_STATUS(OFFLINE));
    });
    expect(screen.getByTestId('network-status-bar')).toHaveTextContent('No internet connection');
    act(() => {
      store.dispatch(appActions.SET_NETWORK_STATUS(ONLINE));
      store.dispatch(appActions.SET_APP_GONE_ONLINE(true));
    });
    expect(screen.getByTestId('network-status-bar')).toHaveTextContent('Back Online');
    act(() => {
      store.dispatch(appActions.SET_APP_GONE_ONLINE(false));
    });
    expect(screen.queryByTestId('network-status-bar')).toBeNull();
  });
});
