import type { ListState } from '@/core/lists/ListState';
import { openWithCamera } from '@/core/permissions/openWithCamera';
import type { RemoteDataState } from '@/core/remoteData/remoteDataHolder';
import type { AnyAction } from '@/core/state/action';
import type { BreakfastProperty } from '@/guest/breakfast/breakfastRecords';
import { SET_PROPERTY } from '@/guest/breakfast/sellBreakfastSlice';
import { MY_HOTEL_SCREEN_IDS } from '@/guest/myHotel/myHotelScreenIds';
import { SET_LOCATION } from '@/guest/myHotel/myHotelSlice';
import type { Location } from '@/ui/pickers/locations/Location';

export const BREAKFAST_FLOORS = 'pvx.Breakfast.Floors';

// What the steps read of the More screen: the loads it started when it was built.
export type MoreToolsContext = {
  dispatch: (action: AnyAction) => unknown;
  myHotelLocations: ListState<Location>;
  breakfastProperties: RemoteDataState<BreakfastProperty[]>;
};

// Opens the tile's own screen, or the one given in its place.
export type OpenScreen = (screen?: string) => void;

export type BeforeNavigate = (open: OpenScreen, context: MoreToolsContext) => void | Promise<void>;

// The lock scanner needs the camera.
export const cameraCheck: BeforeNavigate = (open) => openWithCamera(() => open());

// A choice with one answer is skipped. A load still running, or failed, opens the full
// choice, whose screen loads again and shows its own error.
export const singleLocationShortcut: BeforeNavigate = (open, { dispatch, myHotelLocations }) => {
  const [only, ...others] = myHotelLocations.data;
  if (myHotelLocations.initialLoaded && only && others.length === 0) {
    dispatch(SET_LOCATION(only));
    open(MY_HOTEL_SCREEN_IDS.DASHBOARD);
    return;
  }
  open();
};

export const singlePropertyShortcut: BeforeNavigate = (open, { dispatch, breakfastProperties }) => {
  const [only, ...others] = breakfastProperties.remoteData;
  if (breakfastProperties.initialLoaded && only && others.length === 0) {
    dispatch(SET_PROPERTY(only));
    open(BREAKFAST_FLOORS);
    return;
  }
  open();
};
