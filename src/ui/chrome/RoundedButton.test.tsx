import { fireEvent, render, screen } from '@testing-library/react';
import { RoundedButton } from './RoundedButton';

function opacityOf(element: HTMLElement): string {
  return getComputedStyle(element).opacity || '1';
}

function outerBox(): HTMLElement {
  return screen.getByTestId('button').parentElement!;
}

describe('RoundedButton', () => {
  it('draws its label in Roboto-Bold and runs onPress', () => {
    const onPress = vi.fn();
    render(
      <RoundedButton testID="button" onPress={onPress}>
        Save
      </RoundedButton>,
    );
    expect(screen.getByText('Save')).toHaveStyle({ fontFamily: 'Roboto-Bold', fontWeight: '700' });
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('ignores presses and shows its label at half opacity when disabled', () => {
    const onPress = vi.fn();
    render(
      <RoundedButton testID="button" onPress={onPress} disabled>
        Save
      </RoundedButton>,
    );
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeInTheDocument();
    expect(opacityOf(outerBox())).toBe('0.5');
  });

  it('shows a spinner in place of the label, ignores presses and keeps full opacity while loading', () => {
    const onPress = vi.fn();
    render(
      <RoundedButton testID="button" onPress={onPress} loading>
        Save
      </RoundedButton>,
    );
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(opacityOf(outerBox())).toBe('1');
  });

  it('shows the spinner at half opacity when both disabled and loading', () => {
    render(
      <RoundedButton testID="button" loading disabled>
        Save
      </RoundedButton>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(opacityOf(outerBox())).toBe('0.5');
  });
});
