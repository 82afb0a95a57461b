// A project as the list and a task's links give it; read one by one it carries more.
export type Project = {
  id: number;
  name: string;
  location: { id: number; type: number; name: string; type_name: string };
};

// One team's projects: the project list is one group per team.
export type ProjectGroup = {
  team_name: string;
  projects: Project[] | null;
};
