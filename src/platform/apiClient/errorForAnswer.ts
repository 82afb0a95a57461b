import {
  BadRequest,
  HttpConflict,
  InvalidCredentialsError,
  NotAcceptable,
  NotFoundError,
  ServerError,
  ServiceUnderMaintenance,
  UnauthorizedError,
  UnexpectedResponseError,
  ValidationError,
  type ApiError,
  type ErrorData,
  type RequestPayload,
} from './errors';

// Sign-in requests read a 401 as refused credentials; every other request as unauthorized.
export type AnswerKind = 'request' | 'signIn';

type ErrorType = new (
  message?: string,
  data?: ErrorData,
  payload?: RequestPayload,
  status?: number,
) => ApiError;

const BY_STATUS: Readonly<Record<number, ErrorType>> = {
  400: BadRequest,
  404: NotFoundError,
  406: NotAcceptable,
  409: HttpConflict,
  422: ValidationError,
  503: ServiceUnderMaintenance,
};

export function errorForAnswer(
  status: number,
  data: ErrorData,
  payload: RequestPayload,
  kind: AnswerKind,
): ApiError {
  if (status === 401) {
    return kind === 'signIn'
      ? new InvalidCredentialsError(undefined, data, payload, status)
      : new UnauthorizedError(undefined, data, payload, status);
  }
  const Type =
    BY_STATUS[status] ??
    // Other refusals (403, 405, 413, 429 ...) are the server declining this request.
    (status >= 400 && status < 500 ? BadRequest : status >= 500 ? ServerError : undefined) ??
    UnexpectedResponseError;
  return new Type(undefined, data, payload, status);
}
