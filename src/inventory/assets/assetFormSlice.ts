/*
 * Holds the one asset form that the screens for creating and changing an asset share. Screens fill
 * it step by step through the action creators, and the reducer answers with a new state object, or
 * with the same one when nothing applies. A whole record or a catalogue item replaces several
 * fields at once through two helpers. Outcome flags and errors sit beside the form's fields, so a
 * reset clears all of them together. The reset count alone outlives a reset, which lets late
 * answers be recognised.
 */
import { ASSET_FORM_ACTIONS } from '@/core/actions/actionTypes';
import { ASSET_STATUS, type AssetStatus } from '@/core/enums/assetStatus';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { Team } from '@/ui/pickers/teams/Team';
import { plainAction } from './plainAction';
import type {
  Asset,
  AssetComment,
  AssetLocation,
  AssetPerson,
  AssetPropertyOption,
  AssetPropertyValue,
  MasterAssetListItem,
} from './Asset';

// No location is chosen while the record is empty.
export type FormLocation = AssetLocation | Record<string, never>;

export type AssetFormState = {
  /**
   * Null until SET_ASSET brings a registered asset; choosing a catalogue item does not touch it.
   */
  id: number | null;
  sku: string;
  name: string;
  location: FormLocation;
  team: Team | null;
  status: AssetStatus;
  user: AssetPerson | null;
  /**
   * Written by SET_MAL_ITEM_ID alone or together with the item's name and properties by
   * SET_MAL_ITEM. While it is null no create body can be built.
   */
  mal_item_id: number | null;
  /**
   * One entry per property of the item. An entry with a null value is a property that is known but
   * not filled in, which is not the same as a missing entry.
   */
  property_values: AssetPropertyValue[];
  url?: string;
  comments: AssetComment[];
  isLoading: boolean;
  error: ErrorInfo | null;
  /**
   * Kept apart from error so that a failed comment does not show up as a failure of the form
   * itself.
   */
  commentError: ErrorInfo | null;
  created: boolean;
  updated: boolean;
  expunged: boolean;
  /**
   * Separate from isLoading, so reporting an issue does not put the whole form into its loading
   * state.
   */
  reportingIssueLoading: boolean;
  reportingIssueCompleted: boolean;
  /**
   * Survives SET_ASSET and SET_MAL_ITEM, since both spread the former state; it goes down by its
   * own action or by a reset.
   */
  skuAddingProcess: boolean;
  // How many times the form was reset: an answer asked for before a reset belongs to a form
  // that has been left.
  resets: number;
};

/**
 * Has no url key at all, so a reset form has none either. The object and its arrays are shared
 * between resets and must not be changed in place.
 */
export const initialAssetFormState: AssetFormState = {
  id: null,
  sku: '',
  name: '',
  location: {},
  team: null,
  status: ASSET_STATUS.ACTIVE,
  user: null,
  mal_item_id: null,
  property_values: [],
  comments: [],
  isLoading: false,
  error: null,
  commentError: null,
  created: false,
  updated: false,
  expunged: false,
  reportingIssueLoading: false,
  reportingIssueCompleted: false,
  skuAddingProcess: false,
  resets: 0,
};

const A = ASSET_FORM_ACTIONS;

/**
 * A null option empties the property's value and leaves its entry in place.
 */
type PropertyOptionChoice = { propertyId: number; option: AssetPropertyOption | null };

const plain = plainAction;

/**
 * The payload type named for a creator must match the cast in the reducer's case for the same
 * action. The reducer takes its actions untyped, so the compiler does not notice if the two drift
 * apart.
 */
export const assetFormActions = {
  SET_SKU_ADDING_PROCESS: plain<typeof A.SET_SKU_ADDING_PROCESS, boolean>(A.SET_SKU_ADDING_PROCESS),
  SET_IS_LOADING: plain<typeof A.SET_IS_LOADING, boolean>(A.SET_IS_LOADING),
  SET_ERROR: plain<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
  SET_MAL_ITEM_ID: plain<typeof A.SET_MAL_ITEM_ID, number>(A.SET_MAL_ITEM_ID),
  SET_MAL_ITEM: plain<typeof A.SET_MAL_ITEM, MasterAssetListItem>(A.SET_MAL_ITEM),
  SET_ASSET_LOCATION: plain<typeof A.SET_ASSET_LOCATION, AssetLocation>(A.SET_ASSET_LOCATION),
  SET_SKU: plain<typeof A.SET_SKU, string>(A.SET_SKU),
  SET_RESPONSIBLE_USER: plain<typeof A.SET_RESPONSIBLE_USER, AssetPerson | null>(
    A.SET_RESPONSIBLE_USER,
  ),
  SET_TEAM: plain<typeof A.SET_TEAM, Team>(A.SET_TEAM),
  // Written out by hand because it takes two arguments and packs them into one payload.
  SET_ASSET_PROPERTY_OPTION: (
    propertyId: number,
    option: AssetPropertyOption | null,
  ): Action<typeof A.SET_ASSET_PROPERTY_OPTION, PropertyOptionChoice> => ({
    type: A.SET_ASSET_PROPERTY_OPTION,
    payload: { propertyId, option },
  }),
  SET_ASSET: plain<typeof A.SET_ASSET, Asset>(A.SET_ASSET),
  SET_ITEM_CREATED: plain<typeof A.SET_ITEM_CREATED, boolean>(A.SET_ITEM_CREATED),
  SET_ITEM_UPDATED: plain<typeof A.SET_ITEM_UPDATED, boolean>(A.SET_ITEM_UPDATED),
  SET_ITEM_EXPUNGED: plain<typeof A.SET_ITEM_EXPUNGED, boolean>(A.SET_ITEM_EXPUNGED),
  SET_REPORTING_ISSUE_LOADING: plain<typeof A.SET_REPORTING_ISSUE_LOADING, boolean>(
    A.SET_REPORTING_ISSUE_LOADING,
  ),
  SET_REPORTING_ISSUE_COMPLETED: plain<typeof A.SET_REPORTING_ISSUE_COMPLETED, boolean>(
    A.SET_REPORTING_ISSUE_COMPLETED,
  ),
  SET_COMMENTS: plain<typeof A.SET_COMMENTS, AssetComment[]>(A.SET_COMMENTS),
  SET_COMMENT_ERROR: plain<typeof A.SET_COMMENT_ERROR, ErrorInfo | null>(A.SET_COMMENT_ERROR),
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
};

/**
 * Takes over the item's id, name, properties and url, and keeps the location, team, user and SKU
 * chosen before. The old url is removed first: if the former item had one and the new item has
 * none, the key disappears instead of pointing to the former item. The property list is replaced
 * as a whole, so values chosen for the former item are gone.
 */
function fromItem(state: AssetFormState, item: MasterAssetListItem): AssetFormState {
  const { url: _url, ...rest } = state;
  return {
    ...rest,
    mal_item_id: item.id,
    name: item.name,
    property_values: item.property_values,
    ...(item.url === undefined ? {} : { url: item.url }),
  };
}

/**
 * Replaces the fields that a record describes, again without inheriting an old url. Loading flags,
 * errors, outcome flags, the SKU-adding mark and the reset count come from the former state, so
 * loading an asset does not end a SKU-adding run.
 */
function fromAsset(state: AssetFormState, asset: Asset): AssetFormState {
  const { url: _url, ...rest } = state;
  return {
    ...rest,
    id: asset.id,
    sku: asset.sku,
    mal_item_id: asset.mal_item_id,
    name: asset.name,
    // A record may come without a place or team; the form then shows them as to be chosen.
    location: asset.location ?? {},
    team: asset.team ?? null,
    user: asset.user ?? null,
    property_values: asset.property_values,
    status: asset.status,
    ...(asset.url === undefined ? {} : { url: asset.url }),
    comments: asset.comments,
  };
}

export function assetFormReducer(
  state: AssetFormState = initialAssetFormState,
  action: AnyAction,
): AssetFormState {
  switch (action.type) {
    case A.SET_SKU_ADDING_PROCESS:
      return { ...state, skuAddingProcess: action.payload as boolean };
    case A.SET_IS_LOADING:
      return { ...state, isLoading: action.payload as boolean };
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    case A.SET_MAL_ITEM_ID:
      return { ...state, mal_item_id: action.payload as number };
    case A.SET_MAL_ITEM:
      return fromItem(state, action.payload as MasterAssetListItem);
    case A.SET_ASSET_LOCATION:
      return { ...state, location: action.payload as AssetLocation };
    case A.SET_SKU:
      return { ...state, sku: action.payload as string };
    case A.SET_RESPONSIBLE_USER:
      return { ...state, user: action.payload as AssetPerson | null };
    case A.SET_TEAM:
      return { ...state, team: action.payload as Team };
    case A.SET_ASSET_PROPERTY_OPTION: {
      const { propertyId, option } = action.payload as PropertyOptionChoice;
      // Handing back the same object for an unknown property means that subscribers see no change.
      // With entries 901 and 902, a choice for 999 ends here, while a null option for 902 goes on
      // and empties only that entry.
      if (!state.property_values.some((entry) => entry.property.id === propertyId)) return state;
      return {
        ...state,
        property_values: state.property_values.map((entry) =>
          entry.property.id === propertyId ? { ...entry, value: option } : entry,
        ),
      };
    }
    case A.SET_ASSET:
      return fromAsset(state, action.payload as Asset);
    case A.SET_ITEM_CREATED:
      return { ...state, created: action.payload as boolean };
    case A.SET_ITEM_UPDATED:
      return { ...state, updated: action.payload as boolean };
    case A.SET_ITEM_EXPUNGED:
      return { ...state, expunged: action.payload as boolean };
    case A.SET_REPORTING_ISSUE_LOADING:
      return { ...state, reportingIssueLoading: action.payload as boolean };
    case A.SET_REPORTING_ISSUE_COMPLETED:
      return { ...state, reportingIssueCompleted: action.payload as boolean };
    case A.SET_COMMENTS:
      return { ...state, comments: action.payload as AssetComment[] };
    case A.SET_COMMENT_ERROR:
      return { ...state, commentError: action.payload as ErrorInfo | null };
    case A.RESET:
      // The count is carried over from the old state and raised by one. Taking it from the initial
      // state would put it back to 0, and an answer requested at 0 would then pass as belonging to
      // the new form.
      return { ...initialAssetFormState, resets: state.resets + 1 };
    default:
      return state;
  }
}
