import { errorForAnswer, type AnswerKind } from './errorForAnswer';
import { UnexpectedResponseError, type ErrorData, type RequestPayload } from './errors';
import { tokensFromAnswer, type StoredTokens } from './tokenStore';
import type { TransportAnswer } from './transport';

type ParsedBody = { readable: true; value: unknown } | { readable: false };

function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { readable: true, value: null };
  try {
    return { readable: true, value: JSON.parse(text) as unknown };
  } catch {
    return { readable: false };
  }
}

// The body of a failure as the error's `data`: only a JSON object counts, so that an HTML
// error page of a proxy never reaches the user as a message.
export function errorData(answer: TransportAnswer): ErrorData {
  const body = parseBody(answer.text);
  const { value } = body.readable ? body : { value: null };
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ErrorData)
    : {};
}

// The parsed body of a success (null for an empty one); the matching error otherwise.
export function readAnswer(
  answer: TransportAnswer,
  payload: RequestPayload,
  kind: AnswerKind,
): unknown {
  if (answer.status < 200 || answer.status >= 300) {
    throw errorForAnswer(answer.status, errorData(answer), payload, kind);
  }
  const body = parseBody(answer.text);
  if (!body.readable) throw new UnexpectedResponseError(undefined, undefined, payload);
  return body.value;
}

export function readTokens(
  answer: TransportAnswer,
  payload: RequestPayload,
  kind: AnswerKind,
): StoredTokens {
  const value = readAnswer(answer, payload, kind);
  const { access_token, refresh_token, expires_in } = (value ?? {}) as Record<string, unknown>;
  if (
    typeof access_token !== 'string' ||
    typeof refresh_token !== 'string' ||
    typeof expires_in !== 'number'
  ) {
    throw new UnexpectedResponseError(undefined, undefined, payload);
  }
  return tokensFromAnswer({ access_token, refresh_token, expires_in }, Date.now());
}
