import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { ICON_FONTS } from './iconFonts.ts';
import { subsetIconFont } from './subsetIconFont.ts';
import { usedIconNames } from './usedIconNames.ts';

export const ICON_FONTS_MODULE = 'virtual:icon-fonts';
const RESOLVED_ID = `\0${ICON_FONTS_MODULE}`;
const SOURCE_FILE = /\/src\/.*\.tsx?$/;

type Options = { root: string; tsconfig?: string };

// The icon fonts as the app ships them: each cut down to the glyphs the source names, as
// woff2, with a name-to-code-point table of those names only. The names come from the
// source's types on every build (see usedIconNames), so a new icon cannot be left out of
// its font, and a name the font lacks fails the build.
export function iconFontsPlugin({ root, tsconfig = 'tsconfig.app.json' }: Options): Plugin {
  const require = createRequire(join(root, 'package.json'));
  const outDir = join(root, 'node_modules', '.cache', 'icon-fonts');
  const fonts = ICON_FONTS.map((font) => {
    const glyphMap = JSON.parse(readFileSync(require.resolve(font.glyphMap), 'utf8')) as Record<
      string,
      number
    >;
    return { ...font, glyphMap, names: new Set(Object.keys(glyphMap)) };
  });

  async function moduleSource(): Promise<string> {
    const used = usedIconNames(join(root, tsconfig), fonts);
    mkdirSync(outDir, { recursive: true });
    const imports: string[] = [];
    const entries: string[] = [];
    for (const [index, font] of fonts.entries()) {
      const names = [...(used.get(font.family) ?? [])].sort();
      const codePoints = new Map(names.map((name) => [name, font.glyphMap[name] ?? -1]));
      const woff2 = await subsetIconFont(
        font.family,
        readFileSync(require.resolve(font.font)),
        codePoints,
      );
      const file = join(outDir, `${font.family}.woff2`);
      writeFileSync(file, woff2);
      imports.push(`import url${index} from ${JSON.stringify(`${file}?url`)};`);
      const table = JSON.stringify(Object.fromEntries(codePoints));
      entries.push(`  ${font.family}: { url: url${index}, glyphMap: ${table} },`);
    }
    return [...imports, 'export const ICON_FONTS = {', ...entries, '};', ''].join('\n');
  }

  return {
    name: 'pavrix-icon-fonts',
    resolveId: (id) => (id === ICON_FONTS_MODULE ? RESOLVED_ID : undefined),
    load: (id) => (id === RESOLVED_ID ? moduleSource() : undefined),
    // The dev server scans again once a source file changes, as a build would.
    handleHotUpdate({ file, server }) {
      if (!SOURCE_FILE.test(file)) return;
      const module = server.moduleGraph.getModuleById(RESOLVED_ID);
      if (module) server.moduleGraph.invalidateModule(module);
    },
  };
}
