/*
 * Holds the asset list of one location, a second inventory list and the recently used items of
 * each, with one loading flag and one error for both loads. malActions builds the actions and
 * malReducer stores each payload whole, without merging. The reducer casts payloads to the types
 * that the creators declare, so a creator and its case must change together. Items and the
 * location they were asked for go in as one action, which malItemsAreFor relies on.
 */
import { MAL_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { MasterAssetListItem } from './Asset';
import { plainAction } from './plainAction';

// The location a list of items was asked for.
export type MalLocationKey = { type: number; id: number };

export type MalState = {
  malItems: MasterAssetListItem[];
  // Where `malItems` came from: until a new answer arrives they may be another location's.
  malItemsFor: MalLocationKey | null;
  /**
   * No location is kept for this list, so malItemsAreFor says nothing about it.
   */
  inventoryItems: MasterAssetListItem[];
  isLoading: boolean;
  error: ErrorInfo | null;
  recentlyUsed: MasterAssetListItem[];
  recentlyUsedInventoryItems: MasterAssetListItem[];
};

/**
 * With `malItemsFor` null, malItemsAreFor is false for every location until a first answer is
 * stored.
 */
export const initialMalState: MalState = {
  malItems: [],
  malItemsFor: null,
  inventoryItems: [],
  isLoading: false,
  error: null,
  recentlyUsed: [],
  recentlyUsedInventoryItems: [],
};

const A = MAL_ACTIONS;

type LoadedItems = { items: MasterAssetListItem[]; loadedFor: MalLocationKey | null };

export const malActions = {
  // Takes two arguments, which plainAction cannot. Left out, `loadedFor` is null and the items
  // count as no location's.
  SET_MAL_ITEMS: (
    items: MasterAssetListItem[],
    loadedFor: MalLocationKey | null = null,
  ): Action<typeof A.SET_MAL_ITEMS, LoadedItems> => ({
    type: A.SET_MAL_ITEMS,
    payload: { items, loadedFor },
  }),
  SET_MAL_INVENTORY_ITEMS: plainAction<typeof A.SET_MAL_INVENTORY_ITEMS, MasterAssetListItem[]>(
    A.SET_MAL_INVENTORY_ITEMS,
  ),
  SET_IS_LOADING: plainAction<typeof A.SET_IS_LOADING, boolean>(A.SET_IS_LOADING),
  SET_ERROR: plainAction<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
  SET_RECENTLY_USED_ITEMS: plainAction<typeof A.SET_RECENTLY_USED_ITEMS, MasterAssetListItem[]>(
    A.SET_RECENTLY_USED_ITEMS,
  ),
  SET_RECENTLY_USED_INVENTORY_ITEMS: plainAction<
    typeof A.SET_RECENTLY_USED_INVENTORY_ITEMS,
    MasterAssetListItem[]
  >(A.SET_RECENTLY_USED_INVENTORY_ITEMS),
};

export function malReducer(state: MalState = initialMalState, action: AnyAction): MalState {
  switch (action.type) {
    case A.SET_MAL_ITEMS: {
      const { items, loadedFor } = action.payload as LoadedItems;
      // Both fields change in one new state, so no reader meets items of location 7302 marked with
      // 7301.
      return { ...state, malItems: items, malItemsFor: loadedFor };
    }
    case A.SET_MAL_INVENTORY_ITEMS:
      return { ...state, inventoryItems: action.payload as MasterAssetListItem[] };
    case A.SET_IS_LOADING:
      return { ...state, isLoading: action.payload as boolean };
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    case A.SET_RECENTLY_USED_ITEMS:
      return { ...state, recentlyUsed: action.payload as MasterAssetListItem[] };
    case A.SET_RECENTLY_USED_INVENTORY_ITEMS:
      return { ...state, recentlyUsedInventoryItems: action.payload as MasterAssetListItem[] };
    default:
      // The same object goes back, so an unrelated action does not look like a change.
      return state;
  }
}

// Whether the listed items belong to the location the form holds now.
export const malItemsAreFor = (state: MalState, location: { type?: number; id?: number }) =>
  state.malItemsFor !== null &&
  state.malItemsFor.id === location.id &&
  state.malItemsFor.type === location.type;
