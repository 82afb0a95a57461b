import type { AssetStatus } from '@/core/enums/assetStatus';
import type { Team } from '@/ui/pickers/teams/Team';

// The records of the asset registry as the server exchanges them.

export type AssetProperty = { id: number; name: string };

// Further fields of an option are carried along unread.
export type AssetPropertyOption = { id: number; name: string; [field: string]: unknown };

export type AssetPropertyValue = { property: AssetProperty; value: AssetPropertyOption | null };

// Where an asset is; the server's location records carry more fields, which are kept.
export type AssetLocation = { id: number; type: number; name: string; type_name: string };

export type AssetPerson = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string | null;
};

export type AssetCommenter = { first_name: string; last_name: string; avatar: string | null };

// A comment without a commenter is a line the system wrote.
export type AssetComment = {
  id: number;
  date: string;
  content: string;
  commenter?: AssetCommenter | null;
  isTemp?: boolean;
};

export type MasterAssetListItem = {
  id: number;
  name: string;
  property_values: AssetPropertyValue[];
  url?: string;
  // Set on an item offered among the assets that wait for a SKU.
  skuAddingProcess?: boolean;
};

export type Asset = {
  id: number;
  sku: string;
  name: string;
  mal_item_id: number;
  location: AssetLocation;
  team: Team | null;
  user: AssetPerson | null;
  property_values: AssetPropertyValue[];
  status: AssetStatus;
  url?: string;
  comments: AssetComment[];
};
