// SQLite's exports that the library's JavaScript binds only where the module has them, and
// that neither the app nor the library itself calls otherwise. Without its exports a part that
// nothing inside SQLite reaches (the session extension) leaves the module altogether; the
// others only lose their entry point. Each pattern must match at least one export, so that a
// library update that renames them shows at the build rather than as a module that stayed big.
export const OPTIONAL_SQLITE_EXPORTS = [
  { part: 'sessions and change sets', pattern: /^sqlite3(session|changeset|changegroup)_/ },
  { part: 'pre-update hooks', pattern: /^sqlite3_preupdate_/ },
  { part: 'the authorizer', pattern: /^sqlite3_set_authorizer$/ },
  { part: 'the progress handler', pattern: /^sqlite3_progress_handler$/ },
  { part: 'statement explanation', pattern: /^sqlite3_stmt_(is)?explain$/ },
  { part: 'window functions defined in JavaScript', pattern: /^sqlite3_create_window_function$/ },
  { part: "the library's own test helpers", pattern: /^sqlite3__wasm_(test_|SQLTester_)/ },
] as const;

export const isOptionalSqliteExport = (name: string): boolean =>
  OPTIONAL_SQLITE_EXPORTS.some(({ pattern }) => pattern.test(name));
