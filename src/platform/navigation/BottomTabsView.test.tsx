import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigation, NavigationHost, resetNavigationForTests, type ComponentEvent } from '.';
import {
  forgetMounts,
  frontScreenIds,
  mounts,
  registerTestScreens,
  TEST_SCREENS,
} from './testScreens';

const { tabA, tabB, tabC, detail, plain } = TEST_SCREENS;
const icon = { uri: 'icon.png' };

registerTestScreens();

afterEach(() => {
  resetNavigationForTests();
  forgetMounts();
});

function tab(name: string, text: string) {
  return { stack: { children: [{ component: { name, options: { bottomTab: { text, icon } } } }] } };
}

// Tab roots Component1..3; the defaults the app sets: a visible bar with its colours.
async function startTabs() {
  render(<NavigationHost />);
  act(() =>
    Navigation.setDefaultOptions({
      bottomTabs: { backgroundColor: '#F5F5F5', titleDisplayMode: 'alwaysShow' },
      bottomTab: {
        selectedTextColor: '#3D80FE',
        textColor: '#9E9E9E',
        selectedIconColor: '#3D80FE',
        iconColor: '#9E9E9E',
      },
    }),
  );
  await act(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: { children: [tab(tabA, 'Tasks'), tab(tabB, 'Deliveries'), tab(tabC, 'More')] },
      },
    }),
  );
}

function tapTab(name: string) {
  fireEvent.click(screen.getByTestId(`bottomTab.${name}`));
}

describe('bottom tabs', () => {
  it('draws the tabs not in view once the page is idle, and a tab selected before then at once', async () => {
    vi.useFakeTimers();
    try {
      await startTabs();
      expect(mounts).toEqual({ Component1: 1 });

      tapTab(tabC);
      expect(mounts).toEqual({ Component1: 1, Component3: 1 });

      act(() => vi.runAllTimers());
      expect(mounts).toEqual({ Component1: 1, Component2: 1, Component3: 1 });
      tapTab(tabA);
      expect(mounts).toEqual({ Component1: 1, Component2: 1, Component3: 1 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('switches tabs on a tap and keeps each tab with its stack', async () => {
    await startTabs();
    const pushed = await act(() => Navigation.push('Component1', { component: { name: plain } }));
    expect(frontScreenIds()).toEqual([pushed]);
    tapTab(tabB);
    expect(frontScreenIds()).toEqual(['Component2']);
    tapTab(tabA);
    expect(frontScreenIds()).toEqual([pushed]);
    expect(mounts).toEqual({ Component1: 1, Component2: 1, Component3: 1, [pushed]: 1 });
  });

  it('selects a tab through mergeOptions and through selectTab', async () => {
    await startTabs();
    act(() => Navigation.mergeOptions('Component1', { bottomTabs: { currentTabIndex: 2 } }));
    expect(frontScreenIds()).toEqual(['Component3']);
    act(() => Navigation.selectTab(1));
    expect(frontScreenIds()).toEqual(['Component2']);
  });

  it('draws each item with its text, tinted icon and the colours of its state', async () => {
    await startTabs();
    expect(screen.getByTestId('bottomTabs')).toHaveStyle({ backgroundColor: 'rgb(245, 245, 245)' });
    expect(screen.getByText('Tasks')).toHaveStyle({ color: 'rgb(61, 128, 254)' });
    expect(screen.getByText('More')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    expect(tintOf(`bottomTab.${tabA}`)).toBe('#3D80FE');
    expect(tintOf(`bottomTab.${tabC}`)).toBe('#9E9E9E');
    tapTab(tabC);
    expect(screen.getByTestId(`bottomTab.${tabC}`)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('More')).toHaveStyle({ color: 'rgb(61, 128, 254)' });
    expect(tintOf(`bottomTab.${tabA}`)).toBe('#9E9E9E');
  });

  it('hides the bar while the top screen of the selected tab asks for it', async () => {
    await startTabs();
    const pushed = await act(() => Navigation.push('Component1', { component: { name: detail } }));
    expect(screen.queryByTestId('bottomTabs')).toBeNull();
    await act(() => Navigation.pop(pushed));
    expect(screen.getByTestId('bottomTabs')).toBeInTheDocument();
  });

  it.each([
    [false, 'relative'],
    [true, 'absolute'],
  ])(
    'with drawBehind %s puts the bar %s (in the flow below the content, or over it)',
    async (drawBehind, position) => {
      await startTabs();
      act(() => Navigation.mergeOptions('Component1', { bottomTabs: { drawBehind } }));
      expect(screen.getByTestId('bottomTabs')).toHaveStyle({ position });
    },
  );

  it('shows modals over the tabs and reports the tab top again when they close', async () => {
    const appeared: string[] = [];
    Navigation.events().registerComponentDidAppearListener((event: ComponentEvent) =>
      appeared.push(event.componentId),
    );
    await startTabs();
    tapTab(tabB);
    const modal = await act(() => Navigation.showModal({ component: { name: plain } }));
    expect(frontScreenIds()).toEqual([modal]);
    await act(() => Navigation.dismissModal(modal));
    expect(appeared).toEqual(['Component1', 'Component2', modal, 'Component2']);
  });
});

// react-native-web tints an image through an SVG flood filter beside it.
function tintOf(testId: string): string | null {
  return screen.getByTestId(testId).querySelector('feFlood')?.getAttribute('flood-color') ?? null;
}
