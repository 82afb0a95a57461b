import { ERR_INTERNAL, NO_INTERNET, UNDER_MAINTENANCE } from '@/core/messages/messages';
import { Cancel } from '@/platform/apiClient/Cancel';
import {
  ApiError,
  BadRequest,
  HttpConflict,
  InvalidCredentialsError,
  NetworkError,
  NotAcceptable,
  NotFoundError,
  QueueNotEmptyError,
  ServerError,
  ServiceUnderMaintenance,
  UnauthorizedError,
  UnexpectedResponseError,
  ValidationError,
  catchHttpError,
  extractErrorMessage,
  extractRequestUrl,
  rethrowUnexpectedError,
} from './errors';

const request = { url: 'http://127.0.0.1/v14/pavrix/tasks/7', method: 'patch' };

describe('extractErrorMessage', () => {
  it.each([
    [
      'a ValidationError with a detail',
      new ValidationError(undefined, { detail: 'Title is too long' }),
      'Title is too long',
    ],
    ['a ValidationError without a detail', new ValidationError(), 'ValidationError'],
    [
      'a NotAcceptable with a detail',
      new NotAcceptable(undefined, { detail: 'Not now' }),
      UNDER_MAINTENANCE,
    ],
    ['a ServiceUnderMaintenance', new ServiceUnderMaintenance(), UNDER_MAINTENANCE],
    ['a NetworkError with a body', new NetworkError(undefined, { detail: 'ignored' }), NO_INTERNET],
    ['a NotFoundError without a detail', new NotFoundError(), 'Requested URL not found'],
    ['an error made with an empty message', new HttpConflict(''), 'Http conflict'],
    [
      'a BadRequest whose detail is not a text',
      new BadRequest('Rejected', { detail: ['a', 'b'] }),
      'Rejected',
    ],
    ['a value with only a data message', { data: { message: 'From the body' } }, 'From the body'],
    ['a plain error', new Error('boom'), 'boom'],
    ['a value with no text anywhere', { data: { detail: 5 } }, ERR_INTERNAL],
    ['nothing at all', undefined, ERR_INTERNAL],
  ])('gives the user the right text for %s', (_case, error, text) => {
    expect(extractErrorMessage(error)).toBe(text);
  });
});

describe('extractRequestUrl', () => {
  it.each([
    ['an error with a request', new NotFoundError(undefined, undefined, request), request.url],
    ['a NotFoundError without a request', new NotFoundError(), null],
    ['a request whose url is not a text', { requestPayload: { url: 42 } }, null],
    ['a value that is no object', 'failure', null],
  ])('reads %s', (_case, error, url) => {
    expect(extractRequestUrl(error)).toBe(url);
  });
});

const handled: [error: ApiError, errMsg: string][] = [
  [new BadRequest(undefined, { detail: 'Bad field' }, request), 'Bad field'],
  [new HttpConflict(undefined, undefined, request), 'Http conflict'],
  [new NotFoundError(undefined, undefined, request), 'Requested URL not found'],
  [new ValidationError(undefined, { detail: 'Invalid' }, request), 'Invalid'],
  [new NotAcceptable(undefined, undefined, request), UNDER_MAINTENANCE],
  [new ServiceUnderMaintenance(undefined, undefined, request), UNDER_MAINTENANCE],
  [new NetworkError(undefined, undefined, request), NO_INTERNET],
];
const handledErrors = handled.map(([error]) => error);

const passedOnErrors = [
  new InvalidCredentialsError(),
  new UnauthorizedError(),
  new QueueNotEmptyError(),
  new ServerError(),
  new UnexpectedResponseError(),
  new Cancel(),
  new Error('a bug'),
];

describe('catchHttpError', () => {
  it.each(handled.map(([error, errMsg]) => [error.name, error, errMsg] as const))(
    'hands a %s to the handler with its message and URL',
    (_name, error, errMsg) => {
      const handler = vi.fn((message: string, requestUrl: string | null) => ({
        message,
        requestUrl,
      }));
      const result = catchHttpError(handler)(error);
      expect(handler).toHaveBeenCalledWith(errMsg, request.url, error);
      expect(result).toEqual({ message: errMsg, requestUrl: request.url });
    },
  );

  it.each(passedOnErrors.map((error) => [error.constructor.name, error]))(
    'throws a %s on unchanged without calling the handler',
    (_name, error) => {
      const handler = vi.fn();
      let thrown: unknown;
      try {
        catchHttpError(handler)(error);
      } catch (caught) {
        thrown = caught;
      }
      expect(thrown).toBe(error);
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('ends a request chain as a handled failure', async () => {
    const stored: unknown[] = [];
    await Promise.reject(new ValidationError(undefined, { detail: 'Name is taken' }, request))
      .catch(catchHttpError((errMsg, requestUrl) => stored.push({ errMsg, requestUrl })))
      .catch(rethrowUnexpectedError);
    expect(stored).toEqual([{ errMsg: 'Name is taken', requestUrl: request.url }]);
  });
});

describe('rethrowUnexpectedError', () => {
  it.each(
    [
      ...handledErrors,
      ...passedOnErrors.filter(
        (e) => !(e instanceof ServerError || e instanceof UnexpectedResponseError),
      ),
      undefined,
      'text',
    ].map((error) => [error?.constructor.name ?? String(error), error]),
  )('lets a %s end the chain quietly', (_name, error) => {
    expect(rethrowUnexpectedError(error)).toBeUndefined();
  });

  it.each([
    [
      'ServerError',
      new ServerError(
        undefined,
        { detail: 'boom' },
        { ...request, data: { content: 'a private comment' } },
      ),
      'Internal Server Error',
    ],
    [
      'UnexpectedResponseError',
      new UnexpectedResponseError(
        undefined,
        { detail: 'boom' },
        { ...request, data: { content: 'a private comment' } },
      ),
      'Unexpected response',
    ],
  ])('throws a %s on as a JSON text that leaves out the request body', (name, error, message) => {
    let thrown: unknown;
    try {
      rethrowUnexpectedError(error);
    } catch (caught) {
      thrown = caught;
    }
    expect(typeof thrown).toBe('string');
    expect(JSON.parse(thrown as string)).toEqual({
      name,
      message,
      data: { detail: 'boom' },
      requestPayload: request,
    });
    expect(thrown).not.toContain('a private comment');
  });

  it('lets an UnauthorizedError pass catchHttpError and then ignores it', async () => {
    const handler = vi.fn();
    await expect(
      Promise.reject(new UnauthorizedError())
        .catch(catchHttpError(handler))
        .catch(rethrowUnexpectedError),
    ).resolves.toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('QueueNotEmptyError', () => {
  it('is a general error and none of the API error types', () => {
    const error = new QueueNotEmptyError();
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error.name).toBe('QueueNotEmptyError');
  });
});
