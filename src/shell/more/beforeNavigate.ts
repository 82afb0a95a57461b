import type { ListState } from '@/core/lists/ListState';
import {
  NO_CAMERA_PERMISSION_DIALOG_MESSAGE,
  NO_CAMERA_PERMISSION_DIALOG_TITLE,
} from '@/core/messages/messages';
import {
  devicePermissions,
  PERMISSION_STATES,
  PERMISSION_TYPES,
} from '@/core/permissions/devicePermissions';
import type { RemoteDataState } from '@/core/remoteData/remoteDataHolder';
import type { AnyAction } from '@/core/state/action';
import { showAppSettingsDialog } from '@/core/utils/appSettings';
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

// A camera screen opens once the camera may be used: asked for when never asked, else the
// settings dialog.
export async function openWithCamera(open: () => void): Promise<void> {
  const state = await devicePermissions.check(PERMISSION_TYPES.CAMERA);
  if (state === PERMISSION_STATES.APPROVED) {
    open();
    return;
  }
  if (state === PERMISSION_STATES.NOT_REQUESTED) {
    const answer = await devicePermissions.request(PERMISSION_TYPES.CAMERA);
    if (answer === PERMISSION_STATES.APPROVED) open();
    return;
  }
  showAppSettingsDialog(NO_CAMERA_PERMISSION_DIALOG_TITLE, NO_CAMERA_PERMISSION_DIALOG_MESSAGE);
}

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
