/*
 * Handles reads and writes on the breakfast units held in the shared in-memory state. Each route
 * first settles access: a property id goes through givenPropertyId, and a unit is looked up and
 * then checked through its property. Writes turn the request's products into checked lines before
 * entering createOnce, whose callback merges them into the unit with addTo. The stats route
 * computes its figures from those same lists on each request, so nothing else has to be updated
 * after a serve or a sale.
 */
import { createOnce } from '../createOnce';
import {
  bodyFields,
  created,
  get,
  HttpError,
  ok,
  post,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import type { SeedBreakfastUnit, SeedProductQuantity } from '../seed/breakfastUnits';
import { isPropertyGiven } from './propertyAccess';

// A breakfast property's units, products, serves, sales and figures. Serves add to a unit's
// served counts and sales to its included ones, so the figures follow both.

function givenPropertyId(context: RouteContext, text: string | null | undefined): number {
  const user = signedInUser(context);
  // Text that is not a number becomes NaN, which equals no id, so it ends in the same 404 as an
  // unknown property or one not given to this user.
  const id = Number(text);
  const known = context.state.db.breakfastProperties.some((property) => property.id === id);
  if (!known || !isPropertyGiven(context.state, user, 'breakfast_property_ids', id)) {
    throw new HttpError(404, 'Not found.');
  }
  return id;
}

/**
 * Finds a unit by id, given as path text or as a JSON number. The call to givenPropertyId is made
 * for its throw: it checks the sign-in and the user's right to the unit's property, and its result
 * is not needed.
 */
function givenUnit(context: RouteContext, id: unknown): SeedBreakfastUnit {
  const unit = context.state.db.breakfastUnits.find((entry) => entry.id === Number(id));
  if (!unit) throw new HttpError(404, 'Not found.');
  givenPropertyId(context, String(unit.property_id));
  return unit;
}

/**
 * Zero passes; -1, 1.5, NaN and the text "2" do not.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

// Lines of products; a negative, broken or unknown line refuses the whole request.
function productLines(context: RouteContext, value: unknown, unit: SeedBreakfastUnit) {
  if (!Array.isArray(value)) throw new HttpError(400, 'products must be a list');
  return value.map((line: unknown): SeedProductQuantity => {
    // A null line is read as an empty object, so it fails the quantity check with a 400 instead of
    // raising a TypeError.
    const { id, quantity } = (line ?? {}) as { id?: unknown; quantity?: unknown };
    if (!isWholeNumber(quantity)) {
      throw new HttpError(400, 'quantity must be a whole number, 0 or more');
    }
    // The product must belong to the unit's own property; an id from another property counts as
    // unknown. The strict comparison with a stored id is also what makes the cast to number below
    // hold.
    const known = context.state.db.breakfastProducts.some(
      (product) => product.id === id && product.property_id === unit.property_id,
    );
    if (!known) throw new HttpError(400, `Unknown product ${String(id)}`);
    return { id: id as number, quantity };
  });
}

/**
 * Merges into the given array in place. Lines for the same product add up, even within one
 * request: adding 8101 twice, with 1 and 2, to an empty list leaves a single line of 3. Zero
 * quantities are skipped so that they create no empty lines.
 */
function addTo(lines: SeedProductQuantity[], added: readonly SeedProductQuantity[]) {
  for (const { id, quantity } of added) {
    if (quantity === 0) continue;
    const line = lines.find((entry) => entry.id === id);
    if (line) line.quantity += quantity;
    else lines.push({ id, quantity });
  }
}

const productName = (context: RouteContext, id: number) =>
  context.state.db.breakfastProducts.find((product) => product.id === id)?.name ?? '';

/**
 * Formats the day in the server's time zone, zero-padded so that it can be compared as text: 4 May
 * 2026 gives 2026-05-04.
 */
const localDate = (date: Date): string =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');

const sum = (lines: readonly SeedProductQuantity[]) =>
  lines.reduce((total, line) => total + line.quantity, 0);

// Every included breakfast is for each day of the stay; serves are today's.
function statsOf(units: readonly SeedBreakfastUnit[], today: boolean) {
  const breakfastCount = units.reduce((total, unit) => total + sum(unit.included), 0);
  const served = today ? units.reduce((total, unit) => total + sum(unit.served), 0) : 0;
  // Remaining is worked out product by product and floored at 0, so extra serves of one product do
  // not use up another. With 2 of A and 1 of B included and 3 of A served, both totals are 3, yet
  // 1 breakfast remains.
  const remaining = units.reduce(
    (total, unit) =>
      total +
      unit.included.reduce((left, line) => {
        const servedOfLine = today
          ? (unit.served.find((entry) => entry.id === line.id)?.quantity ?? 0)
          : 0;
        return left + Math.max(0, line.quantity - servedOfLine);
      }, 0),
    0,
  );
  return {
    current_guests: units.filter((unit) => unit.current_guest_full_name !== '').length,
    breakfast_count: breakfastCount,
    served_breakfasts: served,
    remaining,
  };
}

export const breakfastRoutes: readonly Route[] = [
  get('/v14/pavrix/breakfast-units', (context) => {
    const propertyId = givenPropertyId(context, context.query.get('property_id'));
    // Any value other than exactly 1, or none at all, lists every unit of the property.
    const onlyIncluded = context.query.get('only_breakfast_included') === '1';
    return ok(
      context.state.db.breakfastUnits
        .filter((unit) => unit.property_id === propertyId)
        .filter((unit) => !onlyIncluded || unit.included.length > 0)
        .map(({ id, name, unit_number, floor, current_guest_full_name }) => ({
          id,
          name,
          unit_number,
          floor,
          current_guest_full_name,
        })),
    );
  }),
  get('/v14/pavrix/breakfasts/:unitId', (context) => {
    const unit = givenUnit(context, context.params.unitId);
    // A null room_service is passed on as null, which keeps it distinct from an empty list of
    // products.
    return ok({
      breakfasts: { products: unit.included, served_products: unit.served },
      room_service: unit.room_service === null ? null : { products: unit.room_service },
    });
  }),
  get('/v14/pavrix/breakfast-products', (context) => {
    const propertyId = givenPropertyId(context, context.query.get('property_id'));
    return ok(
      context.state.db.breakfastProducts
        .filter((product) => product.property_id === propertyId)
        .map(({ id, name, price }) => ({ id, name, price })),
    );
  }),
  post('/v14/pavrix/breakfast-serves', (context) => {
    const fields = bodyFields(context);
    const unit = givenUnit(context, fields.unit_id);
    const lines = productLines(context, fields.products, unit);
    return created(
      createOnce(context, () => {
        // The change to the unit has to stay inside this callback: a request repeated with the
        // same uuid must not add its lines again. All checks run before it, so a refused serve
        // leaves the counts alone.
        addTo(unit.served, lines);
        return { unit_id: unit.id, products: lines, is_room_service: fields.is_room_service };
      }),
    );
  }),
  post('/v14/pavrix/breakfasts', (context) => {
    const user = signedInUser(context);
    // Checked before the body is read, so a user without this permission gets this answer whatever
    // was sent.
    if (!user.permissions.sell_breakfast) {
      throw new HttpError(400, 'You are not allowed to sell breakfast.');
    }
    const fields = bodyFields(context);
    const unit = givenUnit(context, fields.unit_id);
    const bought = productLines(context, fields.products, unit);
    // Null or absent means the sale has no room service part and leaves the unit's room service
    // untouched; anything else must be a valid list.
    const roomService =
      fields.room_service_products === null || fields.room_service_products === undefined
        ? null
        : productLines(context, fields.room_service_products, unit);
    return created(
      createOnce(context, () => {
        // Works on copies without names, then replaces the whole list. Names are looked up again
        // for every line because addTo creates new lines with just an id and a quantity.
        const included = unit.included.map(({ id, quantity }) => ({ id, quantity }));
        addTo(included, bought);
        unit.included = included.map((line) => ({ ...line, name: productName(context, line.id) }));
        if (roomService !== null) {
          // The first room service sale turns null into a list, which addTo needs to write into.
          unit.room_service = unit.room_service ?? [];
          addTo(unit.room_service, roomService);
        }
        return { unit_id: unit.id, products: bought, room_service_products: roomService };
      }),
    );
  }),
  get('/v14/pavrix/breakfast-stats', (context) => {
    const propertyId = givenPropertyId(context, context.query.get('property_id'));
    const date = context.query.get('date') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) throw new HttpError(400, 'date must be YYYY-MM-DD');
    const units = context.state.db.breakfastUnits.filter((unit) => unit.property_id === propertyId);
    // Both sides are YYYY-MM-DD text, so equality means the same local day; any other date is
    // reported with nothing served.
    return ok(statsOf(units, date === localDate(new Date())));
  }),
];
