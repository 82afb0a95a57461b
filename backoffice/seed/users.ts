/*
 * Holds the demo accounts as fixed data: sign-in details, profile and permission flags. Two
 * permission sets are the building blocks: one with each flag off, which limited accounts copy and
 * then widen, and one with each flag on, derived from the keys of the first. The server turns an
 * access token into a user id and looks for that id among its users, so ids must stay unique.
 */
import { demoAvatarUrl } from '../demoPictures';

// The demo staff accounts. They exist only in this stand-in back office: the app never
// carries a password, and these must never be used against a real server.

export type UserPermissions = {
  tasks: boolean;
  deliveries: boolean;
  deliveries_verifier: boolean;
  projects: boolean;
  asset_scanner: boolean;
  audit: boolean;
  locks: boolean;
  warehouse_orders: boolean;
  my_hotel: boolean;
  breakfast: boolean;
  sell_breakfast: boolean;
};

export type SeedUser = {
  id: number;
  username: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  avatar: string | null;
  position: string;
  assigned_to_bell: boolean;
  permissions: UserPermissions;
};

/**
 * The explicit type makes the compiler reject this object when a flag is added to UserPermissions
 * but not here, which also keeps ALL complete.
 */
const NONE: UserPermissions = {
  tasks: false,
  deliveries: false,
  deliveries_verifier: false,
  projects: false,
  asset_scanner: false,
  audit: false,
  locks: false,
  warehouse_orders: false,
  my_hotel: false,
  breakfast: false,
  sell_breakfast: false,
};

/**
 * Maps the keys of NONE to true, so a flag added there is granted here without another edit.
 * Object.fromEntries loses the key names in its type, hence the cast.
 */
const ALL: UserPermissions = Object.fromEntries(
  Object.keys(NONE).map((flag) => [flag, true]),
) as UserPermissions;

/**
 * The id passed to demoAvatarUrl repeats the account's own id, so change both together. NONE must
 * be spread first, since later keys win: { ...NONE, tasks: true } grants tasks alone, while the
 * reverse order would switch it off again.
 */
export const DEMO_USERS: readonly SeedUser[] = [
  {
    id: 101,
    username: 'alex',
    email: 'alex.morgan@pavrix.example',
    password: 'alex-demo-pass',
    first_name: 'Alex',
    last_name: 'Morgan',
    avatar: demoAvatarUrl(101),
    position: 'Operations manager',
    assigned_to_bell: true,
    permissions: ALL,
  },
  {
    id: 102,
    username: 'taylor',
    email: 'taylor.reed@pavrix.example',
    password: 'taylor-demo-pass',
    first_name: 'Taylor',
    last_name: 'Reed',
    avatar: demoAvatarUrl(102),
    position: 'Housekeeper',
    assigned_to_bell: false,
    permissions: { ...NONE, tasks: true },
  },
  {
    id: 103,
    username: 'jordan',
    email: 'jordan.lee@pavrix.example',
    password: 'jordan-demo-pass',
    first_name: 'Jordan',
    last_name: 'Lee',
    avatar: demoAvatarUrl(103),
    position: 'Maintenance technician',
    assigned_to_bell: false,
    permissions: { ...NONE, tasks: true, deliveries: true },
  },
  {
    id: 104,
    username: 'casey',
    email: 'casey.kim@pavrix.example',
    password: 'casey-demo-pass',
    first_name: 'Casey',
    last_name: 'Kim',
    avatar: demoAvatarUrl(104),
    position: 'Warehouse clerk',
    assigned_to_bell: false,
    permissions: { ...NONE, deliveries: true },
  },
  {
    id: 107,
    username: 'riley',
    email: 'riley.quinn@pavrix.example',
    password: 'riley-demo-pass',
    first_name: 'Riley',
    last_name: 'Quinn',
    avatar: demoAvatarUrl(107),
    position: 'Front office manager',
    assigned_to_bell: false,
    // One hotel and one breakfast property (seed/propertyAccess.ts), and a few of the tools.
    permissions: {
      ...NONE,
      tasks: true,
      audit: true,
      locks: true,
      my_hotel: true,
      breakfast: true,
    },
  },
];
