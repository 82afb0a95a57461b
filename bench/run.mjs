/* global process, console, URL */
// `npm run bench`: builds the bench page, runs the measurements (Node and headless Chromium)
// one after another, then prints what they measured. Not a test: nothing here passes or
// fails on a figure; a run fails only when a measurement could not be taken.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const resultsDir = fileURLToPath(new URL('./dist/results/', import.meta.url));
const pageDir = fileURLToPath(new URL('./dist/page/', import.meta.url));

// Runs a package's own bin file with this Node; true when it succeeded.
function step(title, bin, args) {
  console.log(`\n== ${title}`);
  const result = spawnSync(process.execPath, [`${root}${bin}`, ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status === 0) return true;
  console.error(`== ${title} failed`);
  return false;
}

const read = (name) => {
  const file = `${resultsDir}${name}.json`;
  if (!existsSync(file)) throw new Error(`no result from ${name}`);
  return JSON.parse(readFileSync(file, 'utf8'));
};

const ms = (value) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB (${bytes} bytes)`;

function table(rows) {
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

function printQueueReplay(r) {
  console.log(`\n1. Replay of ${r.writes} queued POST v14/pavrix/tasks vs ${r.writes} plain fetch`);
  console.log(`   (${r.rounds.length} rounds after a warm-up; medians of the rounds)`);
  r.rounds.forEach((round, index) =>
    console.log(
      `   round ${index + 1}: fetch ${ms(round.fetchMs)}, replay ${ms(round.replayMs)}, ` +
        `ratio ${round.ratio.toFixed(2)}`,
    ),
  );
  table([
    ['plain fetch, total', ms(r.medianFetchMs)],
    ['plain fetch, per request', ms(r.medianFetchMs / r.writes)],
    ['queue replay, total', ms(r.medianReplayMs)],
    ['queue replay, per request', ms(r.medianReplayMs / r.writes)],
    ['ratio replay / fetch', `${r.ratio.toFixed(2)}x`],
    ['(queueing the writes, untimed above)', ms(r.medianEnqueueMs)],
  ]);
}

// `run` is one durable-write measurement: its raw result and the summaries of its timings.
function writeRows(where, run) {
  return [
    [`${where}: median`, ms(run.write.medianMs)],
    [`${where}: p95`, ms(run.write.p95Ms)],
    [`${where}: min / max`, `${ms(run.write.minMs)} / ${ms(run.write.maxMs)}`],
    [`${where}: of which save, median`, ms(run.save.medianMs)],
    [`${where}: database image`, mib(run.result.imageBytes)],
  ];
}

function printDurableWrite(browser, node) {
  const r = browser.result;
  console.log(
    `\n2. One committed single-row UPDATE of a task title with ${r.rows} tasks stored ` +
      `(~${Math.round(r.meanRowBytes)} bytes of values a row), ${r.writes} writes, each awaited`,
  );
  console.log(`   browser: ${browser.userAgent}`);
  const readBack = browser.reloadedTitle === r.lastWrite.title ? 'yes' : 'no';
  table([
    ...writeRows('Chromium + IndexedDB', browser),
    ['Chromium: saves during the writes', String(r.savesDuringWrites)],
    ['Chromium: last write read back from IndexedDB', readBack],
    ...writeRows(`${node.runtime} + memory`, node),
    [
      'ratio Chromium / Node, median',
      `${(browser.write.medianMs / node.write.medianMs).toFixed(1)}x`,
    ],
  ]);
}

const started = Date.now();
rmSync(resultsDir, { recursive: true, force: true });
let measured = false;
try {
  measured =
    step('build the bench page', 'node_modules/vite/bin/vite.js', [
      'build',
      '--config',
      'bench/vite.bench.config.ts',
      '--logLevel',
      'warn',
    ]) &&
    step('measure', 'node_modules/vitest/vitest.mjs', [
      'run',
      '--config',
      'bench/vitest.bench.config.ts',
    ]);
} finally {
  // The built page is only the browser's input; left in the tree, the linter of the whole
  // tree would read its bundle as source.
  rmSync(pageDir, { recursive: true, force: true });
}
if (!measured) process.exit(1);

console.log('\n== figures measured on this machine');
printQueueReplay(read('queueReplay'));
printDurableWrite(read('durableWriteBrowser'), read('durableWriteNode'));
console.log(`\n== bench finished in ${((Date.now() - started) / 1000).toFixed(1)} s`);
