// The assets recorded without a SKU, by location and catalogue item, as the pending list
// answers them. None are seeded yet.

type Place = { id: number; type: number; name: string; type_name: string };

export type SeedPendingAssetLocation = {
  location: Place;
  pending_asset_mal_item_groups: { mal_item: { id: number; name: string }; quantity: number }[];
};

export const SEED_PENDING_ASSETS: readonly SeedPendingAssetLocation[] = [];
