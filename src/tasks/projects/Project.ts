import type { TaskLocation } from '@/tasks/model/Task';
import type { TaskFollower } from '@/tasks/model/TaskFollower';

export type ProjectTeam = { id: number; name: string };

// A project as the list and a task's links give it; read one by one it also carries its
// description, team and followers.
export type Project = {
  id: number;
  name: string;
  location: TaskLocation;
  description?: string;
  team?: ProjectTeam;
  followers?: TaskFollower[];
};

// One team's projects. The server may send a team without any, and the stored copy keeps
// that as null.
export type ProjectGroup = {
  team_name: string;
  projects: Project[] | null;
};

// What the project wizard sends to create a project; a change sends the same without the
// followers.
export type ProjectCreationBody = {
  team_id: number;
  name: string;
  description: string;
  location_type: number;
  location_id: number;
  follower_ids: number[];
};

export type ProjectChangeBody = Omit<ProjectCreationBody, 'follower_ids'>;
