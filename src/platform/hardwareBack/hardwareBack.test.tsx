import { act, fireEvent, render } from '@testing-library/react';
import { Navigation, NavigationHost, resetNavigationForTests } from '@/platform/navigation';
import {
  frontScreenIds,
  registerTestScreens,
  TEST_SCREENS,
} from '@/platform/navigation/testScreens';
import { hardwareBack } from '.';

const { plain } = TEST_SCREENS;

registerTestScreens();

afterEach(() => {
  resetNavigationForTests();
});

async function startWith(count: number) {
  render(<NavigationHost />);
  const children = Array.from({ length: count }, () => ({ component: { name: plain } }));
  await act(() => Navigation.setRoot({ root: { stack: { children } } }));
}

function pressEscape() {
  act(() => {
    fireEvent.keyDown(window, { key: 'Escape' });
  });
}

describe('hardware back', () => {
  it('pops the stack in front on Escape, and does nothing on its root screen', async () => {
    await startWith(2);
    pressEscape();
    expect(frontScreenIds()).toEqual(['Component1']);
    pressEscape();
    expect(frontScreenIds()).toEqual(['Component1']);
  });

  it('pops within a modal stack, then dismisses the modal', async () => {
    await startWith(1);
    const modal = await act(() => Navigation.showModal({ component: { name: plain } }));
    const pushed = await act(() => Navigation.push(modal, { component: { name: plain } }));
    expect(frontScreenIds()).toEqual([pushed]);
    act(() => hardwareBack.press());
    expect(frontScreenIds()).toEqual([modal]);
    act(() => hardwareBack.press());
    expect(frontScreenIds()).toEqual(['Component1']);
  });

  it('asks the newest handler first, and a handler that takes the press stops the rest', async () => {
    await startWith(2);
    const calls: string[] = [];
    hardwareBack.addEventListener('hardwareBackPress', () => {
      calls.push('older');
      return false;
    });
    const newer = hardwareBack.addEventListener('hardwareBackPress', () => {
      calls.push('newer');
      return true;
    });
    pressEscape();
    expect(calls).toEqual(['newer']);
    expect(frontScreenIds()).toEqual(['Component2']);
    newer.remove();
    pressEscape();
    expect(calls).toEqual(['newer', 'older']);
    expect(frontScreenIds()).toEqual(['Component1']);
  });

  it('ignores other keys', async () => {
    await startWith(2);
    act(() => {
      fireEvent.keyDown(window, { key: 'Backspace' });
    });
    expect(frontScreenIds()).toEqual(['Component2']);
  });
});
