// A place work is attached to. The server's list is flat: `physical_location_id` names the
// location that contains this one (null at the top), and that container may be missing
// from the list. `type` is a LOCATION_TYPES value, but the server may send others.
export type Location = {
  id: number;
  type: number;
  name: string;
  type_name: string;
  physical_location_id: number | null;
};

// A location as it was picked, with how often it was picked.
export type UsedLocation = Location & { count: number };
