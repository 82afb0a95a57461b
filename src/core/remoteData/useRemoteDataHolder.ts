import { useMemo, useState, useSyncExternalStore } from 'react';
import {
  createRemoteDataHolder,
  type RemoteDataHolder,
  type RemoteDataState,
} from './remoteDataHolder';

export type UseRemoteDataHolder<T> = RemoteDataState<T> &
  Pick<RemoteDataHolder<T>, 'run' | 'setRemoteData'>;

// A holder made when the screen is first drawn and dropped with it. A list answer starts
// as an empty list; an answer of another shape passes its own empty value.
export function useRemoteDataHolder<T extends readonly unknown[]>(): UseRemoteDataHolder<T>;
export function useRemoteDataHolder<T>(initialData: T): UseRemoteDataHolder<T>;
export function useRemoteDataHolder<T>(...initial: [] | [T]): UseRemoteDataHolder<T> {
  const [holder] = useState(() =>
    createRemoteDataHolder<T>(initial.length > 0 ? (initial[0] as T) : ([] as unknown as T)),
  );
  const state = useSyncExternalStore(holder.subscribe, holder.getState);
  return useMemo(
    () => ({ ...state, run: holder.run, setRemoteData: holder.setRemoteData }),
    [state, holder],
  );
}
