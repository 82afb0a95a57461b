import type { AssetPropertyValue } from './Asset';

// A place where assets wait for a SKU, with one group per catalogue item waiting there.
export type PendingAssetLocation = {
  location: PendingAssetPlace;
  pending_asset_mal_item_groups: PendingAssetGroup[];
};

export type PendingAssetPlace = { id: number; type: number; name: string; type_name: string };

export type PendingAssetGroup = {
  mal_item: PendingMalItem;
  quantity: number;
  // Set by the pending-assets screen to the enclosing entry's location before it shows the group.
  location?: PendingAssetPlace;
};

// The fields of a catalogue item that the pending list shows and passes on.
export type PendingMalItem = {
  id: number;
  name: string;
  property_values?: AssetPropertyValue[];
  url?: string;
};
