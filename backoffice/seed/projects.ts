// The demo projects. The list groups them by the teams that run projects (`teams`); the
// openings team has none, so the list always shows a team without projects.

export type SeedProject = {
  id: number;
  name: string;
  description: string;
  team_id: number;
  location: { id: number; type: number; name: string; type_name: string };
  follower_ids: number[];
};

const HARBOUR_VIEW = { id: 7201, type: 4, name: 'Harbour View Suites', type_name: 'Property' };
const OLD_TOWN = { id: 7202, type: 4, name: 'Old Town Residences', type_name: 'Property' };
const LAUNDRY = { id: 7302, type: 39, name: 'Laundry room', type_name: 'Space' };

export const SEED_PROJECTS: readonly SeedProject[] = [
  {
    id: 601,
    name: 'Spring refurbishment',
    description: 'Paint, floors and fittings of the Harbour View units before the season.',
    team_id: 502,
    location: HARBOUR_VIEW,
    follower_ids: [101, 103],
  },
  {
    id: 602,
    name: 'Boiler replacement',
    description: 'New boilers for the Old Town building.',
    team_id: 503,
    location: OLD_TOWN,
    follower_ids: [101],
  },
  {
    id: 603,
    name: 'Linen change-over',
    description: 'Move every unit to the new linen sets.',
    team_id: 504,
    location: LAUNDRY,
    follower_ids: [102],
  },
];

// Ids for projects made while the server runs; above every seeded one.
export const FIRST_NEW_PROJECT_ID = 650;
