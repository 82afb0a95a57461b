import { defaultConnection } from '@/platform/sqlite';
import { measureDurableWrites, type DurableWriteResult } from './durableWriteWorkload';

export type BrowserDurableWriteOutcome =
  { ok: true; result: DurableWriteResult; userAgent: string } | { ok: false; error: string };

type BenchWindow = Window & { pavrixDurableWrite?: BrowserDurableWriteOutcome };

const numberParam = (name: string, fallback: number): number => {
  const value = Number(new URLSearchParams(location.search).get(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

// A database of its own per run, so that each row count starts from an empty file.
const databaseName = `bench-${numberParam('rows', 10_000)}-${Date.now()}.db`;

async function run(): Promise<BrowserDurableWriteOutcome> {
  try {
    const result = await measureDurableWrites({
      setting: { connection: () => defaultConnection(databaseName) },
      rows: numberParam('rows', 10_000),
      writes: numberParam('writes', 50),
    });
    return { ok: true, result, userAgent: navigator.userAgent };
  } catch (error) {
    return {
      ok: false,
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    };
  }
}

void run().then((outcome) => {
  (window as BenchWindow).pavrixDurableWrite = outcome;
  const status = document.getElementById('status');
  if (status) status.textContent = outcome.ok ? 'done' : 'failed';
});
