// The teams of the demo company. The asset form offers the teams that use assets, the
// project form those that run projects; some teams do both.

export type SeedTeam = {
  id: number;
  name: string;
  uses_assets: boolean;
  runs_projects: boolean;
};

export const SEED_TEAMS: readonly SeedTeam[] = [
  { id: 501, name: 'Housekeeping Lisbon', uses_assets: true, runs_projects: false },
  { id: 502, name: 'Maintenance Lisbon', uses_assets: true, runs_projects: true },
  { id: 503, name: 'Maintenance Porto', uses_assets: true, runs_projects: true },
  { id: 504, name: 'Guest Experience', uses_assets: false, runs_projects: true },
  { id: 505, name: 'Openings & Renovations', uses_assets: false, runs_projects: true },
  { id: 506, name: 'Warehouse (Central)', uses_assets: true, runs_projects: false },
];
