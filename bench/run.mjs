/* global process, console, URL */
// `npm run bench`: builds the bench page and the app, runs the measurements (Node and
// headless Chromium) one after another, then prints what they measured. Not a test: nothing here passes or
// fails on a figure; a run fails only when a measurement could not be taken.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const resultsDir = fileURLToPath(new URL('./dist/results/', import.meta.url));
const pageDir = fileURLToPath(new URL('./dist/page/', import.meta.url));
const appDir = fileURLToPath(new URL('./dist/app/', import.meta.url));

// Runs a package's own bin file with this Node; true when it succeeded.
function step(title, bin, args, env = {}) {
  console.log(`\n== ${title}`);
  const result = spawnSync(process.execPath, [`${root}${bin}`, ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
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
    [`${where}: journal mode`, String(run.result.journalMode)],
  ];
}

function printDurableWrite(browser, node) {
  const r = browser.result;
  console.log(
    `\n2. One committed single-row UPDATE of a task title with ${r.rows} tasks stored ` +
      `(~${Math.round(r.meanRowBytes)} bytes of values a row), ${r.writes} writes, each awaited`,
  );
  console.log(`   browser: ${browser.userAgent}`);
  const readBack = r.readBackTitle === r.lastWrite.title ? 'yes' : 'no';
  table([
    ...writeRows('Chromium + OPFS (worker, WAL, synchronous=FULL)', browser),
    ['Chromium: last write read back', readBack],
    ...writeRows(`${node.runtime} + memory`, node),
    [
      'ratio Chromium / Node, median',
      `${(browser.write.medianMs / node.write.medianMs).toFixed(1)}x`,
    ],
  ]);
}

const summary = (s) =>
  `median ${ms(s.medianMs)}, p95 ${ms(s.p95Ms)}, min / max ${ms(s.minMs)} / ${ms(s.maxMs)}`;

function printFirstTaskRow(r) {
  console.log(
    `\n3. Reload of the signed-in app (alex) to the first row of the Tasks screen's to-do list,` +
      ` from navigation start; ${r.reloads} reloads each after a warm-up reload`,
  );
  console.log(`   browser: ${r.userAgent}`);
  table([
    ['online', summary(r.online)],
    ['offline (API down, stored tasks)', summary(r.offline)],
  ]);
  console.log(`   samples online:  ${r.online.samplesMs.map((v) => v.toFixed(0)).join(', ')} ms`);
  console.log(`   samples offline: ${r.offline.samplesMs.map((v) => v.toFixed(0)).join(', ')} ms`);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const size = (bytes) => (bytes < 10 * 1024 ? `${bytes} B` : kib(bytes));
const responses = (count) => `${count} response${count === 1 ? '' : 's'}`;
const BYTE_KINDS = [
  ['html', 'HTML'],
  ['js', 'JS'],
  ['css', 'CSS'],
  ['wasm', 'wasm'],
  ['fonts', 'fonts'],
  ['images', 'images'],
  ['apiJson', 'API JSON'],
  ['testDoors', 'push door poll (test stand-in)'],
  ['other', 'other'],
];

function byteRows(where, bytes) {
  const kinds = BYTE_KINDS.filter(([kind]) => bytes.byKind[kind].responses > 0).map(
    ([kind, label]) => {
      const entry = bytes.byKind[kind];
      return [
        `${where}: ${label}`,
        `${size(entry.gzipBytes)} gzip (${size(entry.rawBytes)} raw, ${responses(entry.responses)})`,
      ];
    },
  );
  const totals = [...bytes.gzipTotals].sort((a, b) => a - b);
  return [
    [
      `${where}: gzip totals of ${totals.length} reloads`,
      `min / max ${kib(totals[0])} / ${kib(totals[totals.length - 1])}`,
    ],
    [
      `${where}: total (median reload)`,
      `${kib(bytes.gzipBytes)} gzip (${bytes.gzipBytes} bytes; ${kib(bytes.rawBytes)} raw, ` +
        `${responses(bytes.responses)})`,
    ],
    ...kinds,
  ];
}

function printLoadedBytes(r) {
  console.log(
    '\n4. Bytes loaded from navigation start to the first task row, each body gzipped at ' +
      "zlib's default level (the back office sends them uncompressed); the reload of median " +
      'total, online and offline',
  );
  table([...byteRows('online', r.online.bytes), ...byteRows('offline', r.offline.bytes)]);
}

function printTasksPageOffline(r) {
  console.log(
    `\n5. getTasksOffline(TO_DO, page)() with ${r.rows} tasks stored (${r.todoRows} to-do, ` +
      `${r.toVerifyRows} to-verify, pages of ${r.perPage} taking turns; ` +
      `~${Math.round(r.meanRowBytes)} bytes of values a row), ${r.runs} reads each, ${r.runtime}`,
  );
  table([
    ['page 1', summary(r.firstPage)],
    [`page ${r.lastPage.page} (last)`, summary(r.lastPage)],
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
    // Built as staging, like the bench page, so that no figure times debug logging.
    // Built beside the bench rather than into dist/, which the browser tests may be reading.
    step(
      'build the app',
      'node_modules/vite/bin/vite.js',
      ['build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'error'],
      { APP_ENV: 'staging' },
    ) &&
    step('measure', 'node_modules/vitest/vitest.mjs', [
      'run',
      '--config',
      'bench/vitest.bench.config.ts',
    ]);
} finally {
  // The built page is only the browser's input; left in the tree, the linter of the whole
  // tree would read its bundle as source.
  rmSync(pageDir, { recursive: true, force: true });
  rmSync(appDir, { recursive: true, force: true });
}
if (!measured) process.exit(1);

console.log('\n== figures measured on this machine');
printQueueReplay(read('queueReplay'));
printDurableWrite(read('durableWriteBrowser'), read('durableWriteNode'));
const tasksScreen = read('tasksScreenBrowser');
printFirstTaskRow(tasksScreen);
printLoadedBytes(tasksScreen);
printTasksPageOffline(read('tasksPageOffline'));
console.log(`\n== bench finished in ${((Date.now() - started) / 1000).toFixed(1)} s`);
