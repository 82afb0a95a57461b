import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import { ListItem } from './ListItem';

// Code points of the Material Icons glyphs the row draws.
const ARROW = '\u{E315}';
const CHECK_CIRCLE = '\u{E86C}';

function boldTexts(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[dir] span')]
    .filter((node) => getComputedStyle(node).fontFamily === 'Roboto-Bold')
    .map((node) => node.textContent ?? '');
}

describe('ListItem', () => {
  it('shows the title and the arrow, and runs onPress', () => {
    const onPress = vi.fn();
    render(<ListItem testID="row" title="Lobby" onPress={onPress} />);
    expect(screen.getByText('Lobby')).toHaveStyle({ fontFamily: 'Roboto-Light', fontSize: '16px' });
    expect(screen.getByTestId('list-item-arrow')).toHaveTextContent(ARROW);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('shows only the avatar when given both an icon and an avatar, and no title icon', () => {
    const { container } = render(
      <ListItem
        title="Ann"
        iconName="check-circle"
        titleIconName="check-circle"
        avatar="https://x/ann.png"
      />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://x/ann.png');
    expect(container.textContent).not.toContain(CHECK_CIRCLE);
  });

  it('draws the title icon in the title line when the row has no icon or avatar', () => {
    render(<ListItem title="Pool" titleIconName="check-circle" iconColor="#123456" />);
    expect(screen.getByText(CHECK_CIRCLE)).toHaveStyle({ color: '#123456', fontSize: '24px' });
  });

  it('draws the left icon from the icon font it is given', () => {
    render(<ListItem title="Unit 4" iconName="plus" VectorIconSet={MaterialDesignIcon} />);
    expect(screen.getByText('\u{F0415}')).toHaveStyle({ fontFamily: 'MaterialDesignIcons' });
  });

  it.each([
    ['the clear cross', { unsetActive: true }, ['list-item-clear']],
    ['the spinner', { isLoading: true }, ['list-item-loading']],
    ['both', { unsetActive: true, isLoading: true }, ['list-item-clear', 'list-item-loading']],
  ])('puts %s in place of the arrow', (_case, flags, shown) => {
    render(<ListItem title="Project" hasRightArrow {...flags} />);
    expect(screen.queryByTestId('list-item-arrow')).toBeNull();
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeInTheDocument();
  });

  it('shows no arrow when hasRightArrow is off', () => {
    render(<ListItem title="Project" hasRightArrow={false} />);
    expect(screen.queryByTestId('list-item-arrow')).toBeNull();
  });

  it('runs only unsetOnPress from the clear cross, even on a disabled row', () => {
    const onPress = vi.fn();
    const unsetOnPress = vi.fn();
    render(
      <ListItem
        testID="row"
        title="Project"
        disabled
        unsetActive
        onPress={onPress}
        unsetOnPress={unsetOnPress}
      />,
    );
    fireEvent.click(screen.getByTestId('list-item-clear'));
    expect(unsetOnPress).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores long presses when disabled and runs them otherwise', () => {
    vi.useFakeTimers();
    try {
      const onLongPress = vi.fn();
      const { rerender } = render(
        <ListItem testID="row" title="Task" disabled onLongPress={onLongPress} />,
      );
      const holdRow = () => {
        fireEvent.mouseDown(screen.getByTestId('row'), { button: 0, buttons: 1 });
        act(() => vi.advanceTimersByTime(1000));
        fireEvent.mouseUp(screen.getByTestId('row'), { button: 0 });
      };
      holdRow();
      expect(onLongPress).not.toHaveBeenCalled();
      rerender(<ListItem testID="row" title="Task" onLongPress={onLongPress} />);
      holdRow();
      expect(onLongPress).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws children in place of the icon and title block, with the arrow after them', () => {
    const { container } = render(
      <ListItem title="Hidden" iconName="room" rightComponent={<Text>extra</Text>}>
        <Text>Custom content</Text>
      </ListItem>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
    expect(container.textContent).toBe(`Custom content${ARROW}`);
  });

  it('draws no second line for an empty subtitle', () => {
    const { container } = render(<ListItem title="Lobby" subtitle="" hasRightArrow={false} />);
    expect(container.textContent).toBe('Lobby');
  });

  it('draws the subtitle component in place of a subtitle', () => {
    render(<ListItem title="Lobby" subtitle="Floor 1" subtitleComponent={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeInTheDocument();
    expect(screen.queryByText('Floor 1')).toBeNull();
  });

  it('draws the subtitle small in blue-grey', () => {
    render(<ListItem title="Lobby" subtitle="Floor 1" />);
    expect(screen.getByText('Floor 1')).toHaveStyle({ fontSize: '12px', color: '#455A64' });
  });

  it('shows each search word in bold in the title and the subtitle', () => {
    render(
      <ListItem title="Room 12 North" subtitle="North wing, room 3" keywords={['room', 'north']} />,
    );
    expect(boldTexts()).toEqual(['Room', 'North', 'North', 'room']);
  });

  it('keeps the AVATAR_SIZES table with the row', () => {
    expect(ListItem.Constants.AVATAR_SIZES).toEqual({ LARGE: 40, SMALL: 20 });
  });
});
