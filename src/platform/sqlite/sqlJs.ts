import initSqlJs, { type SqlJsConfig, type SqlJsStatic } from 'sql.js';
import { SqlJsConfigurationError } from './errors';

// The web entry hands over where the WebAssembly file is served from; Node finds it beside
// the package by itself, so tests configure nothing.
let config: SqlJsConfig | undefined;
let loading: Promise<SqlJsStatic> | undefined;

export function configureSqlJs(next: SqlJsConfig): void {
  if (loading) throw new SqlJsConfigurationError();
  config = next;
}

export function loadSqlJs(): Promise<SqlJsStatic> {
  if (!loading) {
    loading = initSqlJs(config);
    // A failed load (the wasm file missing) may be tried again by the next open.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}
