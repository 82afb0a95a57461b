// What a unit search looks in, the first field deciding the order of the matches.
export const UNIT_SEARCH_FIELDS = ['name', 'unit_number', 'current_guest_full_name'] as const;

export const UNIT_SEARCH_PLACEHOLDER = 'Search by guest name or unit number';
