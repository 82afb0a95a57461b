import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/shell/state/store';
import { selectTaskForm } from '@/tasks/form/TaskFormState';
import type { StaffThunk } from '@/ui/pickers/staff/staffLoaders';

// Loads the staff offered for the form's location when the step opens; the returned loader
// is the pull-to-refresh. A form without a location offers nobody to load.
export function useStaffOfFormLocation(
  load: (locationType: number, locationId: number) => StaffThunk,
): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const { location_type: type, location_id: id } = useSelector(selectTaskForm);
  const reload = useCallback(() => {
    if (typeof type === 'number' && typeof id === 'number') void dispatch(load(type, id));
  }, [dispatch, load, type, id]);
  useEffect(reload, [reload]);
  return reload;
}
