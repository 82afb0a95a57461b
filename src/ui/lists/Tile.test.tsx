import { fireEvent, render, screen } from '@testing-library/react';
import { Tile } from './Tile';

describe('Tile', () => {
  it('draws the value above the label in their colours and sizes', () => {
    render(<Tile value="12" label="Arrivals" valueColor="#6ECD73" valueSize={28} />);
    expect(screen.getByText('12')).toHaveStyle({ color: '#6ECD73', fontSize: '28px' });
    expect(screen.getByText('Arrivals')).toHaveStyle({ color: '#9E9E9E', fontSize: '12px' });
    expect(screen.queryByTestId('tile-arrow')).toBeNull();
  });

  it('runs onPress, unless disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Tile testID="tile" value="3" label="Dirty" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledOnce();
    rerender(
      <Tile testID="tile" value="3" label="Dirty" onPress={onPress} disabled hasRightArrow />,
    );
    fireEvent.click(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.getByTestId('tile-arrow')).toBeInTheDocument();
  });
});
