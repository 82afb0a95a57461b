import { apiClient } from '@/core/api/apiClient';
import { TASK_STAFF_TYPES, type TaskStaffType } from '@/core/enums/taskStaffTypes';
import { fetchWithOfflineFallback } from '@/core/offline/fetchWithOfflineFallback';
import type { StaffMember } from './StaffMember';
import { STAFF_PATH } from './staffPaths';
import { readTaskStaff, saveTaskStaff, type TaskStaffOffer } from './taskStaffStore';

// The task staff of one role straight from the server, with each person's availability.
// The server reads the query in this order.
export const getTaskStaffOnline =
  ({ role, locationType, locationId }: TaskStaffOffer) =>
  (): Promise<StaffMember[]> => {
    const verifiers = role === TASK_STAFF_TYPES.VERIFIER;
    return apiClient.get<StaffMember[]>(STAFF_PATH, {
      with_auto_verify: verifiers ? 1 : 0,
      with_any_team_member: verifiers ? 0 : 1,
      location_type: locationType,
      location_id: locationId,
      calculate_availability: 1,
    });
  };

const getTaskStaff = (offer: TaskStaffOffer): Promise<StaffMember[]> =>
  fetchWithOfflineFallback(getTaskStaffOnline(offer), readTaskStaff(offer), saveTaskStaff(offer));

const taskStaffOf =
  (role: TaskStaffType) =>
  (locationType: number, locationId: number): Promise<StaffMember[]> =>
    getTaskStaff({ role, locationType, locationId });

// Online with the answer stored for offline use; from the stored copy without a network or
// while changes wait in the queue. A failed local read rejects with a StaffReadError.
export const getTaskResponsibles = taskStaffOf(TASK_STAFF_TYPES.RESPONSIBLE);
export const getTaskVerifiers = taskStaffOf(TASK_STAFF_TYPES.VERIFIER);

// Everyone who may use an asset in the city of the location. Online only.
export const getAssetStaff = (locationType: number, locationId: number): Promise<StaffMember[]> =>
  apiClient.get<StaffMember[]>(STAFF_PATH, {
    location_type: locationType,
    location_id: locationId,
    all_staff_for_city: 1,
  });

export const staffApi = { getTaskResponsibles, getTaskVerifiers, getAssetStaff } as const;
