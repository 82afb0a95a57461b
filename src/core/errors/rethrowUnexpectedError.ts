import { ApiError, InvalidCredentialsError, UnauthorizedError } from './apiErrors';
import { HANDLED_HTTP_ERROR_TYPES } from './catchHttpError';

const KNOWN_TYPES = [...HANDLED_HTTP_ERROR_TYPES, InvalidCredentialsError, UnauthorizedError];

// An API client error of a type the app does not otherwise handle (ServerError,
// UnexpectedResponseError): a fault of the server or of the contract that no feature answers.
function isUnexpectedClientError(error: unknown): error is ApiError {
  if (!(error instanceof ApiError)) return false;
  return !KNOWN_TYPES.some((type) => error instanceof type);
}

// The text escalated for such an error. The request is named by method and URL only: its body
// may carry a password or the contents of a comment, which must not reach a crash report.
function describe(error: ApiError): string {
  const payload = error.requestPayload;
  return JSON.stringify({
    name: error.name,
    message: error.message,
    data: error.data,
    requestPayload: payload ? { method: payload.method, url: payload.url } : undefined,
  });
}

// The last rejection handler of every request chain. Sign-in refusals are ignored here (the
// API client's hooks and the session answer them), as are cancelled requests and anything
// else that reaches it; only an unexpected API client error is thrown on, as a text that no
// later handler catches.
export function rethrowUnexpectedError(error: unknown): void {
  if (isUnexpectedClientError(error)) {
    throw describe(error);
  }
}
