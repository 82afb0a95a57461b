import { earlyStart } from '@/shell/startup/earlyStart';

// The entry is only what can begin before the app's code has arrived (the database's worker,
// SQLite's WebAssembly, the tab lock); the app comes as a chunk of its own, fetched at once,
// and finds them under way.
void import('@/shell/startup/startWebApp').then(({ startWebApp }) => startWebApp(earlyStart));
