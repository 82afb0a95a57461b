/*
 * Lets the user pick the person responsible for the asset and returns to the previous screen. Both
 * lists come from the staff slice: recent users first, then the staff of the form's location. A
 * pick goes into the form, is remembered among the recent users, and closes the screen without
 * waiting for that write.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { errorReporting } from '@/core/analytics/errorReporting';
import { navigationService } from '@/core/navigation/navigationService';
import { appStorage } from '@/core/storage/appStorage';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { GET_ASSET_RECENT_USERS, GET_ASSET_STAFF } from '@/ui/pickers/staff/staffLoaders';
import type { StaffMember } from '@/ui/pickers/staff/StaffMember';
import { StaffPicker } from '@/ui/pickers/staff/StaffPicker';
import { assetFormActions as F } from './assetFormSlice';

export const SELECT_USER_TITLE = 'Select User';
export const RECENT_SECTION_TITLE = 'Recent';

// The staff member who uses the asset: the ones picked lately at any location, then the staff
// of the form's location.
export const SelectResponsibleUserScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const staff = useSelector((state: RootState) => state.staff);
  const location = useSelector((state: RootState) => state.assetForm.location);

  // The staff request goes out only after the recent users have come in. It needs a numeric
  // location type and id, so with no location chosen only the recent users are loaded. A changed
  // location gives load a new identity, which makes the effect below run again.
  const load = useCallback(() => {
    void dispatch(GET_ASSET_RECENT_USERS()).then(() => {
      if (typeof location.type === 'number' && typeof location.id === 'number') {
        void dispatch(GET_ASSET_STAFF(location.type, location.id));
      }
    });
  }, [dispatch, location]);
  useEffect(load, [load]);

  // The form is updated first and the screen is popped at once. Remembering the user is a
  // convenience, so a failed write is logged and does not undo or hold up the choice.
  const pick = (member: StaffMember) => {
    dispatch(F.SET_RESPONSIBLE_USER(member));
    appStorage
      .setRecentAssetUsers(member)
      .catch((error: unknown) => errorReporting.logError(error, { write: 'recent asset users' }));
    navigationService.pop(componentId);
  };

  return (
    <ScreenContainer>
      <ErrorAlert error={staff.error} componentId={componentId} />
      <StaffPicker
        title={SELECT_USER_TITLE}
        componentId={componentId}
        systemStaff={staff.assetRecentUsers}
        systemStaffTitle={RECENT_SECTION_TITLE}
        staff={staff.assetStaff}
        isLoading={staff.assetStaffIsLoading}
        onLoad={load}
        onSubmit={pick}
      />
    </ScreenContainer>
  );
};
