/*
 * Writes a small TypeScript project to a temporary folder and runs the real type checker over it,
 * so names are found through types as in the app. scan leaves its folder in the shared dir for the
 * afterEach hook to delete, so a test should scan once or its earlier folder stays behind. FONT's
 * names and the FakeName union must stay equal, since a type is matched to a font by its whole
 * name set.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { IconNameError, usedIconNames } from './usedIconNames.ts';

const FONT = { family: 'Fake', names: new Set(['alpha', 'beta', 'gamma', 'delta']) };
const ICON = `
export type FakeName = 'alpha' | 'beta' | 'gamma' | 'delta';
export const icon = (name: FakeName | undefined): string => String(name);
export const iconProps = (props: { name?: FakeName }): string => String(props.name);
`;

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// A project of its own: a tsconfig, an icon module and the given source files.
function scan(files: Record<string, string>) {
  dir = mkdtempSync(join(tmpdir(), 'pavrix-icon-names-'));
  // The folder must be called src: the scan keeps only files with /src/ in their path.
  mkdirSync(join(dir, 'src'));
  writeFileSync(
    join(dir, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { strict: true, noEmit: true }, include: ['src'] }),
  );
  for (const [name, text] of Object.entries({ 'icon.ts': ICON, ...files })) {
    writeFileSync(join(dir, 'src', name), text);
  }
  return usedIconNames(join(dir, 'tsconfig.json'), [FONT]);
}

describe('usedIconNames', () => {
  it('finds every name the source hands to the font, however it gets there', () => {
    const used = scan({
      'uses.ts': `
import { icon, iconProps, type FakeName } from './icon';
icon('alpha');
iconProps({ name: Math.random() > 0.5 ? 'beta' : 'alpha' });
const CHOICES = { first: 'gamma' } as const;
icon(CHOICES.first);
export const passOn = (name: FakeName) => icon(name);
`,
      'uses.test.ts': `import { icon } from './icon';\nicon('delta');\n`,
    });
    // 'delta' is absent because only a test file uses it, and passOn adds nothing because its
    // parameter has the whole name type.
    expect([...(used.get('Fake') ?? [])].sort()).toEqual(['alpha', 'beta', 'gamma']);
  });

  it.each([
    ['a name the font lacks', `icon('omega' as FakeName);`, 'Fake has no glyph "omega"'],
    [
      'a name that is not a literal',
      `const made: string = ['al', 'pha'].join('');\nicon(made as FakeName);`,
      'a Fake name that is not a known literal',
    ],
  ])('fails on %s, saying where', (_case, body, message) => {
    const uses = `import { icon, type FakeName } from './icon';\n${body}\n`;
    let error: unknown;
    // Caught by hand to look at the problems list as well as the class. If nothing is thrown,
    // error stays undefined and the instance check fails.
    try {
      scan({ 'uses.ts': uses });
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(IconNameError);
    // Expects exactly one problem. The pattern is not anchored, since the reported path begins
    // with the temporary folder.
    expect((error as IconNameError).problems).toEqual([
      expect.stringMatching(new RegExp(`src/uses\\.ts:\\d+:\\d+: ${message}`)),
    ]);
  });
});
