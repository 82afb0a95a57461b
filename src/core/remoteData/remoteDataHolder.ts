import { catchHttpError } from '@/core/errors/catchHttpError';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';

export type RemoteDataState<T> = {
  remoteData: T;
  isLoading: boolean;
  initialLoaded: boolean;
  error: ErrorInfo | null;
};

export type RemoteDataHolder<T> = {
  getState(): RemoteDataState<T>;
  subscribe(listener: () => void): () => void;
  // Settles when the request and `then` are done; it never rejects.
  run(fetcher: () => Promise<T>, then?: (answer: T) => unknown): Promise<void>;
  setRemoteData(value: T): void;
};

// A fault of the app, not of the server: it is raised where the runtime reports uncaught
// errors instead of being turned into a message.
function raiseUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

// One request's answer for a screen that keeps its data outside the state container.
export function createRemoteDataHolder<T>(initialData: T): RemoteDataHolder<T> {
  let state: RemoteDataState<T> = {
    remoteData: initialData,
    isLoading: false,
    initialLoaded: false,
    error: null,
  };
  const listeners = new Set<() => void>();

  const update = (change: Partial<RemoteDataState<T>>): void => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };

  const onKnownError = catchHttpError((errMsg, requestUrl): void => {
    update({ error: { errMsg, requestUrl }, isLoading: false });
  });

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async run(fetcher, then) {
      update({ isLoading: true, error: null });
      try {
        const answer = await fetcher();
        update({ remoteData: answer, initialLoaded: true, isLoading: false, error: null });
        await then?.(answer);
      } catch (error) {
        try {
          onKnownError(error);
        } catch (unexpected) {
          // The spinner stops either way; only a known server failure has a message.
          if (state.isLoading) update({ isLoading: false });
          raiseUncaught(unexpected);
        }
      }
    },
    setRemoteData(value) {
      update({ remoteData: value });
    },
  };
}
