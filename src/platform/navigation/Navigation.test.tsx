import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  DuplicateScreenError,
  EmptyStackError,
  getMergedOptions,
  Navigation,
  NavigationHost,
  resetNavigationForTests,
  UnknownComponentError,
  type ComponentEvent,
} from '.';
import {
  displayedScreenIds,
  forgetMounts,
  frontScreenIds,
  mounts,
  registerTestScreens,
  TEST_SCREENS,
  unmounts,
} from './testScreens';

const { plain, bound, detail } = TEST_SCREENS;

registerTestScreens();

afterEach(() => {
  resetNavigationForTests();
  forgetMounts();
});

async function startWith(...names: string[]): Promise<string[]> {
  render(<NavigationHost />);
  const children = names.map((name) => ({ component: { name } }));
  await act(() => Navigation.setRoot({ root: { stack: { children } } }));
  return names.map((_, index) => `Component${index + 1}`);
}

function push(onId: string, name: string, passProps?: Record<string, unknown>) {
  return act(() => Navigation.push(onId, { component: { name, passProps } }));
}

describe('host', () => {
  it('draws the app in a phone-sized frame that clips what overflows', () => {
    render(<NavigationHost />);
    expect(screen.getByTestId('phone-frame')).toHaveStyle({
      maxWidth: '412px',
      maxHeight: '915px',
      overflowX: 'hidden',
      overflowY: 'hidden',
    });
  });

  it('lets no text in the app be selected, as on a phone', () => {
    render(<NavigationHost />);
    expect(screen.getByTestId('phone-frame')).toHaveStyle({ userSelect: 'none' });
  });
});

describe('screen registry', () => {
  it('lists names in registration order and rejects a second registration', () => {
    expect(Navigation.registeredNames().slice(0, 3)).toEqual([plain, bound, detail]);
    expect(Navigation.isRegistered(plain)).toBe(true);
    expect(Navigation.isRegistered('test.Nowhere')).toBe(false);
    expect(() => Navigation.registerComponent(plain, () => () => null)).toThrow(
      DuplicateScreenError,
    );
  });

  it('wraps a screen registered with a provider in it, and no other', async () => {
    const [root] = await startWith(bound);
    await push(root!, plain);
    expect(screen.getAllByText(/^theme:/).map((node) => node.textContent)).toEqual([
      'theme: from provider',
      'theme: no provider',
    ]);
  });

  it.each([
    ['warns the developer in a development build', 'development', 1],
    ['stays quiet under the test runner', 'test', 0],
  ])(
    'shows a notice in place of a screen that is not registered, without throwing, and %s',
    async (_case, mode, warnings) => {
      vi.stubGlobal('__DEV__', true);
      vi.stubEnv('MODE', mode);
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const [root] = await startWith(plain);
      await push(root!, 'pvx.Task.TaskDetails');
      expect(screen.getByTestId('pvx.Task.TaskDetails')).toHaveTextContent(
        'Screen "pvx.Task.TaskDetails" is not available yet',
      );
      const aboutIt = logged.mock.calls.filter(([text]) =>
        String(text).includes('"pvx.Task.TaskDetails" is not registered'),
      );
      expect(aboutIt).toHaveLength(warnings);
      logged.mockRestore();
      vi.unstubAllGlobals();
      vi.unstubAllEnvs();
    },
  );

  it.each([
    ['pops it when pushed', (root: string) => push(root, 'pvx.Nowhere')],
    [
      'dismisses it when shown as a modal',
      () => act(() => Navigation.showModal({ component: { name: 'pvx.Nowhere' } })),
    ],
  ])('gives the notice a bar whose back arrow %s', async (_, show) => {
    const [root] = await startWith(plain);
    await show(root!);
    const notice = screen.getByTestId('pvx.Nowhere');
    expect(notice).toContainElement(screen.getByTestId('screen-notice-bar'));
    fireEvent.click(screen.getByTestId('screen-notice-back'));
    expect(screen.queryByTestId('pvx.Nowhere')).toBeNull();
    expect(frontScreenIds()).toEqual([root]);
  });

  it('gives a notice at the root a bar without an arrow: there is nowhere to go back to', async () => {
    await startWith('pvx.Nowhere');
    expect(screen.getByTestId('pvx.Nowhere')).toContainElement(
      screen.getByTestId('screen-notice-bar'),
    );
    expect(screen.queryByTestId('screen-notice-back')).toBeNull();
  });
});

describe('stacks', () => {
  it('gives each screen its component id, properties and the screen name as testID', async () => {
    const [root] = await startWith(plain);
    const pushed = await push(root!, detail, { title: 'second' });
    expect(pushed).toBe('Component2');
    expect(screen.getByTestId(detail)).toHaveTextContent('second Component2');
    expect(screen.getByTestId(plain)).toHaveTextContent('plain Component1');
  });

  it('keeps lower screens mounted but shows only the top one', async () => {
    const [root] = await startWith(plain);
    const second = await push(root!, plain, { title: 'second' });
    const third = await push(second, plain, { title: 'third' });
    expect(displayedScreenIds()).toEqual([third]);
    await act(() => Navigation.pop(third));
    expect(displayedScreenIds()).toEqual([second]);
    expect(mounts).toEqual({ [root!]: 1, [second]: 1, [third]: 1 });
  });

  it.each([
    ['pop of the middle screen removes it and those above', 'pop', 1, ['Component1']],
    ['popTo keeps the given screen on top', 'popTo', 1, ['Component1', 'Component2']],
    ['popToRoot keeps the first screen', 'popToRoot', 2, ['Component1']],
  ] as const)('%s', async (_, operation, target, left) => {
    const ids = await startWith(plain, plain, plain, plain);
    await act(() => Navigation[operation](ids[target]!));
    expect(screen.getAllByTestId(plain).map((node) => node.id)).toEqual(left);
  });

  it('pushes onto the stack holding the given screen, even beneath a modal', async () => {
    const [root] = await startWith(plain);
    const modal = await act(() => Navigation.showModal({ component: { name: plain } }));
    const pushed = await push(root!, detail);
    expect(displayedScreenIds()).toEqual([pushed, modal]);
    expect(frontScreenIds()).toEqual([modal]);
  });

  it('replaces the whole stack by the screens given, the last on top, and unmounts the old', async () => {
    const [root, , third] = await startWith(plain, plain, plain);
    await act(() =>
      Navigation.setStackRoot(third!, [
        { component: { name: plain, passProps: { title: 'base' } } },
        { component: { name: detail, passProps: { title: 'above' } } },
      ]),
    );
    expect(screen.getByTestId(plain)).toHaveTextContent('base Component4');
    expect(screen.getByTestId(detail)).toHaveTextContent('above Component5');
    expect(frontScreenIds()).toEqual(['Component5']);
    expect(screen.getAllByTestId(/^test\./).map((node) => node.id)).toEqual([
      'Component4',
      'Component5',
    ]);
    expect(Object.keys(unmounts).sort()).toEqual([root, 'Component2', third]);
    await act(() => Navigation.pop('Component5'));
    expect(frontScreenIds()).toEqual(['Component4']);
  });

  it('takes one layout as a stack of one', async () => {
    const [root] = await startWith(plain, plain);
    await act(() => Navigation.setStackRoot(root!, { component: { name: detail } }));
    expect(screen.getAllByTestId(/^test\./).map((node) => node.id)).toEqual(['Component3']);
  });

  it.each([
    ['a closed screen', 'Component9', [{ component: { name: plain } }], UnknownComponentError],
    ['no screens', 'Component1', [], EmptyStackError],
  ])('rejects a new stack root from %s and changes nothing', async (_, id, layouts, type) => {
    await startWith(plain);
    await expect(Navigation.setStackRoot(id, layouts)).rejects.toBeInstanceOf(type);
    expect(frontScreenIds()).toEqual(['Component1']);
  });

  it('rejects a push from a closed screen and ignores a second pop of it', async () => {
    const [root] = await startWith(plain);
    const pushed = await push(root!, plain);
    await act(() => Navigation.pop(pushed));
    await expect(Navigation.push(pushed, { component: { name: plain } })).rejects.toBeInstanceOf(
      UnknownComponentError,
    );
    await expect(act(() => Navigation.pop(pushed))).resolves.toBeUndefined();
    await act(() => Navigation.pop(root!));
    expect(displayedScreenIds()).toEqual([root]);
  });
});

describe('modals', () => {
  it('stack over each other and over the root, and can be pushed onto', async () => {
    const [root] = await startWith(plain);
    const first = await act(() =>
      Navigation.showModal({ stack: { children: [{ component: { name: plain } }] } }),
    );
    const second = await act(() => Navigation.showModal({ component: { name: plain } }));
    expect(frontScreenIds()).toEqual([second]);
    expect(displayedScreenIds()).toEqual([root, first, second]);
    const pushed = await push(second, detail);
    expect(frontScreenIds()).toEqual([pushed]);
  });

  it('dismissModal closes the modal of any of its screens; dismissAllModals closes all', async () => {
    const [root] = await startWith(plain);
    const first = await act(() => Navigation.showModal({ component: { name: plain } }));
    const second = await act(() => Navigation.showModal({ component: { name: plain } }));
    await push(second, plain);
    await act(() => Navigation.dismissModal(second));
    expect(frontScreenIds()).toEqual([first]);
    await act(() => Navigation.showModal({ component: { name: plain } }));
    await act(() => Navigation.dismissAllModals());
    expect(frontScreenIds()).toEqual([root]);
  });

  it('are all dismissed by a new root', async () => {
    await startWith(plain);
    await act(() => Navigation.showModal({ component: { name: plain } }));
    await act(() => Navigation.setRoot({ root: { component: { name: detail } } }));
    expect(screen.getAllByTestId(/^test\./).map((node) => node.dataset.testid)).toEqual([detail]);
  });
});

describe('events', () => {
  it('reports the launch to every launched listener', () => {
    const launched = vi.fn();
    Navigation.events().registerAppLaunchedListener(launched);
    const removed = vi.fn();
    Navigation.events().registerAppLaunchedListener(removed).remove();
    Navigation.launch();
    expect(launched).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('reports each screen that comes to the front, after it has mounted', async () => {
    const seen: string[] = [];
    const mountedWhenSeen: boolean[] = [];
    const record = (kind: string) => (event: ComponentEvent) => {
      seen.push(
        `${kind} ${event.componentName} ${event.componentId} ${String(event.passProps.title)}`,
      );
      if (kind === 'appear') mountedWhenSeen.push(mounts[event.componentId] === 1);
    };
    Navigation.events().registerComponentDidAppearListener(record('appear'));
    Navigation.events().registerComponentDidDisappearListener(record('disappear'));

    const [root] = await startWith(plain);
    const pushed = await push(root!, detail, { title: 'second' });
    await act(() => Navigation.mergeOptions(pushed, { statusBar: { style: 'dark' } }));
    await act(() => Navigation.pop(pushed));
    const modal = await act(() => Navigation.showModal({ component: { name: bound } }));
    await act(() => Navigation.dismissModal(modal));

    expect(seen).toEqual([
      `appear ${plain} Component1 undefined`,
      `disappear ${plain} Component1 undefined`,
      `appear ${detail} Component2 second`,
      `disappear ${detail} Component2 second`,
      `appear ${plain} Component1 undefined`,
      `disappear ${plain} Component1 undefined`,
      `appear ${bound} Component3 undefined`,
      `disappear ${bound} Component3 undefined`,
      `appear ${plain} Component1 undefined`,
    ]);
    expect(mountedWhenSeen.every(Boolean)).toBe(true);
  });
});

describe('options', () => {
  it('merge key by key: defaults, then static options, then layout options, then mergeOptions', async () => {
    const [root] = await startWith(plain);
    act(() =>
      Navigation.setDefaultOptions({
        statusBar: { style: 'dark', drawBehind: true },
        layout: { orientation: ['portrait'] },
        topBar: { visible: false, height: 0 },
      }),
    );
    const pushed = await act(() =>
      Navigation.push(root!, {
        component: { name: detail, options: { statusBar: { backgroundColor: 'layout' } } },
      }),
    );
    expect(getMergedOptions(pushed)).toMatchObject({
      statusBar: { style: 'light', drawBehind: true, backgroundColor: 'layout' },
      layout: { orientation: ['portrait'] },
      topBar: { visible: false, height: 0 },
      bottomTabs: { visible: false, drawBehind: false },
    });
    act(() => Navigation.mergeOptions(pushed, { statusBar: { style: 'dark' } }));
    expect(getMergedOptions(pushed)?.statusBar).toEqual({
      style: 'dark',
      drawBehind: true,
      backgroundColor: 'layout',
    });
  });

  it('computes static options from the screen properties', async () => {
    const [root] = await startWith(plain);
    const pushed = await push(root!, detail, { tint: 'from props' });
    expect(getMergedOptions(pushed)?.statusBar?.backgroundColor).toBe('from props');
    expect(getMergedOptions('Component99')).toBeUndefined();
  });
});
