// A team that can be responsible for an asset or a project, as the server gives it. The
// forms that pick a team keep the whole record.
export type Team = {
  id: number;
  name: string;
};
