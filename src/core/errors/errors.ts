// Failures of the app, told apart with `instanceof`, and what the user is shown for them.
export * from './apiErrors';
export { QueueNotEmptyError } from './QueueNotEmptyError';
export type { ErrorInfo } from './ErrorInfo';
export {
  catchHttpError,
  HANDLED_HTTP_ERROR_TYPES,
  isHandledHttpError,
  type HandledHttpError,
  type HttpErrorHandler,
} from './catchHttpError';
export { extractErrorMessage } from './extractErrorMessage';
export { extractRequestUrl } from './extractRequestUrl';
export { rethrowUnexpectedError } from './rethrowUnexpectedError';
