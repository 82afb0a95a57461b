// Runs every check in turn and stops at the first that fails: types, lint and format, import
// cycles, unit and component tests, the production build, the browser tests.
import { spawnSync } from 'node:child_process';

const bin = (name) => `node_modules/.bin/${name}`;
const steps = [
  ['type-check', bin('tsc'), ['-b']],
  ['type-check of the benchmark', bin('tsc'), ['-p', 'bench/tsconfig.json']],
  ['lint', bin('eslint'), ['.', '--max-warnings=0']],
  ['format', bin('prettier'), ['--check', '--log-level', 'warn', '.']],
  [
    'import cycles',
    bin('madge'),
    ['--circular', '--extensions', 'ts,tsx', '--ts-config', 'tsconfig.app.json', 'src'],
  ],
  ['unit and component tests', bin('vitest'), ['run']],
  ['build', bin('vite'), ['build', '--logLevel', 'warn']],
  ['browser tests', bin('playwright'), ['test']],
];

for (const [title, command, args] of steps) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n== ${title} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(`== ${title} passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
