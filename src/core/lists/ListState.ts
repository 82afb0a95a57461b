import type { ErrorInfo } from '@/core/errors/ErrorInfo';

// A list read from the server, as one slice of the root state holds it.
export type ListState<T> = {
  isLoading: boolean;
  error: ErrorInfo | null;
  data: T[];
  // Tells a list never asked for from one that came back empty; only a reset lowers it.
  initialLoaded: boolean;
};

export const initialListState: ListState<never> = {
  isLoading: false,
  error: null,
  data: [],
  initialLoaded: false,
};
