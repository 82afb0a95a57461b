import { demoAvatarUrl } from '../demoPictures';
import { COLOUR, CONDITION } from './masterAssetList';

// The registered assets: an armchair in the lobby with its team, user, properties and
// comments (one of them a system line), and a television reported with an issue.

type Place = { id: number; type: number; name: string; type_name: string };
type Person = { id: number; first_name: string; last_name: string; avatar: string | null };

export type SeedAssetComment = {
  id: number;
  date: string;
  content: string;
  commenter: Omit<Person, 'id'> | null;
};

export type SeedAsset = {
  id: number;
  sku: string;
  name: string;
  mal_item_id: number;
  location: Place;
  team: { id: number; name: string } | null;
  user: Person | null;
  property_values: {
    property: { id: number; name: string };
    value: { id: number; name: string } | null;
  }[];
  // 0 active, 1 pending expunge, 2 expunged, 3 issue.
  status: number;
  url?: string;
  comments: SeedAssetComment[];
};

export const SEED_ASSETS: readonly SeedAsset[] = [
  {
    id: 4001,
    sku: 'O1000001',
    name: 'Armchair',
    mal_item_id: 801,
    location: { id: 7301, type: 29, name: 'Lobby', type_name: 'Building section' },
    team: { id: 502, name: 'Maintenance Lisbon' },
    user: { id: 111, first_name: 'Maria', last_name: 'Santos', avatar: demoAvatarUrl(111) },
    property_values: [
      { property: COLOUR, value: { id: 9011, name: 'Grey' } },
      { property: CONDITION, value: null },
    ],
    status: 0,
    url: 'https://catalogue.pavrix.example/assets/O1000001',
    comments: [
      { id: 1, date: '2026-11-02T09:15:00Z', content: 'Asset registered', commenter: null },
      {
        id: 2,
        date: '2026-11-20T16:40:00Z',
        content: 'Cushion replaced',
        commenter: { first_name: 'Maria', last_name: 'Santos', avatar: demoAvatarUrl(111) },
      },
    ],
  },
  {
    id: 4002,
    sku: 'O1000002',
    name: 'Smart TV',
    mal_item_id: 805,
    location: { id: 7101, type: 2, name: 'Apartment 101', type_name: 'Unit' },
    team: { id: 501, name: 'Housekeeping Lisbon' },
    user: null,
    property_values: [{ property: CONDITION, value: null }],
    status: 3,
    comments: [],
  },
];
