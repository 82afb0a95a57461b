import { MAL_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { MasterAssetListItem } from './Asset';

// The location a list of items was asked for.
export type MalLocationKey = { type: number; id: number };

export type MalState = {
  malItems: MasterAssetListItem[];
  // Where `malItems` came from: until a new answer arrives they may be another location's.
  malItemsFor: MalLocationKey | null;
  inventoryItems: MasterAssetListItem[];
  isLoading: boolean;
  error: ErrorInfo | null;
  recentlyUsed: MasterAssetListItem[];
  recentlyUsedInventoryItems: MasterAssetListItem[];
};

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
  SET_MAL_ITEMS: (
    items: MasterAssetListItem[],
    loadedFor: MalLocationKey | null = null,
  ): Action<typeof A.SET_MAL_ITEMS, LoadedItems> => ({
    type: A.SET_MAL_ITEMS,
    payload: { items, loadedFor },
  }),
  SET_MAL_INVENTORY_ITEMS: (
    items: MasterAssetListItem[],
  ): Action<typeof A.SET_MAL_INVENTORY_ITEMS, MasterAssetListItem[]> => ({
    type: A.SET_MAL_INVENTORY_ITEMS,
    payload: items,
  }),
  SET_IS_LOADING: (flag: boolean): Action<typeof A.SET_IS_LOADING, boolean> => ({
    type: A.SET_IS_LOADING,
    payload: flag,
  }),
  SET_ERROR: (error: ErrorInfo | null): Action<typeof A.SET_ERROR, ErrorInfo | null> => ({
    type: A.SET_ERROR,
    payload: error,
  }),
  SET_RECENTLY_USED_ITEMS: (
    items: MasterAssetListItem[],
  ): Action<typeof A.SET_RECENTLY_USED_ITEMS, MasterAssetListItem[]> => ({
    type: A.SET_RECENTLY_USED_ITEMS,
    payload: items,
  }),
  SET_RECENTLY_USED_INVENTORY_ITEMS: (
    items: MasterAssetListItem[],
  ): Action<typeof A.SET_RECENTLY_USED_INVENTORY_ITEMS, MasterAssetListItem[]> => ({
    type: A.SET_RECENTLY_USED_INVENTORY_ITEMS,
    payload: items,
  }),
};

export function malReducer(state: MalState = initialMalState, action: AnyAction): MalState {
  switch (action.type) {
    case A.SET_MAL_ITEMS: {
      const { items, loadedFor } = action.payload as LoadedItems;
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
      return state;
  }
}

// Whether the listed items belong to the location the form holds now.
export const malItemsAreFor = (state: MalState, location: { type?: number; id?: number }) =>
  state.malItemsFor !== null &&
  state.malItemsFor.id === location.id &&
  state.malItemsFor.type === location.type;
