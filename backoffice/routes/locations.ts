import { get, HttpError, ok, signedInUser, type Route, type RouteContext } from '../router';
import { wholeNumberList } from './queryValues';

const FILTERS = [1, 2, 3, 4, 5, 6, 7];

// The flat list (`linear` 1) of the locations of the types asked, for one picker's filter.
function listLocations(context: RouteContext) {
  signedInUser(context);
  if (context.query.get('linear') !== '1') throw new HttpError(400, 'Only linear=1 is answered');
  const filter = Number(context.query.get('filter'));
  if (!FILTERS.includes(filter)) throw new HttpError(400, 'filter must be a request filter');
  const types = wholeNumberList(context, 'types', true) ?? [];
  return ok(context.state.db.locations.filter((location) => types.includes(location.type)));
}

export const locationRoutes: readonly Route[] = [get('/v14/pavrix/locations', listLocations)];
