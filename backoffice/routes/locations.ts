import { get, HttpError, ok, signedInUser, type Route, type RouteContext } from '../router';
import type { SeedLocation } from '../seed/locations';
import { isPropertyGiven } from './propertyAccess';

// The locations a picker offers: those of the asked `types` listed for the picker's
// `filter`. With `linear` 1 a flat list where `physical_location_id` tells what contains
// what; with `linear` 0 (or none) the top-level entries with their contents nested in
// `locations`.

// The hotel pickers list only the properties the user is given.
const HOTEL_FILTER = 5;

const WHOLE_NUMBER = /^[1-9][0-9]*$/;

function wholeNumber(context: RouteContext, name: string): number {
  const text = context.query.get(name) ?? '';
  if (!WHOLE_NUMBER.test(text)) throw new HttpError(400, `${name} must be a whole number`);
  return Number(text);
}

function typesOf(context: RouteContext): number[] {
  const pieces = (context.query.get('types') ?? '').split(',');
  if (!pieces.every((piece) => WHOLE_NUMBER.test(piece))) {
    throw new HttpError(400, 'types must be whole numbers joined by commas');
  }
  return pieces.map(Number);
}

function isLinear(context: RouteContext): boolean {
  const text = context.query.get('linear');
  if (text === null || text === '0') return false;
  if (text === '1') return true;
  throw new HttpError(400, 'linear must be 0 or 1');
}

const entry = (location: SeedLocation) => ({
  id: location.id,
  type: location.type,
  name: location.name,
  type_name: location.type_name,
  physical_location_id: location.physical_location_id,
});

type NestedEntry = ReturnType<typeof entry> & { locations: NestedEntry[] };

function nest(listed: readonly SeedLocation[]): NestedEntry[] {
  const ids = new Set(listed.map((location) => location.id));
  const inside = (parentId: number): NestedEntry[] =>
    listed
      .filter((location) => location.physical_location_id === parentId)
      .map((location) => ({ ...entry(location), locations: inside(location.id) }));
  return listed
    .filter(
      (location) =>
        location.physical_location_id === null || !ids.has(location.physical_location_id),
    )
    .map((location) => ({ ...entry(location), locations: inside(location.id) }));
}

function listLocations(context: RouteContext) {
  const user = signedInUser(context);
  const types = typesOf(context);
  const filter = wholeNumber(context, 'filter');
  const linear = isLinear(context);
  // In the order of the asked types, each type in the order of the collection.
  const listed = types.flatMap((type) =>
    context.state.db.locations.filter(
      (location) => location.type === type && location.filters.includes(filter),
    ),
  );
  const given =
    filter === HOTEL_FILTER
      ? listed.filter((location) =>
          isPropertyGiven(context.state, user, 'hotel_property_ids', location.id),
        )
      : listed;
  return ok(linear ? given.map(entry) : nest(given));
}

export const locationRoutes: readonly Route[] = [get('/v14/pavrix/locations', listLocations)];
