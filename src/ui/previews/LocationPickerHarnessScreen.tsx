import { useCallback, useEffect, useRef, useState } from 'react';
import { catchHttpError } from '@/core/errors/catchHttpError';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import { navigationService } from '@/core/navigation/navigationService';
import type { ComponentId, ScreenProps } from '@/platform/navigation/types';
import type { Location } from '@/ui/pickers/locations/Location';
import { LOCATION_LISTS } from '@/ui/pickers/locations/locationLists';
import { LocationPicker } from '@/ui/pickers/locations/LocationPicker';
import { addUsedLocation } from '@/ui/pickers/locations/usedLocations';

// A screen that shows the location picker over the task locations before any feature owns
// one, for browser tests and the demo. Only builds other than release register it.
export const LOCATION_PICKER_HARNESS_SCREEN = 'pvx.Test.LocationPicker';

type HarnessProps = {
  parentLocation?: Location;
  navigateBackOnSubmit?: boolean;
  navigateBackComponentId?: ComponentId;
};

type ListHeld = {
  data: Location[];
  isLoading: boolean;
  initialLoaded: boolean;
  error: ErrorInfo | null;
};

const picks: Location[] = [];

// What the harness was handed, in order, for the tests to read.
export const harnessPicks = (): readonly Location[] => [...picks];

export function LocationPickerHarnessScreen({
  componentId,
  parentLocation,
  navigateBackOnSubmit = false,
  navigateBackComponentId,
}: ScreenProps<HarnessProps>) {
  const [list, setList] = useState<ListHeld>({
    data: [],
    isLoading: true,
    initialLoaded: false,
    error: null,
  });
  // An answer after the screen closed changes nothing.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const fetchList = useCallback(() => {
    LOCATION_LISTS.taskLocations
      .fetch()
      .then((data) => {
        if (open.current) setList({ data, isLoading: false, initialLoaded: true, error: null });
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (!open.current) return;
          setList((held) => ({ ...held, isLoading: false, error: { errMsg, requestUrl } }));
        }),
      )
      .catch(rethrowUnexpectedError);
  }, []);

  const load = () => {
    setList((held) => ({ ...held, isLoading: true, error: null }));
    fetchList();
  };

  // The screen opens loading, so the first fetch needs no flag of its own.
  useEffect(fetchList, [fetchList]);

  const pick = (location: Location) => {
    picks.push(location);
    void addUsedLocation(location);
    navigationService.dismissModal(componentId);
  };

  return (
    <LocationPicker
      {...list}
      load={load}
      onSelect={pick}
      componentId={componentId}
      currentScreenName={LOCATION_PICKER_HARNESS_SCREEN}
      parentLocation={parentLocation}
      navigateBackOnSubmit={navigateBackOnSubmit}
      navigateBackComponentId={navigateBackComponentId}
      screenTitle={parentLocation?.name}
    />
  );
}
