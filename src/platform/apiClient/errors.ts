// The error types with which the back-office client rejects a request. Callers tell them
// apart with `instanceof`, never by code or message.

export type RequestPayload = {
  url?: string;
  method?: string;
  [key: string]: unknown;
};

export type ErrorData = {
  detail?: unknown;
  message?: unknown;
  [key: string]: unknown;
};

export abstract class ApiError extends Error {
  readonly data: ErrorData;
  readonly requestPayload: RequestPayload | undefined;
  // The HTTP status the server answered; none when no answer came. Types group statuses by
  // what the caller may do; the status tells a passing failure (429, 502...) from a lasting one.
  readonly status: number | undefined;

  protected constructor(
    name: string,
    defaultMessage: string,
    message?: string,
    data?: ErrorData,
    requestPayload?: RequestPayload,
    status?: number,
  ) {
    super(message ? message : defaultMessage);
    this.name = name;
    this.data = data ?? {};
    this.requestPayload = requestPayload;
    this.status = status;
  }
}

type ErrorArgs = [
  message?: string,
  data?: ErrorData,
  requestPayload?: RequestPayload,
  status?: number,
];

export class BadRequest extends ApiError {
  constructor(...args: ErrorArgs) {
    super('BadRequest', 'Bad Request', ...args);
  }
}

export class HttpConflict extends ApiError {
  constructor(...args: ErrorArgs) {
    super('HttpConflict', 'Http conflict', ...args);
  }
}

export class NotFoundError extends ApiError {
  constructor(...args: ErrorArgs) {
    super('NotFoundError', 'Requested URL not found', ...args);
  }
}

export class ValidationError extends ApiError {
  constructor(...args: ErrorArgs) {
    super('ValidationError', 'ValidationError', ...args);
  }
}

export class NotAcceptable extends ApiError {
  constructor(...args: ErrorArgs) {
    super('NotAcceptable', 'Not Acceptable Error', ...args);
  }
}

export class ServiceUnderMaintenance extends ApiError {
  constructor(...args: ErrorArgs) {
    super('ServiceUnderMaintenance', 'Service Under Maintenance', ...args);
  }
}

export class NetworkError extends ApiError {
  constructor(...args: ErrorArgs) {
    super('NetworkError', 'Network Error', ...args);
  }
}

export class InvalidCredentialsError extends ApiError {
  constructor(...args: ErrorArgs) {
    super('InvalidCredentialsError', 'Invalid Client error', ...args);
  }
}

export class UnauthorizedError extends ApiError {
  constructor(...args: ErrorArgs) {
    super('UnauthorizedError', 'Unauthorized', ...args);
  }
}

// Two further failures of the client, beyond the nine above. Features never handle them:
// they stand for faults of the server or of the contract with it, which are to be seen.

// The server failed (a 5xx answer other than maintenance).
export class ServerError extends ApiError {
  constructor(...args: ErrorArgs) {
    super('ServerError', 'Internal Server Error', ...args);
  }
}

// The server answered something the client cannot read: a success whose body is not
// JSON, a token answer without tokens, or a status outside the ones the API uses.
export class UnexpectedResponseError extends ApiError {
  constructor(...args: ErrorArgs) {
    super('UnexpectedResponseError', 'Unexpected response', ...args);
  }
}
