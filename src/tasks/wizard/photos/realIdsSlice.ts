import { APP_ACTIONS } from '@/core/actions/actionTypes';
import type { AnyAction } from '@/core/state/action';
import type { RealIdPair } from '@/core/state/appSlice';

// The server ids of records made offline, as the replay announces them, for this run. The
// screens keep showing such a record under its TempId; a later write about it must name
// the server's id, since the stored pairs are dropped once the queue is empty.
export type RealIdsState = Readonly<Record<string, number | string>>;

export function realIdsReducer(state: RealIdsState = {}, action: AnyAction): RealIdsState {
  if (action.type !== APP_ACTIONS.SET_REAL_ID) return state;
  const { tempId, realId } = action.payload as RealIdPair;
  return { ...state, [tempId]: realId };
}

// The id to send for a record: its server id once known, else the id as held.
export const serverIdOf = (pairs: RealIdsState, id: number | string): number | string =>
  pairs[String(id)] ?? id;
