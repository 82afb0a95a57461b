import {
  BadRequest,
  HttpConflict,
  NetworkError,
  NotAcceptable,
  NotFoundError,
  ServiceUnderMaintenance,
  ValidationError,
} from './apiErrors';
import { extractErrorMessage } from './extractErrorMessage';
import { extractRequestUrl } from './extractRequestUrl';

// The failures a feature turns into an ErrorInfo of its own. Sign-in refusals are not among
// them: the session answers those itself.
export const HANDLED_HTTP_ERROR_TYPES = [
  BadRequest,
  HttpConflict,
  NotFoundError,
  ValidationError,
  NotAcceptable,
  ServiceUnderMaintenance,
  NetworkError,
] as const;

export type HandledHttpError = InstanceType<(typeof HANDLED_HTTP_ERROR_TYPES)[number]>;

export function isHandledHttpError(error: unknown): error is HandledHttpError {
  return HANDLED_HTTP_ERROR_TYPES.some((type) => error instanceof type);
}

export type HttpErrorHandler<Result> = (
  errMsg: string,
  requestUrl: string | null,
  error: HandledHttpError,
) => Result;

// A rejection handler for a request chain: a known server failure goes to `handler` with the
// user's message and the request's URL; anything else is thrown on unchanged, so that
// `rethrowUnexpectedError` further down the chain sees it.
export function catchHttpError<Result>(
  handler: HttpErrorHandler<Result>,
): (error: unknown) => Result {
  return (error: unknown) => {
    if (!isHandledHttpError(error)) throw error;
    return handler(extractErrorMessage(error), extractRequestUrl(error), error);
  };
}
