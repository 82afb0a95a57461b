import { act, fireEvent, render, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { Navigation, NavigationHost, resetNavigationForTests, setScreenErrorReporter } from '.';
import { SCREEN_FAILED_MESSAGE } from './ScreenErrorBoundary';
import { frontScreenIds, registerTestScreens, TEST_SCREENS } from './testScreens';

const { plain } = TEST_SCREENS;
const THROWING = 'test.Throwing';

class ScreenCrash extends Error {}

function Throwing(): never {
  throw new ScreenCrash('cannot draw');
}

registerTestScreens();
Navigation.registerComponent(THROWING, () => Throwing);

const reporter = vi.fn();
let reactErrors: MockInstance<typeof console.error>;

beforeEach(() => {
  reactErrors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  setScreenErrorReporter(reporter);
});

afterEach(() => {
  resetNavigationForTests();
  setScreenErrorReporter(null);
  reporter.mockReset();
  reactErrors.mockRestore();
});

// React logs each error a boundary catches: the one crash is logged once, and nothing else is.
function expectOnlyTheCrashLogged(): void {
  expect(reactErrors.mock.calls).toEqual([
    [
      expect.any(String),
      expect.any(ScreenCrash),
      expect.stringContaining('<Throwing>'),
      expect.stringContaining('ScreenErrorBoundary'),
    ],
  ]);
}

async function startWithRoot() {
  render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: plain } }] } } }),
  );
}

const shownIn = {
  'pushed onto a stack': () =>
    act(() => Navigation.push('Component1', { component: { name: THROWING } })),
  'shown as a modal': () => act(() => Navigation.showModal({ component: { name: THROWING } })),
};

describe('a screen that throws', () => {
  it.each(Object.entries(shownIn))(
    'when %s, shows the message in its place, reports once, and its arrow leads back',
    async (_, show) => {
      await startWithRoot();
      const failed = await show();
      expect(screen.getByTestId(THROWING)).toHaveTextContent(SCREEN_FAILED_MESSAGE);
      expect(screen.getByTestId(plain)).toHaveTextContent('plain Component1');
      expect(reporter).toHaveBeenCalledOnce();
      expect(reporter.mock.calls[0]?.[0]).toBeInstanceOf(ScreenCrash);
      expect(reporter.mock.calls[0]?.[1]).toEqual({ screen: THROWING });
      expect(frontScreenIds()).toEqual([failed]);

      act(() => fireEvent.click(screen.getByTestId('screen-notice-back')));
      expect(screen.queryByTestId(THROWING)).toBeNull();
      expect(frontScreenIds()).toEqual(['Component1']);
      // The app goes on: the screen left behind still pushes.
      const next = await act(() => Navigation.push('Component1', { component: { name: plain } }));
      expect(frontScreenIds()).toEqual([next]);
      expectOnlyTheCrashLogged();
    },
  );

  it('at the root shows the message without an arrow, as there is nowhere to go back to', async () => {
    render(<NavigationHost />);
    await act(() => Navigation.setRoot({ root: { component: { name: THROWING } } }));
    expect(screen.getByTestId(THROWING)).toHaveTextContent(SCREEN_FAILED_MESSAGE);
    expect(screen.getByTestId('screen-notice-bar')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-notice-back')).toBeNull();
    expect(reporter).toHaveBeenCalledOnce();
    expectOnlyTheCrashLogged();
  });
});
