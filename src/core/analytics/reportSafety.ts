import { ApiError } from '@/platform/apiClient/errors';
import type { ReportContext, ReportedError } from '@/platform/errorReporting/errorReporter';

// Reports leave the phone, so they carry what identifies a failure and nothing of what the
// user typed or the server answered: no request bodies, no answer bodies, no passwords,
// tokens or secrets, no comment or description texts.

// Messages that echo a piece of the text being processed: SQLite quotes the part of a
// statement it stumbled on (which may sit inside a comment's text), and the JSON parser
// quotes the text it could not read.
const ECHOED_TEXT_PATTERNS: readonly [RegExp, string][] = [
  [/near "(?:[^"]|"")*"/g, 'near "…"'],
  [/unrecognized token: "(?:[^"]|"")*"/g, 'unrecognized token: "…"'],
  [/(?:\.\.\.)?"[\s\S]*"(?:\.\.\.)? is not valid JSON/g, '"…" is not valid JSON'],
];

// A statement's SQL text is not among them: statements bind their values, so the text holds
// only placeholders and is what makes a database report useful.
const SENSITIVE_KEY =
  /pass(word|wd)?|token|secret|authori[sz]ation|cookie|content|description|comment|body/i;

const REDACTED = '[redacted]';
const MAX_DEPTH = 4;

export function scrubEchoedText(text: string): string {
  return ECHOED_TEXT_PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

export function toReportedError(error: unknown): ReportedError {
  if (!(error instanceof Error)) {
    // A thrown text is a message someone wrote; any other thrown value may hold anything.
    const message =
      typeof error === 'string'
        ? scrubEchoedText(error)
        : `Non-error value thrown (${typeof error})`;
    return { name: 'NonError', message };
  }
  const reported: ReportedError = { name: error.name, message: scrubEchoedText(error.message) };
  if (error.stack) reported.stack = scrubEchoedText(error.stack);
  if (error instanceof ApiError && error.requestPayload) {
    const { method, url } = error.requestPayload;
    reported.request = {
      ...(typeof method === 'string' ? { method } : {}),
      ...(typeof url === 'string' ? { url } : {}),
    };
  }
  return reported;
}

function redactValue(value: unknown, depth: number): unknown {
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'string') return scrubEchoedText(value);
  if (value instanceof Error) return toReportedError(value);
  if (typeof value !== 'object') return typeof value === 'bigint' ? String(value) : undefined;
  if (depth >= MAX_DEPTH) return '[nested]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  return redactContext(value as Record<string, unknown>, depth + 1);
}

// A plain, JSON-safe copy of the extra context of a report, with the values of sensitive
// fields replaced.
export function redactContext(
  context: Readonly<Record<string, unknown>>,
  depth = 0,
): ReportContext {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(context)) {
    if (SENSITIVE_KEY.test(key)) {
      copy[key] = REDACTED;
      continue;
    }
    const safe = redactValue(value, depth);
    if (safe !== undefined) copy[key] = safe;
  }
  return copy;
}
