import { FONT_FILES, type FontFile } from './fontFiles';

const STYLE_ELEMENT_ID = 'pavrix-fonts';

// Each face is declared for the whole weight range: the family already is the weight, and a
// face declared as 400 would be thickened again by the browser when a style asks for 700.
function fontFaceRule({ family, url, format, display }: FontFile): string {
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    `  src: url('${url}') format('${format}');`,
    '  font-weight: 100 900;',
    '  font-style: normal;',
    `  font-display: ${display};`,
    '}',
  ].join('\n');
}

export function fontFaceCss(files: readonly FontFile[] = FONT_FILES): string {
  return files.map(fontFaceRule).join('\n');
}

// Registers the app's fonts with the page once; a second call, or a run without a page
// (Node tests), does nothing.
export function loadFonts(): void {
  if (typeof document === 'undefined') return;
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
