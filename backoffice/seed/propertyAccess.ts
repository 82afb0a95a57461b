// Which hotel and breakfast properties a user is given. A user without an entry is given
// every one; riley runs a single property, so the app's one-property shortcuts show.

export type SeedPropertyAccess = {
  user_id: number;
  hotel_property_ids: number[];
  breakfast_property_ids: number[];
};

export const SEED_PROPERTY_ACCESS: readonly SeedPropertyAccess[] = [
  { user_id: 107, hotel_property_ids: [7201], breakfast_property_ids: [7201] },
];
