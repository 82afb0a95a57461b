// The assets recorded without a SKU, by location and catalogue item, as the pending list
// answers them: two items waiting in the lobby and one in the laundry room. Registering an
// asset of a waiting item at its location gives the SKU to one of them.

type Place = { id: number; type: number; name: string; type_name: string };

export type SeedPendingAssetLocation = {
  location: Place;
  pending_asset_mal_item_groups: { mal_item: { id: number; name: string }; quantity: number }[];
};

const LOBBY: Place = { id: 7301, type: 29, name: 'Lobby', type_name: 'Building section' };
const LAUNDRY: Place = { id: 7302, type: 39, name: 'Laundry room', type_name: 'Space' };

export const SEED_PENDING_ASSETS: readonly SeedPendingAssetLocation[] = [
  {
    location: LOBBY,
    pending_asset_mal_item_groups: [
      { mal_item: { id: 801, name: 'Armchair' }, quantity: 2 },
      { mal_item: { id: 802, name: 'Office chair' }, quantity: 1 },
    ],
  },
  {
    location: LAUNDRY,
    pending_asset_mal_item_groups: [{ mal_item: { id: 803, name: 'iron' }, quantity: 3 }],
  },
];
