import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { PROJECT_ALLOWED_LOCATION_TYPES } from '@/core/constants/appConstants';
import { FORM_MODE } from '@/core/enums/formMode';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import { listRegistry } from '@/shell/lists/listRegistry';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import type { TaskLocation } from '@/tasks/model/Task';
import { projectFormActions as F } from '@/tasks/projects/projectFormSlice';
import type { Location } from '@/ui/pickers/locations/Location';
import { LocationPicker } from '@/ui/pickers/locations/LocationPicker';
import { PROJECT_SCREENS } from './projectScreenIds';
import { goOnOrReturn, type StepReturnProps } from './stepProps';

type Props = StepReturnProps & { parentLocation?: Location };

const selectList = (state: RootState) => state.projectLocations;

// Each level of the location tree is an instance of this step; a pick from any of them
// returns straight to the overview when the overview opened it.
export const SelectProjectLocationScreen: ScreenComponent<Props> = ({
  componentId,
  navigateBackOnSubmit = false,
  navigateBackComponentId,
  parentLocation,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const { data, isLoading, initialLoaded, error } = useSelector(selectList);
  const [list] = useState(() => listRegistry.projectLocations.actions());
  const load = useCallback(() => void dispatch(list.FETCH_DATA()), [dispatch, list]);
  useEffect(load, [load]);

  const onSelect = (location: Location) => {
    const { id, type, name, type_name } = location;
    dispatch(F.SET_LOCATION({ id, type, name, type_name } as TaskLocation));
    // Every level of the step closes at once on the way back to the overview.
    if (navigateBackComponentId !== undefined) navigationService.popTo(navigateBackComponentId);
    else
      goOnOrReturn(componentId, navigateBackOnSubmit, PROJECT_SCREENS.OVERVIEW, {
        mode: FORM_MODE.CREATE,
      });
  };

  return (
    <LocationPicker
      componentId={componentId}
      data={data}
      isLoading={isLoading}
      initialLoaded={initialLoaded}
      error={error}
      load={load}
      onSelect={onSelect}
      currentScreenName={PROJECT_SCREENS.SELECT_LOCATION}
      parentLocation={parentLocation}
      navigateBackOnSubmit={navigateBackOnSubmit}
      navigateBackComponentId={navigateBackComponentId}
      screenTitle={parentLocation?.name ?? ''}
      allowedLocationTypes={PROJECT_ALLOWED_LOCATION_TYPES}
    />
  );
};
