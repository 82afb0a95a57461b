/*
 * Lets the user pick the task's location, feeding the shared picker from the store and handling
 * what follows a pick. The list is fetched on mount unless it is already loaded. A pick writes id,
 * type and name into the task form, then either goes back to the screen that asked for it or
 * records the creation event and opens the topic step.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { TASK_ALLOWED_LOCATION_TYPES } from '@/core/constants/appConstants';
import type { LocationType } from '@/core/enums/locationTypes';
import { navigationService } from '@/core/navigation/navigationService';
import { keyboard } from '@/platform/keyboard/keyboard';
import type { ComponentId, ScreenComponent } from '@/platform/navigation/types';
import { listRegistry } from '@/shell/lists/listRegistry';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { taskFormActionCreators as F } from '@/tasks/form/taskFormActionCreators';
import { WIZARD_SCREEN_IDS } from '@/tasks/wizard/wizardScreenIds';
import type { Location } from '@/ui/pickers/locations/Location';
import { DEFAULT_SCREEN_TITLE, LocationPicker } from '@/ui/pickers/locations/LocationPicker';
import { addUsedLocation } from '@/ui/pickers/locations/usedLocations';

/**
 * `navigateBackOnSubmit` decides the way out after a pick; `navigateBackComponentId` matters to
 * the handler here only when that is set. `parentLocation` names the screen, which otherwise has
 * the picker's default title.
 */
export type TaskLocationScreenProps = {
  navigateBackOnSubmit?: boolean;
  navigateBackComponentId?: ComponentId;
  parentLocation?: Location;
  taskId?: number | string;
};

const selectList = (state: RootState) => state.taskLocations;

// Where the task is. Opened from the overview it returns there with the pick, over any
// drilled-down lists; otherwise it leads on to the topic.
export const TaskLocationScreen: ScreenComponent<TaskLocationScreenProps> = ({
  componentId,
  navigateBackOnSubmit,
  navigateBackComponentId,
  parentLocation,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const { data, isLoading, initialLoaded, error } = useSelector(selectList);
  // Built once per mount, so `list` keeps its identity and `load` changes only when
  // `initialLoaded` does.
  const [list] = useState(() => listRegistry.taskLocations.actions());
  // The list is kept once loaded (also offline); only a reset sends for it again.
  const load = useCallback(() => {
    if (!initialLoaded) void dispatch(list.FETCH_DATA());
  }, [dispatch, list, initialLoaded]);
  // Keeps the `load` of the first render, so the effect below runs once on mount. With the current
  // `load` as its dependency it would run again each time `initialLoaded` flips; later loads are
  // left to the picker, which gets the current `load`.
  const [firstLoad] = useState(() => load);
  useEffect(firstLoad, [firstLoad]);

  const onSelect = (location: Location) => {
    keyboard.dismiss();
    // Not awaited: the pick goes on without waiting for the location to be noted as used.
    void addUsedLocation(location);
    // After the picker's own handler has finished with the row.
    setTimeout(() => {
      // All three fields are written before any navigation, so the screen shown next already reads
      // the new location.
      dispatch(F.SET_LOCATION_ID(location.id));
      dispatch(F.SET_LOCATION_TYPE(location.type as LocationType));
      dispatch(F.SET_LOCATION_NAME(location.name));
      if (navigateBackOnSubmit) {
        // With an id, the screens above that one are left in one go; without an id only this
        // screen is popped.
        if (navigateBackComponentId) navigationService.popTo(navigateBackComponentId);
        else navigationService.pop(componentId);
        // Keeps the creation event and the topic step out of the return path.
        return;
      }
      analytics.taskLocationSelectedOnCreate();
      navigationService.push(componentId, WIZARD_SCREEN_IDS.TOPIC);
    }, 0);
  };

  return (
    <LocationPicker
      componentId={componentId}
      currentScreenName={WIZARD_SCREEN_IDS.LOCATION}
      data={data}
      isLoading={isLoading}
      initialLoaded={initialLoaded}
      error={error}
      load={load}
      onSelect={onSelect}
      parentLocation={parentLocation}
      navigateBackOnSubmit={navigateBackOnSubmit}
      navigateBackComponentId={navigateBackComponentId}
      screenTitle={parentLocation?.name ?? DEFAULT_SCREEN_TITLE}
      allowedLocationTypes={TASK_ALLOWED_LOCATION_TYPES}
      useFrequentlyUsedLocations={false}
      onSearchStart={analytics.taskStartSearchLocation}
      onSearchEnd={analytics.taskCancelSearchLocation}
      onSelectFromSearch={analytics.taskLocationSelectSearch}
      onSelectFromList={analytics.taskLocationSelectList}
    />
  );
};
