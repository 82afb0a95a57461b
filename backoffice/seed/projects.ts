// The demo projects and the teams they belong to. The list groups projects by team; the
// security team has none, so the list always shows a team without projects.

export type SeedProjectTeam = { id: number; name: string };

export type SeedProject = {
  id: number;
  name: string;
  description: string;
  team_id: number;
  location: { id: number; type: number; name: string; type_name: string };
  follower_ids: number[];
};

export const SEED_PROJECT_TEAMS: readonly SeedProjectTeam[] = [
  { id: 21, name: 'Operations team' },
  { id: 22, name: 'Housekeeping team' },
  { id: 23, name: 'Security team' },
];

const HARBOUR_VIEW = { id: 7201, type: 4, name: 'Harbour View Suites', type_name: 'Property' };
const OLD_TOWN = { id: 7202, type: 4, name: 'Old Town Residences', type_name: 'Property' };
const LAUNDRY = { id: 7302, type: 39, name: 'Laundry room', type_name: 'Space' };

export const SEED_PROJECTS: readonly SeedProject[] = [
  {
    id: 601,
    name: 'Spring refurbishment',
    description: 'Paint, floors and fittings of the Harbour View units before the season.',
    team_id: 21,
    location: HARBOUR_VIEW,
    follower_ids: [101, 103],
  },
  {
    id: 602,
    name: 'Boiler replacement',
    description: 'New boilers for the Old Town building.',
    team_id: 21,
    location: OLD_TOWN,
    follower_ids: [101],
  },
  {
    id: 603,
    name: 'Linen change-over',
    description: 'Move every unit to the new linen sets.',
    team_id: 22,
    location: LAUNDRY,
    follower_ids: [102],
  },
];

// Ids for projects made while the server runs; above every seeded one.
export const FIRST_NEW_PROJECT_ID = 650;
