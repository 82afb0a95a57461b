import { get, ok, signedInUser, type Route } from '../router';

export const assetRoutes: readonly Route[] = [
  get('/v14/pavrix/assets', (context) => {
    signedInUser(context);
    return ok(context.state.db.pendingAssets);
  }),
];
