import { ApiError } from '@/core/errors/apiErrors';
import { ERR_INTERNAL } from '@/core/messages/messages';
import { isCancel } from '@/platform/apiClient/Cancel';

// A rejection handler for what fails on the phone rather than on the server: a page the task
// store cannot read from its tables, a database failure. The list ends such a load as it ends
// a refused one, with a message and its loading flags down; otherwise nothing would lower
// them and the spinner would turn for good. Errors of the API client go on unchanged, so that
// `rethrowUnexpectedError` sees the ones no feature answers, and so does a cancelled request,
// which is nobody's failure.
export function catchLocalFailure<Result>(
  handler: (errMsg: string, requestUrl: null, error: unknown) => Result,
): (error: unknown) => Result {
  return (error: unknown) => {
    if (error instanceof ApiError || isCancel(error)) throw error;
    return handler(ERR_INTERNAL, null, error);
  };
}
