import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const framework = vi.hoisted(() => ({
  setRoot: vi.fn(async () => undefined),
  setDefaultOptions: vi.fn(),
  push: vi.fn(async () => 'pushed'),
  pop: vi.fn(async () => undefined),
  popTo: vi.fn(async () => undefined),
  popToRoot: vi.fn(async () => undefined),
  showModal: vi.fn(async () => 'modal'),
  dismissModal: vi.fn(async () => undefined),
  dismissAllModals: vi.fn(async () => undefined),
  setStackRoot: vi.fn(async () => undefined),
}));

vi.mock('@/platform/navigation/Navigation', () => ({ Navigation: framework }));

import type { Layout } from '@/platform/navigation/types';
import { navigationService, resetNavigationServiceForTests } from './navigationService';

const pushedNames = () =>
  framework.push.mock.calls
    .map((call) => (call as unknown as [string, Layout])[1])
    .map((layout) => ('component' in layout ? layout.component.name : '?'));

const tabNames = () => {
  const calls = framework.setRoot.mock.calls as unknown as [{ root: Layout }][];
  const root = calls.at(-1)?.[0].root;
  if (!root || !('bottomTabs' in root)) throw new Error('root is not bottom tabs');
  return root.bottomTabs.children.map((tab) => tab.stack.children[0]?.component.name);
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetNavigationServiceForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('push guard', () => {
  it('pushes a screen tapped twice within 400 ms once, and again after 400 ms', () => {
    navigationService.push('c1', 'pvx.Task.TaskDetails');
    vi.advanceTimersByTime(399);
    navigationService.push('c1', 'pvx.Task.TaskDetails');
    vi.advanceTimersByTime(1);
    navigationService.push('c1', 'pvx.Task.TaskDetails');
    expect(pushedNames()).toEqual(['pvx.Task.TaskDetails', 'pvx.Task.TaskDetails']);
  });

  it('ignores the same screen pushed from another stack within the window', () => {
    navigationService.push('c1', 'pvx.Other.Settings');
    navigationService.push('c2', 'pvx.Other.Settings');
    expect(pushedNames()).toEqual(['pvx.Other.Settings']);
  });

  it.each(['pop', 'popToRoot', 'popTo'] as const)('lets a push through after %s', (operation) => {
    navigationService.push('c1', 'A');
    vi.advanceTimersByTime(100);
    navigationService[operation]('c2');
    navigationService.push('c1', 'A');
    expect(pushedNames()).toEqual(['A', 'A']);
  });

  it('clears the guard when the earliest timer fires, not 400 ms after the latest push', () => {
    navigationService.push('c1', 'A'); // 0 ms
    vi.advanceTimersByTime(300);
    navigationService.push('c1', 'B'); // 300 ms
    vi.advanceTimersByTime(50);
    navigationService.push('c1', 'B'); // 350 ms: ignored
    vi.advanceTimersByTime(150);
    navigationService.push('c1', 'B'); // 500 ms: A's timer cleared the guard at 400 ms
    expect(pushedNames()).toEqual(['A', 'B', 'B']);
  });

  it('hides the tab bar of a pushed screen unless the caller overrides it', () => {
    navigationService.push('c1', 'A', { taskId: 3 });
    vi.advanceTimersByTime(400);
    navigationService.push(
      'c1',
      'B',
      {},
      { bottomTabs: { visible: true }, topBar: { visible: false } },
    );
    const [first, second] = framework.push.mock.calls as unknown as [string, Layout][];
    expect(first?.[1]).toEqual({
      component: {
        name: 'A',
        passProps: { taskId: 3 },
        options: { bottomTabs: { visible: false, drawBehind: true } },
      },
    });
    // Options are laid over at the top level: the caller's bottomTabs replaces ours whole.
    expect(second?.[1]).toMatchObject({
      component: { options: { bottomTabs: { visible: true }, topBar: { visible: false } } },
    });
    expect(
      second?.[1] && 'component' in second[1] && second[1].component.options?.bottomTabs,
    ).toEqual({
      visible: true,
    });
  });
});

describe('bottom tabs', () => {
  it.each([
    [{ tasks: true, projects: true }, ['pvx.Task.Tasks'], true],
    [{ tasks: true }, ['pvx.Task.Tasks'], false],
    [{ tasks: true, audit: true }, ['pvx.Task.Tasks', 'pvx.Other.More'], true],
    [
      { tasks: 1, deliveries: 1, breakfast: 1, sell_breakfast: 0 },
      ['pvx.Task.Tasks', 'pvx.Delivery.Deliveries', 'pvx.Other.More'],
      true,
    ],
    [{ deliveries: true, deliveries_verifier: true }, ['pvx.Delivery.Deliveries'], true],
  ])('permissions %j give the tabs %j, tab bar visible: %s', (permissions, tabs, visible) => {
    navigationService.startTabApp(permissions);
    expect(tabNames()).toEqual(tabs);
    expect(navigationService.withBottomTabsOptions().bottomTabs?.visible).toBe(visible);
  });

  it('shows the tab bar before any user was signed in', () => {
    expect(navigationService.withBottomTabsOptions()).toEqual({
      bottomTabs: { visible: true, drawBehind: false },
    });
  });

  it('gives each tab its text and icon', () => {
    navigationService.startTabApp({ tasks: true, deliveries: true, locks: true });
    const calls = framework.setRoot.mock.calls as unknown as [{ root: Layout }][];
    const root = calls[0]?.[0].root;
    const tabs = root && 'bottomTabs' in root ? root.bottomTabs.children : [];
    expect(tabs.map((tab) => tab.stack.children[0]?.component.options?.bottomTab?.text)).toEqual([
      'Tasks',
      'Deliveries',
      'More',
    ]);
    for (const tab of tabs) {
      expect(tab.stack.children[0]?.component.options?.bottomTab?.icon).toEqual({
        uri: expect.stringMatching(/\.png$/),
      });
    }
  });
});

describe('other operations', () => {
  it('shows two modals for two calls: modals have no guard', () => {
    navigationService.showModal('pvx.Other.WhatsNew');
    navigationService.showModal('pvx.Other.WhatsNew');
    expect(framework.showModal).toHaveBeenCalledTimes(2);
  });

  it('keeps component ids under their keys', () => {
    navigationService.setScreenId('pvx.Task.Tasks', 'Component7');
    navigationService.setScreenId('pvx.Task.Tasks', 'Component9');
    expect(navigationService.getScreenId('pvx.Task.Tasks')).toBe('Component9');
    expect(navigationService.getScreenId('pvx.Breakfast.Floors')).toBeUndefined();
  });

  it('starts an app of one stack holding the screen', () => {
    navigationService.startApp('pvx.Other.Initial');
    expect(framework.setRoot).toHaveBeenCalledWith({
      root: { stack: { children: [{ component: { name: 'pvx.Other.Initial' } }] } },
    });
  });

  it('sets the defaults: hidden top bar and tab bar, tab colours, portrait, 200 ms slides', () => {
    navigationService.setDefaults({ background: '#F5F5F5', selected: '#3D80FE', idle: '#9E9E9E' });
    expect(framework.setDefaultOptions).toHaveBeenCalledWith(
      expect.objectContaining({
        topBar: { visible: false, height: 0 },
        bottomTabs: expect.objectContaining({
          visible: false,
          drawBehind: true,
          backgroundColor: '#F5F5F5',
        }),
        bottomTab: {
          selectedIconColor: '#3D80FE',
          selectedTextColor: '#3D80FE',
          iconColor: '#9E9E9E',
          textColor: '#9E9E9E',
        },
        layout: { orientation: ['portrait'] },
        animations: expect.objectContaining({
          push: { content: { translationX: { from: 2000, to: 0, duration: 200 } } },
          pop: { content: { translationX: { from: 0, to: 2000, duration: 200 } } },
        }),
      }),
    );
  });
});

describe('replacing a stack', () => {
  it('puts the screens in place of the stack, the first as a tab root and the rest over it', () => {
    navigationService.replaceStack('c7', [
      {
        screenId: 'pvx.Task.Tasks',
        passProps: { tabIndex: 2 },
        options: { bottomTab: { text: 'Tasks' } },
      },
      { screenId: 'pvx.Project.ProjectDetails', passProps: { projectId: 9 } },
    ]);
    expect(framework.setStackRoot).toHaveBeenCalledWith('c7', [
      {
        component: {
          name: 'pvx.Task.Tasks',
          passProps: { tabIndex: 2 },
          options: { bottomTab: { text: 'Tasks' } },
        },
      },
      {
        component: {
          name: 'pvx.Project.ProjectDetails',
          passProps: { projectId: 9 },
          options: { bottomTabs: { visible: false, drawBehind: true } },
        },
      },
    ]);
  });

  it('lets the same screen be pushed again at once, as a pop does', () => {
    navigationService.push('c1', 'pvx.Project.ProjectDetails');
    navigationService.resetApp('c1', 'pvx.Task.Tasks');
    navigationService.push('c3', 'pvx.Project.ProjectDetails');
    expect(pushedNames()).toEqual(['pvx.Project.ProjectDetails', 'pvx.Project.ProjectDetails']);
  });

  it('resets the stack to one screen', () => {
    navigationService.resetApp('c2', 'pvx.Other.Settings');
    expect(framework.setStackRoot).toHaveBeenCalledWith('c2', [
      { component: { name: 'pvx.Other.Settings', passProps: {}, options: {} } },
    ]);
  });
});
