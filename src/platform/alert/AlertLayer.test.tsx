import { act, fireEvent, render, screen } from '@testing-library/react';
import { hardwareBack } from '@/platform/hardwareBack';
import { Navigation, NavigationHost, resetNavigationForTests } from '@/platform/navigation';
import {
  frontScreenIds,
  registerTestScreens,
  TEST_SCREENS,
} from '@/platform/navigation/testScreens';
import { alert, resetAlertsForTests } from './alert';

registerTestScreens();

afterEach(() => {
  resetNavigationForTests();
  resetAlertsForTests();
});

// A root stack of two screens, so that a back press that got through would pop one.
async function startHost() {
  render(<NavigationHost />);
  const children = [
    { component: { name: TEST_SCREENS.plain } },
    { component: { name: TEST_SCREENS.plain } },
  ];
  await act(() => Navigation.setRoot({ root: { stack: { children } } }));
}

function raise(...args: Parameters<typeof alert>) {
  act(() => alert(...args));
}

function press(testId: string) {
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
  });
}

describe('AlertLayer', () => {
  it('shows the title, the message and the buttons in order with their texts as given', async () => {
    await startHost();
    raise('Delete task?', 'It cannot be undone.', [{ text: 'Cancel' }, { text: 'Delete' }]);
    expect(screen.getByTestId('alert')).toHaveTextContent('Delete task?It cannot be undone.');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent(/^Cancel$/);
    expect(screen.getByTestId('alert-button-1')).toHaveTextContent(/^Delete$/);
  });

  it('closes on a button, runs its handler, then shows the next alert', async () => {
    await startHost();
    const onDelete = vi.fn();
    raise('First', undefined, [{ text: 'Cancel' }, { text: 'Delete', onPress: onDelete }]);
    raise('Second');
    press('alert-button-1');
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert')).toHaveTextContent('Second');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    press('alert-button-0');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('takes a back press: a cancelable alert closes, and no screen is popped either way', async () => {
    await startHost();
    const screenHandler = vi.fn(() => false);
    hardwareBack.addEventListener('hardwareBackPress', screenHandler);
    raise('Stays', undefined, undefined, { cancelable: false });
    act(() => hardwareBack.press());
    expect(screen.getByTestId('alert')).toHaveTextContent('Stays');
    press('alert-button-0');

    const onDismiss = vi.fn();
    raise('Goes', undefined, undefined, { cancelable: true, onDismiss });
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screenHandler).not.toHaveBeenCalled();
    expect(frontScreenIds()).toEqual(['Component2']);
  });

  it('closes on a tap beside the card only when cancelable', async () => {
    await startHost();
    raise('Stays', undefined, undefined, { cancelable: false });
    press('alert-backdrop');
    expect(screen.getByTestId('alert')).toBeInTheDocument();
    press('alert-button-0');
    raise('Goes', undefined, undefined, { cancelable: true });
    press('alert-backdrop');
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
