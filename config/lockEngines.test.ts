import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// eslint-disable-next-line no-restricted-imports -- the install's own files, outside src/
import packageJson from '../package.json' with { type: 'json' };

type LockedPackage = { engines?: Record<string, string> | string[] };
const packageLock = JSON.parse(
  readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8'),
) as { packages: Record<string, LockedPackage> };

type Version = [number, number, number];

const compare = (a: Version, b: Version): number => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

// Parts left out of a version ("20", "6.x") are wildcards; `count` says how many were given.
function parse(text: string): { version: Version; count: number } {
  const parts = text.replace(/^v/, '').split('.');
  const given = parts.filter((part) => /^\d+$/.test(part));
  const version = [0, 1, 2].map((index) => Number(given[index] ?? 0)) as Version;
  return { version, count: given.length };
}

const bump = (version: Version, index: number): Version =>
  version.map((part, at) => (at < index ? part : at === index ? part + 1 : 0)) as Version;

// The subset of npm's range syntax that engines fields use: comparators, caret, tilde,
// wildcards and bare partial versions, joined by spaces (all) and `||` (any).
function accepts(range: string, node: Version): boolean {
  return range.split('||').some((alternative) =>
    alternative
      .replace(/([<>=~^]+)\s+/g, '$1')
      .trim()
      .split(/\s+/)
      .every((comparator) => {
        const [, operator = '', text = ''] = /^([<>=~^]*)(.*)$/.exec(comparator) ?? [];
        if (text === '*' || text === '') return true;
        const { version, count } = parse(text);
        const order = compare(node, version);
        if (operator === '>=') return order >= 0;
        if (operator === '>') return order > 0;
        if (operator === '<') return order < 0;
        if (operator === '<=') return order <= 0;
        const firstNonZero = version.findIndex((part) => part !== 0);
        const upTo =
          operator === '^'
            ? bump(version, Math.min(firstNonZero < 0 ? count - 1 : firstNonZero, count - 1))
            : operator === '~'
              ? bump(version, Math.min(1, count - 1))
              : bump(version, count - 1);
        if (operator === '' && count === 3) return order === 0;
        return order >= 0 && compare(node, upTo) < 0;
      }),
  );
}

describe('the locked packages and the Node that package.json names', () => {
  const lowestNode = parse(packageJson.engines.node.replace(/^>=/, '')).version;

  it.each([
    ['>=20.19', true],
    ['>=24.14.0', false],
    ['^20.19.0 || >=22.12.0', true],
    ['>=20.19.0 <21.0.0 || >=22.0.0', true],
    ['^20.19.4 || ^22.13.0', false],
    ['18 || 20 || >=22', true],
    ['6.* || 8.* || >= 10.*', true],
    ['^18.18.0 || ^21', false],
  ])('reads %s as accepting Node 20.19.0: %s', (range, accepted) => {
    expect(accepts(range, [20, 19, 0])).toBe(accepted);
  });

  it('installs without an engine warning on the lowest Node named', () => {
    expect(packageJson.engines.node).toMatch(/^>=\d+\.\d+\.\d+$/);
    const refused = Object.entries(packageLock.packages).flatMap(([path, { engines }]) => {
      // An old form lists engines as texts ("node >= 0.8").
      const node = Array.isArray(engines)
        ? engines.find((text) => text.startsWith('node'))?.replace(/^node\s*/, '')
        : engines?.node;
      return node !== undefined && !accepts(node, lowestNode) ? [`${path}: node ${node}`] : [];
    });
    expect(refused).toEqual([]);
  });
});
