import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { TestBackoffice } from '@/platform/apiClient/testBackoffice';
import type { AnyAction } from '@/core/state/action';
import { rootReducer, type RootState } from '@/shell/state/rootReducer';

// A store over the real root reducer that records every plain action it is given.
export function recordingStore() {
  const log: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') log.push(action as AnyAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, AnyAction>;
  return { log, dispatch, state: () => store.getState() };
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
};

// The requests the back office saw on the asset registry's paths, in order.
export const assetRequests = async (backoffice: TestBackoffice): Promise<LoggedRequest[]> =>
  ((await backoffice.control('requests')) as LoggedRequest[]).filter((request) =>
    /^\/v14\/pavrix\/(assets|master-asset-list)/.test(request.path),
  );

// The next call of `method` answers only when the test lets it: an answer that arrives late.
export function holdNext<Api extends Record<string, (...args: never[]) => Promise<unknown>>>(
  api: Api,
  method: keyof Api & string,
): () => void {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const original = api[method]!;
  vi.spyOn(api as Record<string, () => Promise<unknown>>, method).mockImplementationOnce((async (...args: never[]) => {
    try {
      return await original(...args);
    } finally {
      await released;
    }
  }) as never);
  return release;
}
