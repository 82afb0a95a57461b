import { render, screen } from '@testing-library/react';
import { CustomIcon, type CustomIconName } from './CustomIcon';
import { ICON_FONT_GLYPHS } from './iconFontGlyphs';

describe('CustomIcon', () => {
  it.each<[CustomIconName, string]>([
    ['loading', '\u{E900}'],
    ['lightning', '\u{E910}'],
    ['download', '\u{E913}'],
  ])('draws %s as its code point in the app icon font', (name, glyph) => {
    render(<CustomIcon testID="icon" name={name} size={22} color="#673AB7" />);
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe(glyph);
    expect(icon).toHaveStyle({ fontFamily: 'PavrixIcons', fontSize: '22px', color: '#673AB7' });
  });

  it('draws the missing-glyph mark for a name outside the set', () => {
    render(<CustomIcon testID="icon" name={'no-such-glyph' as CustomIconName} />);
    expect(screen.getByTestId('icon').textContent).toBe('?');
  });
});

describe('ICON_FONT_GLYPHS', () => {
  const { icons } = ICON_FONT_GLYPHS;

  it('gives the first twenty glyphs U+E900 onwards in the order of the set', () => {
    const firstTwenty = icons.slice(0, 20).map(({ properties }) => properties.code);
    expect(firstTwenty).toEqual(Array.from({ length: 20 }, (_, index) => 0xe900 + index));
  });

  it('never gives two glyphs one name or one code point', () => {
    const names = new Set(icons.map(({ properties }) => properties.name));
    const codes = new Set(icons.map(({ properties }) => properties.code));
    expect(names.size).toBe(icons.length);
    expect(codes.size).toBe(icons.length);
  });

  it('tags each glyph with its name in words and gives it an outline', () => {
    for (const { icon, properties } of icons) {
      expect(icon.tags).toEqual([properties.name.replaceAll('-', ' ')]);
      expect(icon.paths.join('')).toMatch(/^M[\d .MLAZ-]+Z$/);
    }
  });

  it('holds every glyph the screens draw', () => {
    const names = icons.map(({ properties }) => properties.name);
    expect(names).toEqual(
      expect.arrayContaining(['delete', 'done', 'done-outline', 'calendar-2', 'pick-a-time']),
    );
  });
});
