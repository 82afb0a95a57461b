import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import {
  getMergedOptions,
  lazyScreen,
  Navigation,
  NavigationHost,
  resetNavigationAndRegistrationsForTests,
  setScreenErrorReporter,
  type ScreenComponent,
} from '.';
import { SCREEN_FAILED_MESSAGE } from './ScreenErrorBoundary';

const LAZY = 'test.Lazy';

afterEach(() => {
  resetNavigationAndRegistrationsForTests();
  setScreenErrorReporter(null);
});

// A screen's code that the test hands over when it chooses, counting the screen's mounts.
function heldCode() {
  const mounts: string[] = [];
  const Screen: ScreenComponent<{ label?: string }> = ({ componentId, label }) => {
    useEffect(() => void mounts.push(componentId), [componentId]);
    return <Text>{`lazy screen ${label ?? ''}`}</Text>;
  };
  let release: (component: ScreenComponent<{ label?: string }>) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<ScreenComponent<{ label?: string }>>((resolve, reject) => {
        release = resolve;
        fail = reject;
      }),
  );
  return {
    Screen,
    mounts,
    load,
    release: () => release(Screen),
    fail: (error: Error) => fail(error),
  };
}

function show(passProps: Record<string, unknown> = {}): void {
  act(() => {
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { name: LAZY, passProps } }] } },
    });
  });
}

describe('a screen registered with its code loaded lazily', () => {
  it('draws its own empty background until the code is in, then the screen, mounted once', async () => {
    const code = heldCode();
    Navigation.registerComponent(LAZY, () => lazyScreen(code.load));
    render(<NavigationHost />);

    show({ label: 'one' });
    const place = screen.getByTestId(LAZY);
    expect(place).toBeEmptyDOMElement();

    await act(async () => code.release());

    expect(place).toHaveTextContent('lazy screen one');
    expect(code.mounts).toEqual([place.id]);
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('has its options before its code is in', () => {
    const code = heldCode();
    Navigation.registerComponent(LAZY, () =>
      lazyScreen(code.load, { statusBar: { style: 'light', drawBehind: true } }),
    );
    render(<NavigationHost />);

    show();

    expect(code.load).toHaveBeenCalledTimes(1);
    expect(getMergedOptions(screen.getByTestId(LAZY).id)?.statusBar).toMatchObject({
      style: 'light',
      drawBehind: true,
    });
  });

  it('is drawn at its first show, without a wait, once its code was fetched ahead', async () => {
    const code = heldCode();
    Navigation.registerComponent(LAZY, () => lazyScreen(code.load));
    render(<NavigationHost />);

    const preloading = Navigation.preload(LAZY);
    code.release();
    await preloading;
    show();

    expect(screen.getByTestId(LAZY)).toHaveTextContent('lazy screen');
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('fetches its code again after a fetch that failed', async () => {
    const code = heldCode();
    Navigation.registerComponent(LAZY, () => lazyScreen(code.load));

    const first = Navigation.preload(LAZY);
    code.fail(new Error('chunk unreachable'));
    await expect(first).rejects.toThrow('chunk unreachable');
    const second = Navigation.preload(LAZY);
    code.release();
    await second;

    expect(code.load).toHaveBeenCalledTimes(2);
  });

  it('shows the screen failure notice, and reports it, when its code cannot be fetched, and the screen at the next show', async () => {
    const reported = vi.fn();
    setScreenErrorReporter(reported);
    const quietReact = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const code = heldCode();
    Navigation.registerComponent(LAZY, () => lazyScreen(code.load));
    render(<NavigationHost />);

    show();
    await act(async () => code.fail(new Error('chunk unreachable')));

    expect(screen.getByTestId(LAZY)).toHaveTextContent(SCREEN_FAILED_MESSAGE);
    expect(reported).toHaveBeenCalledWith(expect.any(Error), { screen: LAZY });

    // Shown again once the code can be fetched, the screen is drawn.
    show({ label: 'again' });
    await act(async () => code.release());
    expect(screen.getByTestId(LAZY)).toHaveTextContent('lazy screen again');
    expect(code.load).toHaveBeenCalledTimes(2);
    quietReact.mockRestore();
  });

  it('leaves a screen registered with its code in hand to be drawn at once', async () => {
    Navigation.registerComponent(LAZY, () => () => <Text>eager screen</Text>);
    await Navigation.preload(LAZY);
    render(<NavigationHost />);
    show();
    expect(screen.getByTestId(LAZY)).toHaveTextContent('eager screen');
  });
});
