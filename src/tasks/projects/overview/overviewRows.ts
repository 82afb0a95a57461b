/*
 * Builds the subtitle texts for a project's team, location and followers; a team or location not
 * picked yet, or an empty follower list, gives an empty string.
 */
import type { ProjectFormState } from '@/tasks/projects/projectFormSlice';

type Values = Pick<ProjectFormState, 'team' | 'location' | 'followers'>;

export const teamSubtitle = ({ team }: Values): string => ('name' in team ? team.name : '');

export const locationSubtitle = ({ location }: Values): string =>
  'name' in location ? `${location.name} ${location.type_name}` : '';

export const followersSubtitle = ({ followers }: Values): string =>
  followers.map((user) => `${user.first_name} ${user.last_name}`).join(', ');
