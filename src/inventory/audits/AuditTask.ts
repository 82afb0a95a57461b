// One counted catalogue item of an audit task. Counts made on the phone hold the quantity as
// the digits typed; items that arrive with a task keep the server's value and every field
// they carry (some carry a record `id` of their own, which is not the catalogue id).
export type AuditItem = {
  [field: string]: unknown;
  mal_item_id: number;
  name: string;
  quantity: string | number;
};

export type AuditLocation = { id: number; type: number; name: string; type_name: string };

export type AuditTask = {
  id: number;
  audit_id: number;
  location: AuditLocation;
  start_date_time: string;
  end_date_time: string;
  assets: AuditItem[];
  // Set on the phone only: the items come from the stored drafts or were changed here.
  draft?: boolean;
};

// A catalogue entry of an audit's inventory list, or a recently counted one.
export type InventoryItem = { id: number; name: string };

// What the quantity screen is opened with: a counted item, or an inventory entry.
export type CountableItem = AuditItem | (InventoryItem & { mal_item_id?: undefined });
