import {
  ARRIVALS_DEPARTURES_DAYS,
  ARRIVALS_DEPARTURES_TYPES,
  LOCATION_TYPES,
  TASK_DAMAGE_TYPE,
  TASK_MISSING_ITEM_REASON_TYPE,
  TASK_STATUSES,
  TASK_TOPICS,
  TASK_TYPES,
  UNIT_STATUSES,
  type ArrivalsDeparturesDay,
  type ArrivalsDeparturesType,
  type LocationType,
  type TaskDamageType,
  type TaskMissingItemReasonType,
  type TaskStatus,
  type TaskTopic,
  type TaskType,
  type UnitStatus,
} from './enums';

// Texts shown for enumeration values, keyed by the value (the text for status 5 is "Done").
// Read a value that came from the server through `displayNameOf`, which answers nothing for
// a value the table does not hold.

export const TASK_STATUS_STRING = {
  [TASK_STATUSES.NEW]: 'New',
  [TASK_STATUSES.BLOCKED]: 'Blocked',
  [TASK_STATUSES.STARTED]: 'Started',
  [TASK_STATUSES.DONE]: 'Done',
  [TASK_STATUSES.VERIFIED]: 'Verified',
  [TASK_STATUSES.CANCELED]: 'Canceled',
} as const satisfies Record<TaskStatus, string>;

export const TASK_TYPE_STRING = {
  [TASK_TYPES.HOUSEKEEPING]: 'Cleaning',
  [TASK_TYPES.INCIDENT_REPORT]: 'Incident Report',
  [TASK_TYPES.GUEST_SERVICE]: 'Service Requests',
  [TASK_TYPES.MAINTENANCE]: 'Maintenance',
  [TASK_TYPES.LOST_AND_FOUND]: 'Lost & Found',
} as const satisfies Record<TaskType, string>;

export const TASK_TOPIC_NAMES = {
  [TASK_TOPICS.DAMAGE]: 'Property Damage',
  [TASK_TOPICS.GUEST_SERVICE]: 'Service Requests',
  [TASK_TOPICS.MISSING_ITEM]: 'Missing Item',
  [TASK_TOPICS.HOUSEKEEPING]: 'Cleaning',
  [TASK_TOPICS.LOST_AND_FOUND]: 'Lost & Found',
  [TASK_TOPICS.QUALITY_CONTROL]: 'Quality Control',
  [TASK_TOPICS.OTHER]: 'Other',
  [TASK_TOPICS.SMOKING]: 'Smoking',
  [TASK_TOPICS.EXTREMELY_DIRTY]: 'Extremely Dirty',
  [TASK_TOPICS.WEAR_AND_TEAR]: 'Wear & Tear',
} as const satisfies Record<TaskTopic, string>;

export const TASK_DAMAGE_TYPE_NAMES = {
  [TASK_DAMAGE_TYPE.DAMAGED_BY_GUEST]: 'Damaged by guest',
  [TASK_DAMAGE_TYPE.WEAR_AND_TEAR]: 'Wear & Tear',
} as const satisfies Record<TaskDamageType, string>;

export const TASK_MISSING_ITEM_REASON_TYPE_NAMES = {
  [TASK_MISSING_ITEM_REASON_TYPE.TAKEN_BY_LAST_GUEST]: 'Taken by last guest',
  [TASK_MISSING_ITEM_REASON_TYPE.ITEM_WAS_MISSING_BEFORE_LAST_GUEST]:
    'Item was missing before the last guest',
} as const satisfies Record<TaskMissingItemReasonType, string>;

export const UNIT_STATUS_NAMES = {
  [UNIT_STATUSES.READY]: 'Ready',
  [UNIT_STATUSES.CLEAN]: 'Clean',
  [UNIT_STATUSES.OCCUPIED]: 'Occupied',
  [UNIT_STATUSES.DIRTY]: 'Dirty',
} as const satisfies Record<UnitStatus, string>;

export const ARRIVAL_DEPARTURES_DAYS_NAMES = {
  [ARRIVALS_DEPARTURES_DAYS.YESTERDAY]: 'YESTERDAY',
  [ARRIVALS_DEPARTURES_DAYS.TODAY]: 'TODAY',
  [ARRIVALS_DEPARTURES_DAYS.TOMORROW]: 'TOMORROW',
} as const satisfies Record<ArrivalsDeparturesDay, string>;

export const ARRIVALS_DEPARTURES_TYPES_NAMES = {
  [ARRIVALS_DEPARTURES_TYPES.CHECKED_OUT]: 'Check Out',
  [ARRIVALS_DEPARTURES_TYPES.CHECKED_IN]: 'Check In',
  [ARRIVALS_DEPARTURES_TYPES.EXPECTED]: 'Expected',
  [ARRIVALS_DEPARTURES_TYPES.NO_SHOW]: 'No Show',
} as const satisfies Record<ArrivalsDeparturesType, string>;

export const LOCATION_TYPES_NAMES = {
  [LOCATION_TYPES.APARTMENT]: 'Unit',
  [LOCATION_TYPES.WAREHOUSE]: 'Warehouse',
  [LOCATION_TYPES.SUITRY]: 'Property',
  [LOCATION_TYPES.OFFICE]: 'Office',
  [LOCATION_TYPES.BUILDING_SECTION]: 'Building Sections',
  [LOCATION_TYPES.PARKING]: 'Parking',
  [LOCATION_TYPES.SPACE]: 'Space',
} as const satisfies Record<LocationType, string>;
