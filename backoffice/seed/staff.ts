import { demoAvatarUrl } from '../demoPictures';
import { SEED_TASK_LOCATIONS } from './taskLocations';
import { DEMO_USERS } from './users';

// The staff offered for the demo task locations, as responsibles and verifiers, and the
// cities they work in (the asset user choice lists a city's staff). The two system members
// are offered by the request's flags wherever a task is made, not by location.

export const STAFF_TYPES = { HOUSEKEEPER: 1, PVX: 2, SYSTEM: 3 } as const;
export const AVAILABILITIES = { AVAILABLE: 1, NOT_AVAILABLE: 2, NOT_SET: 3 } as const;

export type SeedStaffMember = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
  position: string;
  type: number;
  available: number;
  // null for the system members, who belong to no city.
  city: string | null;
  // Ids of the task locations where the member is offered in each role.
  responsible_at: number[];
  verifier_at: number[];
};

export const ANY_TEAM_MEMBER_ID = 339;
export const AUTO_VERIFY_ID = 340;

const CITY_OF_GROUP: Readonly<Record<string, string>> = {
  'Harbour View Suites': 'Lisbon',
  'Pavrix Head Office': 'Lisbon',
  'Old Town Residences': 'Porto',
};

export const cityOfTaskLocation = (type: number, id: number): string | undefined => {
  const found = SEED_TASK_LOCATIONS.find(
    ({ location }) => location.id === id && location.type === type,
  );
  return found ? CITY_OF_GROUP[found.group.name] : undefined;
};

const locationsOf = (city: string, types?: readonly number[]): number[] =>
  SEED_TASK_LOCATIONS.filter(
    ({ location, group }) =>
      CITY_OF_GROUP[group.name] === city && (!types || types.includes(location.type)),
  ).map(({ location }) => location.id);

// Units, properties, building sections and spaces: where housekeeping works.
const HOUSEKEEPING_TYPES = [2, 4, 29, 39];
const LISBON = locationsOf('Lisbon');
const PORTO = locationsOf('Porto');

const demoUser = (id: number) => {
  const user = DEMO_USERS.find((candidate) => candidate.id === id);
  if (!user) throw new Error(`No demo user ${id}`);
  return {
    id,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar: user.avatar,
    position: user.position,
  };
};

const { HOUSEKEEPER, PVX, SYSTEM } = STAFF_TYPES;
const { AVAILABLE, NOT_AVAILABLE, NOT_SET } = AVAILABILITIES;

export const SEED_STAFF: readonly SeedStaffMember[] = [
  {
    ...demoUser(101),
    type: PVX,
    available: AVAILABLE,
    city: 'Lisbon',
    responsible_at: LISBON,
    verifier_at: LISBON,
  },
  {
    ...demoUser(102),
    type: HOUSEKEEPER,
    available: AVAILABLE,
    city: 'Lisbon',
    responsible_at: locationsOf('Lisbon', HOUSEKEEPING_TYPES),
    verifier_at: [],
  },
  {
    ...demoUser(103),
    type: PVX,
    available: NOT_AVAILABLE,
    city: 'Lisbon',
    responsible_at: LISBON,
    verifier_at: [],
  },
  {
    ...demoUser(104),
    type: PVX,
    available: NOT_SET,
    city: 'Lisbon',
    responsible_at: locationsOf('Lisbon', [9]),
    verifier_at: [],
  },
  {
    id: 111,
    first_name: 'Maria',
    last_name: 'Santos',
    avatar: demoAvatarUrl(111),
    position: 'Housekeeper',
    type: HOUSEKEEPER,
    available: AVAILABLE,
    city: 'Porto',
    responsible_at: PORTO,
    verifier_at: [],
  },
  {
    id: 112,
    first_name: 'Rui',
    last_name: 'Costa',
    avatar: demoAvatarUrl(112),
    position: 'Maintenance technician',
    type: PVX,
    available: NOT_SET,
    city: 'Porto',
    responsible_at: PORTO,
    verifier_at: [],
  },
  {
    id: 113,
    first_name: 'Ines',
    last_name: 'Duarte',
    avatar: demoAvatarUrl(113),
    position: 'Property manager',
    type: PVX,
    available: NOT_AVAILABLE,
    city: 'Porto',
    responsible_at: locationsOf('Porto', [4]),
    verifier_at: PORTO,
  },
  {
    id: 114,
    first_name: 'Sam',
    last_name: "O'Neill",
    avatar: demoAvatarUrl(114),
    position: 'Housekeeping supervisor',
    type: PVX,
    available: AVAILABLE,
    city: 'Lisbon',
    responsible_at: [],
    verifier_at: locationsOf('Lisbon', HOUSEKEEPING_TYPES),
  },
  {
    id: ANY_TEAM_MEMBER_ID,
    first_name: 'Any',
    last_name: 'team member',
    avatar: null,
    position: 'Whoever of the team takes it first',
    type: SYSTEM,
    available: NOT_SET,
    city: null,
    responsible_at: [],
    verifier_at: [],
  },
  {
    id: AUTO_VERIFY_ID,
    first_name: 'Auto',
    last_name: 'verification',
    avatar: null,
    position: 'Verified by the system when done',
    type: SYSTEM,
    available: NOT_SET,
    city: null,
    responsible_at: [],
    verifier_at: [],
  },
];
