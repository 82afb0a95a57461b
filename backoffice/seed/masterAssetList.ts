// The catalogue of the kinds of items the locations hold, with the options of their
// properties. One item is named in lower case, as the catalogue sometimes spells them.

type PropertyValue = {
  property: { id: number; name: string };
  value: { id: number; name: string } | null;
};

export type SeedMalItem = {
  id: number;
  name: string;
  // A master-asset-list type text: '2' inventory, '3' unique.
  type: string;
  location_ids: number[];
  property_values: PropertyValue[];
  url?: string;
};

export type SeedAssetPropertyOption = { id: number; property_id: number; name: string };

export const COLOUR = { id: 901, name: 'Colour' };
export const CONDITION = { id: 902, name: 'Condition' };

const LOBBY = 7301;
const LAUNDRY = 7302;
const HARBOUR = 7201;
const APARTMENT_101 = 7101;
const FRONT_DESK = 7401;

export const SEED_MAL_ITEMS: readonly SeedMalItem[] = [
  {
    id: 801,
    name: 'Armchair',
    type: '3',
    location_ids: [LOBBY, HARBOUR],
    property_values: [
      { property: COLOUR, value: null },
      { property: CONDITION, value: { id: 9021, name: 'New' } },
    ],
    url: 'https://catalogue.pavrix.example/items/801',
  },
  {
    id: 802,
    name: 'Office chair',
    type: '3',
    location_ids: [LOBBY, FRONT_DESK],
    property_values: [{ property: COLOUR, value: null }],
  },
  { id: 803, name: 'iron', type: '3', location_ids: [LAUNDRY], property_values: [] },
  { id: 804, name: 'Washing machine', type: '3', location_ids: [LAUNDRY], property_values: [] },
  {
    id: 805,
    name: 'Smart TV',
    type: '3',
    location_ids: [APARTMENT_101, HARBOUR, LOBBY],
    property_values: [{ property: CONDITION, value: null }],
  },
  { id: 806, name: 'Bath towels', type: '2', location_ids: [LAUNDRY, LOBBY], property_values: [] },
];

export const SEED_ASSET_PROPERTY_OPTIONS: readonly SeedAssetPropertyOption[] = [
  { id: 9011, property_id: COLOUR.id, name: 'Grey' },
  { id: 9012, property_id: COLOUR.id, name: 'Blue' },
  { id: 9013, property_id: COLOUR.id, name: 'Green' },
  { id: 9021, property_id: CONDITION.id, name: 'New' },
  { id: 9022, property_id: CONDITION.id, name: 'Used' },
];
