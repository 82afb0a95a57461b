import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { listRegistry } from './listRegistry';

type OnlineLocationList = 'assetLocations' | 'lockLocations';

// The list state a location step hands its picker, asked for afresh each time the step
// opens (a drilled-down level too) and again by `load`, for pull-to-refresh.
export function useFreshLocationList(key: OnlineLocationList) {
  const dispatch = useDispatch<AppDispatch>();
  const { data, isLoading, initialLoaded, error } = useSelector((state: RootState) => state[key]);
  const [list] = useState(() => listRegistry[key].actions());
  const load = useCallback(() => void dispatch(list.FETCH_DATA()), [dispatch, list]);
  useEffect(load, [load]);
  return { data, isLoading, initialLoaded, error, load };
}
