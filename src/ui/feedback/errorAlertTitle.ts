import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { NO_INTERNET } from '@/core/messages/messages';

// An error that names its own title keeps it, even over the offline wording.
export function errorAlertTitle(error: ErrorInfo): string {
  if (error.title) return error.title;
  return error.errMsg === NO_INTERNET ? 'No Internet' : 'Error';
}
