import {
  DatabaseResetError,
  LegacyImageLeftError,
  SqliteError,
  StorageUnavailableError,
  type DatabaseProblem,
} from './errors';
import type { StartupMark } from '@/platform/startupMarks/startupMarks';
import type { SqliteRow, SqliteStatement } from './types';

// What crosses between the page and the database worker. Errors travel as their message
// and SQLite result code, and are made into the app's error classes again on the page.
export type WorkerRequest =
  | { id: number; kind: 'open'; name: string }
  | { id: number; kind: 'run'; statement: SqliteStatement };

// The page's compiled SQLite WebAssembly, or none when the worker is to load it itself.
export type WasmNote = { kind: 'wasm'; module: WebAssembly.Module | undefined };

export type WireProblem =
  | { kind: 'reset'; keptAs: string; reason: string }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'legacyLeft'; reason: string };

export type WireError = { message: string; code: number | undefined };

export type WorkerAnswer =
  | { id: number; ok: true; rows: SqliteRow[] }
  // The moments of the open in the worker, for the page's start-up timeline.
  | { id: number; ok: true; problems: WireProblem[]; marks: StartupMark[] }
  | { id: number; ok: false; error: WireError };

const describe = (reason: unknown): string =>
  reason instanceof Error ? reason.message : String(reason);

export function toWireProblem(problem: DatabaseProblem): WireProblem {
  if (problem instanceof DatabaseResetError) {
    return { kind: 'reset', keptAs: problem.keptAs, reason: describe(problem.reason) };
  }
  if (problem instanceof StorageUnavailableError) {
    return { kind: 'unavailable', reason: describe(problem.reason) };
  }
  return { kind: 'legacyLeft', reason: describe(problem.reason) };
}

export function fromWireProblem(problem: WireProblem): DatabaseProblem {
  const reason = new Error(problem.reason);
  switch (problem.kind) {
    case 'reset':
      return new DatabaseResetError(problem.keptAs, reason);
    case 'unavailable':
      return new StorageUnavailableError(reason);
    case 'legacyLeft':
      return new LegacyImageLeftError(reason);
  }
}

export function toWireError(error: unknown): WireError {
  return {
    message: describe(error),
    code: error instanceof SqliteError ? error.code : undefined,
  };
}

export const fromWireError = (error: WireError): SqliteError =>
  new SqliteError(error.message, error.code);
