// The API client's error types, for the app to import from one place. Features handle the
// nine server answers; ServerError and UnexpectedResponseError are faults no feature answers.
export {
  ApiError,
  BadRequest,
  HttpConflict,
  InvalidCredentialsError,
  NetworkError,
  NotAcceptable,
  NotFoundError,
  ServerError,
  ServiceUnderMaintenance,
  UnauthorizedError,
  UnexpectedResponseError,
  ValidationError,
  type ErrorData,
  type RequestPayload,
} from '@/platform/apiClient/errors';
