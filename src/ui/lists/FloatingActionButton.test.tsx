import { fireEvent, render, screen } from '@testing-library/react';
import { FloatingActionButton } from './FloatingActionButton';

const PLUS = '\u{F0415}';

describe('FloatingActionButton', () => {
  it('shows plus when no icon is given and runs onPress', () => {
    const onPress = vi.fn();
    render(<FloatingActionButton onPress={onPress} />);
    expect(screen.getByTestId('floating-action-icon')).toHaveTextContent(PLUS);
    fireEvent.click(screen.getByTestId('floating-action-button'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('ignores presses at half opacity when disabled', () => {
    const onPress = vi.fn();
    render(<FloatingActionButton onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('floating-action-button'));
    expect(onPress).not.toHaveBeenCalled();
    const outer = screen.getByTestId('floating-action-button').parentElement!;
    expect(getComputedStyle(outer).opacity).toBe('0.5');
  });
});
