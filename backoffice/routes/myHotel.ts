import { get, HttpError, ok, signedInUser, type Route, type RouteContext } from '../router';
import { isPropertyGiven } from './propertyAccess';

// A hotel property's units by housekeeping status, and its arrivals and departures per day
// and kind, the keys in the order they were seeded.

function propertyOf(context: RouteContext) {
  const user = signedInUser(context);
  const id = Number(context.params.id);
  const property = context.state.db.propertyStatuses.find((entry) => entry.property_id === id);
  if (!property || !isPropertyGiven(context.state, user, 'hotel_property_ids', id)) {
    throw new HttpError(404, 'Not found.');
  }
  return property;
}

export const myHotelRoutes: readonly Route[] = [
  get('/v14/pavrix/property-statuses/:id', (context) => ok({ units: propertyOf(context).units })),
  get('/v14/pavrix/arrivals-and-departures/:id', (context) => {
    const { arrivals, departures } = propertyOf(context);
    return ok({ arrivals, departures });
  }),
];
