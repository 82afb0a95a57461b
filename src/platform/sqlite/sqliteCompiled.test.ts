import { readFileSync } from 'node:fs';
// eslint-disable-next-line no-restricted-imports -- the shrunk WebAssembly the build ships
import { shrunkSqliteWasmPath } from '../../../config/sqliteWasm/shrunkSqliteWasmPath';

// The worker's load from a module the page compiled: each case needs a thread whose SQLite
// module has not loaded yet, hence a fresh module registry.
async function freshLoadSqlite() {
  vi.resetModules();
  return (await import('./sqliteModule')).loadSqlite;
}

// The file the page fetches and compiles.
const wasmBytes = (): Uint8Array<ArrayBuffer> =>
  new Uint8Array(readFileSync(shrunkSqliteWasmPath()));

// A module that asks for an import no SQLite start gives it, so that its instantiation fails.
const UNLINKABLE = new Uint8Array([
  0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00, 0x01, 0x04, 0x01, 0x60, 0x00, 0x00, 0x02, 0x0b,
  0x01, 0x04, 0x6e, 0x6f, 0x6e, 0x65, 0x02, 0x66, 0x6e, 0x00, 0x00,
]);

describe('loading SQLite from a compiled module', () => {
  it('starts SQLite from the module it is handed, without fetching the file', async () => {
    const loadSqlite = await freshLoadSqlite();
    const compiled = await WebAssembly.compile(wasmBytes());
    const instantiate = vi.spyOn(WebAssembly, 'instantiate');

    const sqlite3 = await loadSqlite(compiled);
    const db = new sqlite3.oo1.DB(':memory:');
    try {
      expect(db.selectValue('SELECT 40 + 2')).toBe(42);
    } finally {
      db.close();
    }
    expect(instantiate).toHaveBeenCalledTimes(1);
    expect(instantiate.mock.calls[0]?.[0]).toBe(compiled);
    instantiate.mockRestore();
  });

  it('fails the load, rather than waiting for ever, when the module cannot be instantiated', async () => {
    const loadSqlite = await freshLoadSqlite();
    const unlinkable = await WebAssembly.compile(UNLINKABLE);

    await expect(loadSqlite(unlinkable)).rejects.toThrow(/WebAssembly\.instantiate/);
  });
});
