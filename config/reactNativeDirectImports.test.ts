import { describe, expect, it } from 'vitest';
import { directReactNativeImports } from './reactNativeDirectImports';

const MODULES = new Set(['View', 'StyleSheet', 'Animated']);
const pathOf = (name: string) => (MODULES.has(name) ? `/rnw/exports/${name}/index.js` : null);

describe('react-native imports straight from their modules', () => {
  it.each([
    [
      'each named import from its own module, under its local name',
      "import { View, StyleSheet as S } from 'react-native';\nS.create({});",
      'import View from "/rnw/exports/View/index.js"; import S from "/rnw/exports/StyleSheet/index.js";\nS.create({});',
    ],
    [
      "names without a module of their own stay on the package's index",
      "import { View, TurboModuleRegistry } from 'react-native';",
      'import View from "/rnw/exports/View/index.js"; import { TurboModuleRegistry } from \'react-native\';',
    ],
    [
      'every declaration, after text in any script, and nothing else',
      "// ‘quoted’ — ünïcode\nimport { Animated } from 'react-native';\nimport x from 'react-native-svg';\nimport { View } from \"react-native\";\nconst s = 'react-native';",
      '// ‘quoted’ — ünïcode\nimport Animated from "/rnw/exports/Animated/index.js";\nimport x from \'react-native-svg\';\nimport View from "/rnw/exports/View/index.js";\nconst s = \'react-native\';',
    ],
  ])('%s', (_case, code, expected) => {
    expect(directReactNativeImports(code, pathOf)).toBe(expected);
  });

  it.each([
    ['no import of react-native', "import { useState } from 'react';"],
    ['only names without a module', "import { TurboModuleRegistry } from 'react-native';"],
    ['a namespace import', "import * as RN from 'react-native';"],
  ])('leaves the file as it is with %s', (_case, code) => {
    expect(directReactNativeImports(code, pathOf)).toBeNull();
  });
});
