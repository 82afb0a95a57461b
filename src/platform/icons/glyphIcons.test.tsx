import { render, screen } from '@testing-library/react';
import { MaterialDesignIcon } from './MaterialDesignIcon';
import { MaterialIcon } from './MaterialIcon';

describe('glyph icons', () => {
  it('draws the Material Icons glyph of a name in its font, size and colour', () => {
    render(<MaterialIcon testID="icon" name="arrow-back" size={24} color="#ffffff" />);
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe('\u{E5C4}');
    expect(icon).toHaveStyle({ fontFamily: 'MaterialIcons', fontSize: '24px', color: '#ffffff' });
  });

  it('draws a glyph beyond the basic plane of the Material Design Icons font', () => {
    render(<MaterialDesignIcon testID="icon" name="lightbulb-on-outline" size={18} />);
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe('\u{F06E9}');
    expect(icon).toHaveStyle({ fontFamily: 'MaterialDesignIcons' });
  });

  // The bundle carries the code points of the names the app's source uses, not the whole
  // font's table: a name no screen draws has nothing to draw with.
  it('knows no name the app never uses', () => {
    render(<MaterialIcon testID="material" name="zoom-out-map" />);
    render(<MaterialDesignIcon testID="design" name="barcode-scan" />);
    expect(screen.getByTestId('material').textContent).toBe('?');
    expect(screen.getByTestId('design').textContent).toBe('?');
  });

  it("keeps its own font when the caller's style names another", () => {
    render(<MaterialIcon testID="icon" name="close" style={{ fontFamily: 'Roboto-Bold' }} />);
    expect(screen.getByTestId('icon')).toHaveStyle({ fontFamily: 'MaterialIcons' });
  });
});
