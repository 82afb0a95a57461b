import type { AssetFormState } from './assetFormSlice';

export type PropertyValueChoice = { property_id: number; value_id: number | null };

export type AssetEditBody = {
  location_type: number;
  location_id: number;
  team_id: number;
  user_id: number | null;
  property_values: PropertyValueChoice[];
};

export type AssetCreateBody = AssetEditBody & { sku: string; mal_item_id: number };

export type IssueReportBody = { mark_issued: 1; issue_description: string };

export type ExpungeBody = { expunge_description: string; expunge_type: string };

export type AssetChangeBody = AssetEditBody | IssueReportBody | ExpungeBody;

// The form lacks a team or a location until both are chosen; no body is built before that.
export class IncompleteAssetFormError extends Error {
  constructor(missing: string) {
    super(`The asset form has no ${missing}`);
    this.name = 'IncompleteAssetFormError';
  }
}

export const formIsComplete = (form: AssetFormState): boolean =>
  form.team !== null && typeof form.location?.id === 'number';

function common(form: AssetFormState): AssetEditBody {
  const { location, team } = form;
  if (typeof location.id !== 'number' || typeof location.type !== 'number') {
    throw new IncompleteAssetFormError('location');
  }
  if (team === null) throw new IncompleteAssetFormError('team');
  return {
    location_type: location.type,
    location_id: location.id,
    team_id: team.id,
    user_id: form.user?.id ?? null,
    property_values: form.property_values.map(({ property, value }) => ({
      property_id: property.id,
      value_id: value?.id ?? null,
    })),
  };
}

// A new asset names only the properties that have a value.
export function createBody(form: AssetFormState): AssetCreateBody {
  if (form.mal_item_id === null) throw new IncompleteAssetFormError('item');
  const body = common(form);
  return {
    sku: form.sku,
    ...body,
    mal_item_id: form.mal_item_id,
    property_values: body.property_values.filter((choice) => choice.value_id !== null),
  };
}

// An edit names every property, so that a cleared value is cleared on the server too.
export const editBody = (form: AssetFormState): AssetEditBody => common(form);
