import { loadSqlite } from './sqliteModule';

const debugDetails = vi.hoisted(() => ({ on: false }));
vi.mock('@/platform/buildConfig', async (original) => ({
  ...(await original<typeof import('@/platform/buildConfig')>()),
  logsDebugDetails: () => debugDetails.on,
}));

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

// A statement that SQLite refuses: the caller gets the error, whatever SQLite prints itself.
async function failStatement(): Promise<void> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec('CREATE TABLE notes (text varchar NOT NULL)');
    expect(() => db.exec('INSERT INTO notes (text) VALUES (NULL)')).toThrow(/NOT NULL/);
  } finally {
    db.close();
  }
}

describe('the SQLite module', () => {
  afterEach(() => {
    debugDetails.on = false;
    vi.restoreAllMocks();
  });

  it('runs on the shrunk WebAssembly the app ships, without the parts nothing calls', async () => {
    const { wasm } = await loadSqlite();

    expect(wasm.exports.sqlite3session_create).toBeUndefined();
    expect(wasm.exports.sqlite3_preupdate_hook).toBeUndefined();
    expect(wasm.exports.sqlite3_step).toEqual(expect.any(Function));
  });

  it('prints nothing of its own when a statement fails', async () => {
    const spies = CONSOLE.map((name) => vi.spyOn(console, name).mockImplementation(() => {}));

    await failStatement();

    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('notes the failure as a debug detail where debug details are logged', async () => {
    debugDetails.on = true;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const loud = ['log', 'info', 'warn', 'error'] as const;
    const others = loud.map((name) => vi.spyOn(console, name).mockImplementation(() => {}));

    await failStatement();

    expect(debug).toHaveBeenCalledWith(
      '[sqlite]',
      'sqlite3_step() rc=',
      1299,
      'SQLITE_CONSTRAINT_NOTNULL',
      'SQL =',
      'INSERT INTO notes (text) VALUES (NULL)',
    );
    for (const spy of others) expect(spy).not.toHaveBeenCalled();
  });
});
