import { createOnce } from '../createOnce';
import { placeOf, text, wholeNumber } from './bodyValues';
import {
  HttpError,
  bodyFields,
  created,
  get,
  ok,
  patch,
  post,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import type { SeedAsset } from '../seed/assets';
import type { Collections } from '../seed/seed';

const STATUS = { PENDING_EXPUNGE: 1, ISSUE: 3 } as const;
const EXPUNGE_TYPES = ['1', '2', '3'];

function teamOf(db: Collections, fields: Record<string, unknown>): SeedAsset['team'] {
  const id = wholeNumber(fields, 'team_id');
  const found = db.teams.find((team) => team.id === id && team.uses_assets);
  if (!found) throw new HttpError(400, 'No such team');
  return { id: found.id, name: found.name };
}

function userOf(db: Collections, fields: Record<string, unknown>): SeedAsset['user'] {
  if (fields.user_id === null || fields.user_id === undefined) return null;
  const id = wholeNumber(fields, 'user_id');
  const found = db.staff.find((member) => member.id === id);
  if (!found) throw new HttpError(400, 'No such user');
  const { first_name, last_name, avatar } = found;
  return { id, first_name, last_name, avatar };
}

type ValueChoice = { property_id: number; value_id: number | null };

function valueChoices(fields: Record<string, unknown>): ValueChoice[] {
  const list = fields.property_values;
  if (!Array.isArray(list)) throw new HttpError(400, 'property_values must be a list');
  return list.map((entry: unknown) => {
    const choice = bodyFields({ body: entry } as RouteContext);
    const valueId = choice.value_id;
    return {
      property_id: wholeNumber(choice, 'property_id'),
      value_id: valueId === null ? null : wholeNumber(choice, 'value_id'),
    };
  });
}

// The item's properties with the chosen options; a property that is not chosen keeps no value.
function propertyValues(
  db: Collections,
  template: SeedAsset['property_values'],
  choices: ValueChoice[],
): SeedAsset['property_values'] {
  return template.map(({ property }) => {
    const choice = choices.find((candidate) => candidate.property_id === property.id);
    if (!choice || choice.value_id === null) return { property, value: null };
    const option = db.assetPropertyOptions.find(
      (candidate) => candidate.id === choice.value_id && candidate.property_id === property.id,
    );
    if (!option) throw new HttpError(400, `No option ${choice.value_id} for ${property.name}`);
    return { property, value: { id: option.id, name: option.name } };
  });
}

// Registering an asset of an item that waits for a SKU at that location gives the SKU to one
// of the waiting assets: the group shrinks, and goes when none is left.
function takeWaiting(db: Collections, locationId: number, malItemId: number): void {
  const entry = db.pendingAssets.find((candidate) => candidate.location.id === locationId);
  const group = entry?.pending_asset_mal_item_groups.find(
    (candidate) => candidate.mal_item.id === malItemId,
  );
  if (!entry || !group) return;
  group.quantity -= 1;
  if (group.quantity > 0) return;
  entry.pending_asset_mal_item_groups = entry.pending_asset_mal_item_groups.filter(
    (candidate) => candidate !== group,
  );
  if (entry.pending_asset_mal_item_groups.length === 0) {
    db.pendingAssets = db.pendingAssets.filter((candidate) => candidate !== entry);
  }
}

function createAsset(context: RouteContext) {
  signedInUser(context);
  const { db } = context.state;
  const fields = bodyFields(context);
  return created(
    createOnce(context, () => {
      const sku = text(fields, 'sku');
      if (!/^O[0-9]+$/.test(sku)) throw new HttpError(400, 'Not a SKU');
      if (db.assets.some((asset) => asset.sku === sku)) {
        throw new HttpError(409, 'This SKU is already registered.');
      }
      const location = placeOf(db, fields);
      const malItemId = wholeNumber(fields, 'mal_item_id');
      const item = db.masterAssetList.find(
        (candidate) => candidate.id === malItemId && candidate.location_ids.includes(location.id),
      );
      if (!item) throw new HttpError(400, 'The item is not listed at this location');
      const asset: SeedAsset = {
        id: Math.max(4000, ...db.assets.map((candidate) => candidate.id)) + 1,
        sku,
        name: item.name,
        mal_item_id: item.id,
        location,
        team: teamOf(db, fields),
        user: userOf(db, fields),
        property_values: propertyValues(db, item.property_values, valueChoices(fields)),
        status: 0,
        ...(item.url === undefined ? {} : { url: item.url }),
        comments: [],
      };
      db.assets.push(asset);
      takeWaiting(db, location.id, item.id);
      return asset;
    }),
  );
}

function findById(context: RouteContext): SeedAsset {
  const id = Number(context.params.id);
  const found = context.state.db.assets.find((asset) => asset.id === id);
  if (!found) throw new HttpError(404, 'No asset has this id.');
  return found;
}

// One request is one of three changes: an issue report, an expunge request, or an edit of the
// location, team, user and property values.
function changeAsset(context: RouteContext) {
  signedInUser(context);
  const { db } = context.state;
  const asset = findById(context);
  const fields = bodyFields(context);
  return ok(
    createOnce(context, () => {
      if (fields.mark_issued !== undefined) {
        if (fields.mark_issued !== 1) throw new HttpError(400, 'mark_issued must be 1');
        text(fields, 'issue_description');
        asset.status = STATUS.ISSUE;
      } else if (fields.expunge_type !== undefined) {
        if (!EXPUNGE_TYPES.includes(String(fields.expunge_type))) {
          throw new HttpError(400, 'Unknown expunge_type');
        }
        text(fields, 'expunge_description');
        asset.status = STATUS.PENDING_EXPUNGE;
      } else {
        const location = placeOf(db, fields);
        const team = teamOf(db, fields);
        const user = userOf(db, fields);
        const values = propertyValues(db, asset.property_values, valueChoices(fields));
        Object.assign(asset, { location, team, user, property_values: values });
      }
      return structuredClone(asset);
    }),
  );
}

function addComment(context: RouteContext) {
  const user = signedInUser(context);
  const asset = findById(context);
  const fields = bodyFields(context);
  return created(
    createOnce(context, () => {
      const { first_name, last_name, avatar } = user;
      asset.comments.push({
        id: Math.max(0, ...asset.comments.map((comment) => comment.id)) + 1,
        date: new Date().toISOString(),
        content: text(fields, 'content'),
        commenter: { first_name, last_name, avatar },
      });
      return structuredClone(asset.comments);
    }),
  );
}

function masterAssetList(context: RouteContext) {
  signedInUser(context);
  const locationType = Number(context.query.get('location_type'));
  const locationId = Number(context.query.get('location_id'));
  const type = context.query.get('types');
  if (!Number.isInteger(locationType) || !Number.isInteger(locationId) || !type) {
    throw new HttpError(400, 'location_type, location_id and types are required');
  }
  const located = context.state.db.locations.some(
    (location) => location.id === locationId && location.type === locationType,
  );
  return ok(
    context.state.db.masterAssetList
      .filter((item) => located && item.type === type && item.location_ids.includes(locationId))
      .map(({ id, name, property_values, url }) => ({
        id,
        name,
        property_values,
        ...(url === undefined ? {} : { url }),
      })),
  );
}

function propertyOptions(context: RouteContext) {
  signedInUser(context);
  const id = Number(context.params.id);
  return ok(
    context.state.db.assetPropertyOptions
      .filter((option) => option.property_id === id)
      .map(({ id: optionId, name }) => ({ id: optionId, name })),
  );
}

export const assetRoutes: readonly Route[] = [
  get('/v14/pavrix/assets', (context) => {
    signedInUser(context);
    return ok(context.state.db.pendingAssets);
  }),
  post('/v14/pavrix/assets', createAsset),
  get('/v14/pavrix/assets/:sku', (context) => {
    signedInUser(context);
    const sku = context.params.sku ?? '';
    const found = context.state.db.assets.find((asset) => asset.sku === sku);
    if (!found) throw new HttpError(404, 'No asset has this SKU.');
    return ok(found);
  }),
  patch('/v14/pavrix/assets/:id', changeAsset),
  post('/v14/pavrix/assets/:id/comments', addComment),
  get('/v14/pavrix/master-asset-list', masterAssetList),
  get('/v14/pavrix/master-asset-list-properties/:id/options', propertyOptions),
];
