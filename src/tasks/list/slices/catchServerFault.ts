import { errorReporting } from '@/core/analytics/errorReporting';
import { ServerError, UnexpectedResponseError } from '@/core/errors/apiErrors';
import { extractRequestUrl } from '@/core/errors/extractRequestUrl';
import { ERR_INTERNAL } from '@/core/messages/messages';

// A rejection handler for the server's own faults (a 5xx answer other than maintenance, an
// answer the client cannot read). They are reported, since they are the server's to fix, and
// the load ends with the internal-error message: escalated alone, the fault would leave the
// loading flags up and the spinner turning for good. Anything else is thrown on.
export function catchServerFault<Result>(
  where: string,
  handler: (errMsg: string, requestUrl: string | null, error: unknown) => Result,
): (error: unknown) => Result {
  return (error: unknown) => {
    if (!(error instanceof ServerError || error instanceof UnexpectedResponseError)) throw error;
    errorReporting.logError(error, { where });
    return handler(ERR_INTERNAL, extractRequestUrl(error), error);
  };
}
