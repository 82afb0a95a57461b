import type { CountableItem } from './AuditTask';

// The catalogue item an entry stands for. A counted item that arrived with its task may carry
// a record `id` of its own beside `mal_item_id`, so `mal_item_id` decides whenever it is there.
export const catalogueIdOf = (item: CountableItem): number =>
  typeof item.mal_item_id === 'number' ? item.mal_item_id : (item.id as number);
