import ts from 'typescript';

// An icon font as the scan knows it: its family and every glyph name it has.
export type IconFontNames = {
  family: string;
  names: ReadonlySet<string>;
};

export type IconNameUse = { family: string; name: string; at: string };

export class IconNameError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Icon names the build cannot ship:\n${problems.map((line) => `  ${line}`).join('\n')}`);
    this.name = 'IconNameError';
  }
}

const isTestFile = (file: string): boolean => /\.test\.tsx?$/.test(file);

function place(node: ts.Node): string {
  const file = node.getSourceFile();
  const { line, character } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${file.fileName}:${line + 1}:${character + 1}`;
}

// The string values of a type that is made only of string literals, or null for any other
// type (string, a type parameter, a number).
function literalValues(type: ts.Type): string[] | null {
  const parts = type.isUnion() ? type.types : [type];
  const values: string[] = [];
  for (const part of parts) {
    if (!part.isStringLiteral()) return null;
    values.push(part.value);
  }
  return values;
}

// The font whose whole name set a type is: the type a component's `name` prop has.
function fontOfType(
  checker: ts.TypeChecker,
  type: ts.Type,
  fonts: readonly IconFontNames[],
): IconFontNames | undefined {
  const values = literalValues(checker.getNonNullableType(type));
  if (values === null) return undefined;
  return fonts.find(
    ({ names }) => names.size === values.length && values.every((value) => names.has(value)),
  );
}

// Every icon name the app's code hands to an icon font, found through the types: an
// expression whose contextual type is a font's name type is a use of that font. A literal
// is its own name; any other expression must have a literal type (its names are collected)
// or be the whole name type (a pass-through, counted where its values are written). An
// expression of wider type (a `string` cast to a name) cannot be shipped safely, since its
// glyph may be left out of the subset, so it is reported, as is a name the font lacks.
export function usedIconNames(
  tsconfigPath: string,
  fonts: readonly IconFontNames[],
): Map<string, Set<string>> {
  const parsed = ts.getParsedCommandLineOfConfigFile(tsconfigPath, undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (parsed === undefined) throw new Error(`cannot read ${tsconfigPath}`);
  const sources = parsed.fileNames.filter((file) => file.includes('/src/') && !isTestFile(file));
  const program = ts.createProgram(sources, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const used = new Map(fonts.map(({ family }) => [family, new Set<string>()]));
  const problems: string[] = [];
  const wanted = new Set(sources);

  const visit = (node: ts.Node): void => {
    if (ts.isExpression(node) && !ts.isParenthesizedExpression(node)) {
      const contextual = checker.getContextualType(node);
      const font = contextual && fontOfType(checker, contextual, fonts);
      if (font) {
        const values = ts.isStringLiteralLike(node)
          ? [node.text]
          : literalValues(checker.getNonNullableType(checker.getTypeAtLocation(node)));
        if (values === null) {
          problems.push(`${place(node)}: a ${font.family} name that is not a known literal`);
        } else if (!(values.length === font.names.size && values.every((v) => font.names.has(v)))) {
          for (const value of values) {
            if (font.names.has(value)) used.get(font.family)?.add(value);
            else problems.push(`${place(node)}: ${font.family} has no glyph "${value}"`);
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of program.getSourceFiles()) if (wanted.has(file.fileName)) visit(file);
  if (problems.length > 0) throw new IconNameError(problems);
  return used;
}
