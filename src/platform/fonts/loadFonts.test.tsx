import { loadFonts } from './loadFonts';

function declaredFamilies(): string[] {
  const css = [...document.head.querySelectorAll('style')]
    .map((node) => node.textContent)
    .join('\n');
  return [...css.matchAll(/font-family: '([^']+)'/g)].map((match) => match[1] ?? '');
}

describe('loadFonts', () => {
  it('declares every face the app draws with, once, however often it is called', () => {
    loadFonts();
    loadFonts();
    expect(declaredFamilies()).toEqual([
      'Roboto-Thin',
      'Roboto-Light',
      'Roboto-Regular',
      'Roboto-Medium',
      'Roboto-Bold',
      'Roboto-Black',
      'MaterialIcons',
      'MaterialDesignIcons',
      'PavrixIcons',
    ]);
  });

  it('points each face at the file of its weight', () => {
    loadFonts();
    const css = document.head.textContent ?? '';
    expect(css).toMatch(/'Roboto-Bold';\s+src: url\('[^']*roboto-latin-700-normal\.woff2'\)/);
    expect(css).toMatch(
      /'MaterialIcons';\s+src: url\('[^']*MaterialIcons\.woff2'\) format\('woff2'\)/,
    );
  });
});
