// Turns an INSERT statement into INSERT OR IGNORE, so rows whose key is already stored are
// skipped. Only the statement's leading keyword changes: the same word inside a value, or a
// statement that is no INSERT, is left as it is.
export function insertToInsertOrIgnore(sql: string): string {
  return sql.replace(/^(\s*)INSERT\b/, '$1INSERT OR IGNORE');
}
