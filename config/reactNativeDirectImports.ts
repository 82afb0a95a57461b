import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parseAst, type Plugin } from 'vite';

const SPECIFIER = 'react-native';
const SOURCE_FILE = /\/src\/.*\.tsx?$/;

type Node = { type: string; start: number; end: number };
type Name = Node & { name?: string; value?: string };
type ImportNode = Node & {
  source: Name;
  specifiers: (Node & { imported?: Name; local: Name })[];
};

const nameOf = (node: Name | undefined): string | undefined => node?.name ?? node?.value;

// Rewrites each named import from react-native into an import of the one react-native-web
// module that holds it (`import { View as V } from 'react-native'` becomes `import V from
// '<exports>/View/index.js'`). Through the package's index, every module the index lists is
// reached from every chunk that imports anything of it, so the chunk that draws the first
// screen would carry the lists, the animations and the text inputs of the whole app. Names
// without a module of their own (the app's additions to react-native) keep the index.
export function directReactNativeImports(
  code: string,
  modulePathOf: (name: string) => string | null,
): string | null {
  if (!code.includes(SPECIFIER)) return null;
  const program = parseAst(code) as unknown as { body: Node[] };
  const imports = program.body.filter(
    (node): node is ImportNode =>
      node.type === 'ImportDeclaration' && (node as ImportNode).source.value === SPECIFIER,
  );
  let changed = false;
  let result = code;
  for (const declaration of [...imports].reverse()) {
    const direct: string[] = [];
    const kept: string[] = [];
    for (const specifier of declaration.specifiers) {
      const local = specifier.local.name ?? '';
      const imported = nameOf(specifier.imported);
      const path = specifier.type === 'ImportSpecifier' && imported ? modulePathOf(imported) : null;
      if (path) direct.push(`import ${local} from ${JSON.stringify(path)};`);
      else kept.push(code.slice(specifier.start, specifier.end));
    }
    if (direct.length === 0) continue;
    changed = true;
    const rest = kept.length > 0 ? [`import { ${kept.join(', ')} } from '${SPECIFIER}';`] : [];
    result =
      result.slice(0, declaration.start) +
      [...direct, ...rest].join(' ') +
      result.slice(declaration.end);
  }
  return changed ? result : null;
}

// In the built app, the app's own files import react-native's names straight from
// react-native-web's modules. Libraries keep the index; their code loads with the screens
// that use it. The dev server keeps the package as it pre-bundles it: one copy of it, whose
// chunks do not matter there.
export function reactNativeDirectImportsPlugin(root: string): Plugin {
  const require = createRequire(join(root, 'package.json'));
  const exportsDir = join(
    dirname(require.resolve('react-native-web/package.json')),
    'dist',
    'exports',
  );
  const paths = new Map<string, string | null>();
  const modulePathOf = (name: string): string | null => {
    if (!paths.has(name)) {
      const file = join(exportsDir, name, 'index.js');
      paths.set(name, /^\w+$/.test(name) && existsSync(file) ? file : null);
    }
    return paths.get(name) ?? null;
  };
  return {
    name: 'pavrix-react-native-direct-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!SOURCE_FILE.test(id.split('?')[0] ?? '')) return null;
      const rewritten = directReactNativeImports(code, modulePathOf);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
