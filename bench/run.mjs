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
const times = (value) => `${value.toFixed(2)}x`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil(sorted.length / 2) - 1];
};
const spread = (values) => `${times(Math.min(...values))} to ${times(Math.max(...values))}`;

function table(rows) {
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

const summary = (s) =>
  `median ${ms(s.medianMs)}, p95 ${ms(s.p95Ms)}, min / max ${ms(s.minMs)} / ${ms(s.maxMs)}`;

// Each goal as the figure it is judged on; the bench fails on none of them.
const goals = [];
const goal = (what, figure, target, met) => goals.push([what, figure, target, met ? 'yes' : 'NO']);

function printQueueReplay(r) {
  console.log(
    `\n1. Replay of ${r.writes} queued POST v14/pavrix/tasks in Chromium with ${r.tasks} tasks ` +
      `stored (worker, OPFS) vs ${r.writes} plain sequential fetch of the same requests from the same page`,
  );
  console.log(`   browser: ${r.userAgent}`);
  console.log(
    `   warm-up: ${r.warmUpFetchMs.length} rounds of both, plain fetch totals ` +
      `${r.warmUpFetchMs.map((v) => v.toFixed(0)).join(', ')} ms ` +
      `(${r.warmUpSteady ? 'steady: the last two within 10%' : 'NOT steady after the most rounds allowed'})`,
  );
  r.rounds.forEach((round, index) =>
    console.log(
      `   round ${index + 1}: fetch ${ms(round.fetchMs)}, replay ${ms(round.replayMs)}, ` +
        `ratio ${times(round.ratio)}`,
    ),
  );
  const fetchMs = median(r.rounds.map((round) => round.fetchMs));
  const replayMs = median(r.rounds.map((round) => round.replayMs));
  const ratios = r.rounds.map((round) => round.ratio);
  table([
    ['plain fetch, total (median round)', `${ms(fetchMs)} (${ms(fetchMs / r.writes)} a request)`],
    ['queue replay, total (median round)', `${ms(replayMs)} (${ms(replayMs / r.writes)} a write)`],
    ['ratio replay / fetch, medians', times(replayMs / fetchMs)],
    [
      `ratio over the ${ratios.length} rounds`,
      `median ${times(median(ratios))}, ${spread(ratios)}`,
    ],
    ['(queueing the writes, untimed above)', ms(median(r.rounds.map((round) => round.enqueueMs)))],
  ]);
  goal(
    'replay / plain fetches',
    `${times(replayMs / fetchMs)} (rounds ${spread(ratios)})`,
    '<= 1.1x',
    replayMs / fetchMs <= 1.1,
  );
}

// Flat: no row count's median more than this much above the 1k figure.
const FLAT_WITHIN = 1.5;

function printDurableWrite(runs) {
  const first = runs[0];
  console.log(
    `\n2. One committed single-row UPDATE of a task title, Chromium + OPFS (worker, WAL, ` +
      `synchronous=FULL), ${first.result.writes} writes each awaited; baseline: the ` +
      `${first.result.rows} tasks figure`,
  );
  console.log(`   browser: ${first.userAgent}`);
  const base = first.write.medianMs;
  table(
    runs.map((run) => [
      `${run.result.rows} tasks stored (~${Math.round(run.result.meanRowBytes)} B a row)`,
      `${summary(run.write)}; ratio ${times(run.write.medianMs / base)}`,
    ]),
  );
  const worst = Math.max(...runs.map((run) => run.write.medianMs));
  const ratios = runs.map((run) => run.write.medianMs / base);
  goal(
    'durable write, median',
    runs.map((run) => ms(run.write.medianMs)).join(' / '),
    '<= 2 ms',
    worst <= 2,
  );
  goal(
    `durable write, flat (${runs.map((run) => run.result.rows).join(' / ')})`,
    ratios.map(times).join(' / '),
    `each <= ${FLAT_WITHIN}x the first`,
    ratios.every((ratio) => ratio <= FLAT_WITHIN),
  );
}

// The start-up's moments (median over the reloads, from navigation start) in order, each with
// the step since the line before it: what the first row waits for, taken apart.
function printMoments(label, moments, reloads) {
  console.log(
    `   ${label}: moments of a reload (median ms from navigation start; step since the previous line)`,
  );
  let previous = 0;
  table(
    moments.map((moment) => {
      const step = moment.medianMs - previous;
      previous = moment.medianMs;
      return [
        `  ${moment.name}`,
        `${moment.medianMs.toFixed(1).padStart(6)}  +${step.toFixed(1).padStart(5)}  ` +
          `(min ${moment.minMs.toFixed(1)}, max ${moment.maxMs.toFixed(1)}` +
          `${moment.seen < reloads ? `, in ${moment.seen} reloads` : ''})`,
      ];
    }),
  );
}

function printFirstTaskRow(r) {
  console.log(
    `\n3. Reload to the first row of the Tasks screen's to-do list (signed in as alex), from ` +
      `navigation start, vs a bare react-native-web page (a View with one Text, same build, ` +
      `same server code), each app reload followed by a bare one; ${r.reloads} of each after a warm-up`,
  );
  console.log(`   browser: ${r.userAgent}`);
  for (const [mode, label] of [
    ['online', 'online'],
    ['offline', 'offline (API down, stored tasks)'],
  ]) {
    const figures = r[mode];
    const ratio = figures.medianMs / figures.bare.medianMs;
    const pairs = figures.samplesMs.map((value, index) => value / figures.bare.samplesMs[index]);
    table([
      [`${label}: app`, summary(figures)],
      [`${label}: bare page`, summary(figures.bare)],
      [`${label}: ratio of medians`, `${times(ratio)} (reload by reload: ${spread(pairs)})`],
    ]);
    console.log(`   app:  ${figures.samplesMs.map((v) => v.toFixed(0)).join(', ')} ms`);
    console.log(`   bare: ${figures.bare.samplesMs.map((v) => v.toFixed(0)).join(', ')} ms`);
    printMoments(label, figures.moments, r.reloads);
    goal(`first row / bare page, ${mode}`, times(ratio), '<= 2x', ratio <= 2);
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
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
  const totals = bytes.gzipTotals;
  return [
    [
      `${where}: gzip, ${totals.length} reloads`,
      `median ${kib(median(totals))} (${kb(median(totals))}), ` +
        `max ${kib(Math.max(...totals))} (${kb(Math.max(...totals))}), min ${kib(Math.min(...totals))}`,
    ],
    [
      `${where}: median reload in full`,
      `${kib(bytes.gzipBytes)} gzip (${kib(bytes.rawBytes)} raw, ${responses(bytes.responses)})`,
    ],
    ...kinds,
    [
      `${where}: over the network, as served`,
      `median ${kib(median(bytes.wireTotals))}, max ${kib(Math.max(...bytes.wireTotals))} ` +
        '(the rest came from the browser cache)',
    ],
    [
      `${where}: bodies fetched again (the browser would not hand them over)`,
      bytes.unreadable.length
        ? `${bytes.unreadable.length} over all reloads: ` +
          [...new Set(bytes.unreadable)].map((url) => new URL(url).pathname).join(', ')
        : 'none',
    ],
  ];
}

const BYTE_GOAL = 600_000;

function printLoadedBytes(r) {
  console.log(
    '\n4. Bytes of every response from navigation start to the first task row, each body ' +
      "gzipped at zlib's default level whatever the server sent or the cache held, over " +
      'reloads of their own (untimed)',
  );
  table([...byteRows('online', r.online.bytes), ...byteRows('offline', r.offline.bytes)]);
  for (const mode of ['online', 'offline']) {
    const totals = r[mode].bytes.gzipTotals;
    goal(
      `gzip before the first row, ${mode}`,
      `median ${kb(median(totals))}, max ${kb(Math.max(...totals))}`,
      '<= 600 kB',
      Math.max(...totals) <= BYTE_GOAL,
    );
  }
}

function printTasksPages(browser, node) {
  console.log(
    `\n5. getTasksOffline(TO_DO, page)() with ${browser.rows} tasks stored (${browser.todoRows} ` +
      `to-do, ${browser.toVerifyRows} to-verify, pages of ${browser.perPage} taking turns; ` +
      `~${Math.round(browser.meanRowBytes)} B a row), ${browser.runs} reads each; baseline: page 1`,
  );
  console.log(`   browser: ${browser.userAgent}`);
  for (const [where, r] of [
    ['Chromium + OPFS (worker)', browser],
    [`${node.runtime} + memory`, node],
  ]) {
    table([
      [`${where}: page 1`, summary(r.firstPage)],
      [
        `${where}: page ${r.lastPage.page} (last)`,
        `${summary(r.lastPage)}; ratio ${times(r.lastPage.medianMs / r.firstPage.medianMs)}`,
      ],
    ]);
  }
  goal(
    'page read offline, Chromium, median',
    `page 1 ${ms(browser.firstPage.medianMs)}, last ${ms(browser.lastPage.medianMs)}`,
    '<= 1 ms',
    Math.max(browser.firstPage.medianMs, browser.lastPage.medianMs) <= 1,
  );
  goal(
    'page read offline, Chromium, p95',
    `page 1 ${ms(browser.firstPage.p95Ms)}, last ${ms(browser.lastPage.p95Ms)}`,
    '<= 1 ms',
    Math.max(browser.firstPage.p95Ms, browser.lastPage.p95Ms) <= 1,
  );
}

function printTaskDetails(r) {
  console.log(
    `\n6. Tap on the first to-do row to its task details drawn with their status buttons ` +
      `(from the pointer's press to the frame; alex, ${r.storedTasks} tasks stored: ${r.benchTasks} ` +
      `beside the ${r.storedTasks - r.benchTasks} of the lists; offline: API down, the task read ` +
      `from those stored), vs a reload of the bare react-native-web page, each tap followed by ` +
      `a bare reload; ${r.taps} of each after a warm-up`,
  );
  console.log(`   browser: ${r.userAgent}`);
  for (const [mode, label] of [
    ['online', 'online'],
    ['offline', 'offline'],
  ]) {
    const figures = r[mode];
    const pairs = figures.rest.samplesMs.map(
      (value, index) => value / figures.bare.samplesMs[index],
    );
    table([
      [`${label}: at rest, slide in counted`, summary(figures.rest)],
      [`${label}: buttons first drawn`, summary(figures.buttons)],
      [`${label}: bare page`, summary(figures.bare)],
      [
        `${label}: ratio of medians, at rest`,
        `${times(figures.rest.medianMs / figures.bare.medianMs)} (tap by tap: ${spread(pairs)})`,
      ],
      [
        `${label}: ratio of medians, buttons first drawn`,
        times(figures.buttons.medianMs / figures.bare.medianMs),
      ],
    ]);
    console.log(`   at rest: ${figures.rest.samplesMs.map((v) => v.toFixed(0)).join(', ')} ms`);
    console.log(`   bare:    ${figures.bare.samplesMs.map((v) => v.toFixed(0)).join(', ')} ms`);
  }
}

function printGoals() {
  console.log('\n== goals');
  const header = ['what', 'measured', 'goal', 'met'];
  const rows = [header, ...goals];
  const widths = header.map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(`  ${row.map((cell, column) => cell.padEnd(widths[column])).join('  ')}`);
  }
}

const started = Date.now();
rmSync(resultsDir, { recursive: true, force: true });
let measured = false;
try {
  measured =
    step('build the bench pages', 'node_modules/vite/bin/vite.js', [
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

console.log('\n== figures measured on this machine, each against its baseline of the same run');
printQueueReplay(read('queueReplay'));
printDurableWrite(read('durableWrite'));
const tasksScreen = read('tasksScreenBrowser');
printFirstTaskRow(tasksScreen);
printLoadedBytes(tasksScreen);
printTasksPages(read('tasksPageBrowser'), read('tasksPageNode'));
printTaskDetails(read('taskDetailsBrowser'));
printGoals();
console.log(`\n== bench finished in ${((Date.now() - started) / 1000).toFixed(1)} s`);
