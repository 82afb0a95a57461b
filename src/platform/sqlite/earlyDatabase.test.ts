import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { WasmNote, WorkerAnswer, WorkerRequest } from './workerMessages';

type Posted = WorkerRequest | WasmNote;

// A stand-in for the browser's worker: records what the page posts and answers each request
// the way the database worker does, an open with no problems and a statement with no rows.
class FakeWorker {
  static started: FakeWorker[] = [];
  readonly posted: Posted[] = [];
  onmessage: ((event: MessageEvent<WorkerAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  constructor() {
    FakeWorker.started.push(this);
  }
  postMessage(message: Posted): void {
    this.posted.push(message);
    if (message.kind === 'wasm') return;
    const answer: WorkerAnswer =
      message.kind === 'open'
        ? { id: message.id, ok: true, problems: [], marks: [] }
        : { id: message.id, ok: true, rows: [] };
    queueMicrotask(() => this.onmessage?.({ data: answer } as MessageEvent<WorkerAnswer>));
  }
}

const kinds = (worker: FakeWorker | undefined) => worker?.posted.map((message) => message.kind);

const wasmResponse = () => {
  const require = createRequire(import.meta.url);
  const bytes = readFileSync(require.resolve('@sqlite.org/sqlite-wasm/sqlite3.wasm'));
  return new Response(bytes, { headers: { 'content-type': 'application/wasm' } });
};

// Each case starts from a page that has started nothing yet.
async function freshPage() {
  vi.resetModules();
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('window', globalThis);
  const fetches: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    fetches.push(String(url));
    return wasmResponse();
  });
  const early = await import('./earlyDatabase');
  const { workerConnection } = await import('./workerConnection');
  return { ...early, workerConnection, fetches };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the database worker started with the page', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('hands the worker the WebAssembly the page compiled, fetched once', async () => {
    const page = await freshPage();
    page.startDatabaseWorker();
    await vi.waitFor(() => expect(kinds(FakeWorker.started[0])).toEqual(['wasm']));

    const [note] = FakeWorker.started[0]?.posted ?? [];
    expect(note?.kind === 'wasm' && note.module).toBeInstanceOf(WebAssembly.Module);
    expect(page.fetches).toHaveLength(1);
    // The shrunk module the build makes, not the library's own file.
    expect(page.fetches[0]).toMatch(/\/sqlite-wasm\/sqlite3-[0-9a-f]{16}\.wasm$/);
  });

  it('opens the database when told, before any connection asks, and only once', async () => {
    const page = await freshPage();
    page.startDatabaseWorker();
    page.openDatabaseEarly('pavrix.db');
    const opens = () => FakeWorker.started[0]?.posted.filter((message) => message.kind === 'open');
    expect(opens()).toEqual([{ kind: 'open', name: 'pavrix.db', id: 1 }]);

    const connection = page.workerConnection('pavrix.db');
    await expect(connection.open()).resolves.toEqual([]);
    await expect(connection.run({ sql: 'SELECT 1', params: [] })).resolves.toEqual([]);

    expect(FakeWorker.started).toHaveLength(1);
    expect(opens()).toHaveLength(1);
  });

  it.each([
    ['another database', 'bench.db'],
    ['a second connection', 'pavrix.db'],
  ])('gives %s a worker of its own', async (_case, name) => {
    const page = await freshPage();
    page.startDatabaseWorker();
    page.openDatabaseEarly('pavrix.db');
    if (name === 'pavrix.db') await page.workerConnection('pavrix.db').open();

    await page.workerConnection(name).open();
    await settled();

    expect(FakeWorker.started).toHaveLength(2);
    expect(FakeWorker.started[1]?.posted).toContainEqual({ kind: 'open', name, id: 1 });
  });

  it('leaves the database closed until told to open it', async () => {
    const page = await freshPage();
    page.startDatabaseWorker();
    await settled();

    expect(kinds(FakeWorker.started[0])).not.toContain('open');
  });

  it('is not started once a connection has started a worker of its own', async () => {
    const page = await freshPage();
    await page.workerConnection('pavrix.db').open();

    page.startDatabaseWorker();
    page.openDatabaseEarly('pavrix.db');
    await settled();

    expect(FakeWorker.started).toHaveLength(1);
    expect(kinds(FakeWorker.started[0])?.filter((kind) => kind === 'open')).toHaveLength(1);
  });
});
