import { ERR_INTERNAL } from '@/core/messages/messages';
import { LocalReadError } from './LocalReadError';

export type LocalReadErrorHandler<Result> = (
  errMsg: string,
  requestUrl: null,
  error: LocalReadError,
) => Result;

// A rejection handler like `catchHttpError`, for failures of the local copy: the user is
// told something went wrong (there was no request to name); anything else is thrown on.
export function catchLocalReadError<Result>(
  handler: LocalReadErrorHandler<Result>,
): (error: unknown) => Result {
  return (error: unknown) => {
    if (!(error instanceof LocalReadError)) throw error;
    return handler(ERR_INTERNAL, null, error);
  };
}
