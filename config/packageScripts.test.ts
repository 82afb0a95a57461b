import { accessSync, constants, existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// eslint-disable-next-line no-restricted-imports -- the project's own scripts, outside src/
import packageJson from '../package.json' with { type: 'json' };

const root = new URL('../', import.meta.url);
const scripts: Record<string, string> = packageJson.scripts;
// The project's own files that a script names: `scripts/demo.sh`, `backoffice/main.ts`...
const filesNamed = (command: string): string[] =>
  command.match(/(?<![\w/.-])(?:scripts|backoffice|bench)\/[\w./-]+\.\w+/g) ?? [];

describe('npm scripts', () => {
  it.each(Object.entries(scripts))('"%s" names only files that exist', (_name, command) => {
    const missing = filesNamed(command).filter((file) => !existsSync(new URL(file, root)));
    expect(missing).toEqual([]);
  });

  it.each(['start', 'demo'])('"npm run %s" starts the demo that the README starts', (name) => {
    expect(scripts[name]).toBe('bash scripts/demo.sh');
  });

  it('"npm run test:e2e" builds the app before the browser tests run against it', () => {
    expect(scripts['test:e2e']).toMatch(/^vite build\b.*&& playwright test$/);
  });

  it.each(['scripts/demo.sh', 'scripts/test-all.sh'])(
    "the README's %s can be run as it is written",
    (file) => {
      expect(() => accessSync(new URL(file, root), constants.X_OK)).not.toThrow();
    },
  );
});
