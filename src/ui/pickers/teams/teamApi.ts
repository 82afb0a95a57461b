import { API_VERSION } from '@/core/constants/appConstants';
import { apiClient } from '@/core/api/apiClient';
import type { Query } from '@/platform/apiClient/requestUrl';
import type { Team } from './Team';

export const TEAMS_PATH = `${API_VERSION}/pavrix/teams`;

// The asset form asks with `with_asset_usage` 1, the project form with `for_projects` 1:
// each gets its own teams. Online only.
export type TeamQuery = Query;

export const getTeams = (params: TeamQuery = {}): Promise<Team[]> =>
  apiClient.get<Team[]>(TEAMS_PATH, { ...params });

export const teamApi = { getTeams } as const;
