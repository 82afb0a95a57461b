import { earlyStart } from '@/shell/startup/earlyStart';

// The entry is only what can begin before the app's code has arrived (the database's worker,
// SQLite's WebAssembly, the tab lock); the app comes as a chunk of its own, fetched at once,
// and finds them under way. With a snapshot of the first screen stored, a smaller chunk draws
// it first and the app's chunk runs after that drawing; if that chunk cannot load, the app's
// splash draws the snapshot itself.
const startApp = () =>
  import('@/shell/startup/startWebApp').then(({ startWebApp }) => startWebApp(earlyStart));

if (earlyStart.firstScreenStored) {
  void import('@/shell/startup/drawFirstScreenEarly')
    .then(
      ({ drawFirstScreenEarly }) => drawFirstScreenEarly(earlyStart),
      () => undefined,
    )
    .then(startApp);
} else {
  void startApp();
}
