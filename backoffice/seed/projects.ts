// The demo projects, one group per team; the housekeeping team has none yet.

type SeedProject = {
  id: number;
  name: string;
  location: { id: number; type: number; name: string; type_name: string };
};

export type SeedProjectGroup = { team_name: string; projects: SeedProject[] };

const HARBOUR = { id: 7201, type: 4, name: 'Harbour View Suites', type_name: 'Property' };

export const SEED_PROJECT_GROUPS: readonly SeedProjectGroup[] = [
  {
    team_name: 'Maintenance',
    projects: [
      { id: 9101, name: 'Lobby renovation', location: HARBOUR },
      {
        id: 9102,
        name: 'Warehouse shelving',
        location: { id: 7501, type: 9, name: 'Central warehouse', type_name: 'Warehouse' },
      },
    ],
  },
  { team_name: 'Housekeeping', projects: [] },
];
