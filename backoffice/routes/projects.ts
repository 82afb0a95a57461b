import { get, ok, signedInUser, type Route } from '../router';

export const projectRoutes: readonly Route[] = [
  get('/v14/pavrix/projects', (context) => {
    signedInUser(context);
    return ok(context.state.db.projectGroups);
  }),
];
