import { demoAvatarUrl } from '../demoPictures';
import { DEMO_USERS } from './users';

// The company's users as the app lists them for mentions and followers: everyone with an
// account here, the other staff, and a few people who only ever get mentioned. Two names
// where one extends the other, and a user without a job title, are kept on purpose.

export type SeedCompanyUser = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
  position: string | null;
};

const fromAccounts: SeedCompanyUser[] = DEMO_USERS.map((user) => ({
  id: user.id,
  first_name: user.first_name,
  last_name: user.last_name,
  avatar: user.avatar,
  position: user.position,
}));

export const SEED_COMPANY_USERS: readonly SeedCompanyUser[] = [
  ...fromAccounts,
  {
    id: 111,
    first_name: 'Maria',
    last_name: 'Santos',
    avatar: demoAvatarUrl(111),
    position: 'Housekeeper',
  },
  {
    id: 112,
    first_name: 'Rui',
    last_name: 'Costa',
    avatar: demoAvatarUrl(112),
    position: 'Maintenance technician',
  },
  {
    id: 113,
    first_name: 'Ines',
    last_name: 'Duarte',
    avatar: demoAvatarUrl(113),
    position: 'Property manager',
  },
  {
    id: 114,
    first_name: 'Sam',
    last_name: "O'Neill",
    avatar: demoAvatarUrl(114),
    position: 'Housekeeping supervisor',
  },
  { id: 121, first_name: 'Ann', last_name: 'Lee', avatar: null, position: 'Night receptionist' },
  { id: 122, first_name: 'Ann', last_name: 'Leeds', avatar: null, position: 'Revenue analyst' },
  { id: 123, first_name: 'Noor', last_name: 'Haddad', avatar: null, position: null },
];
