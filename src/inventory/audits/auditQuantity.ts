import type { AuditItem, AuditTask, CountableItem } from './AuditTask';
import { catalogueIdOf } from './catalogueIdOf';

// The count the quantity screen starts from: the item's count in the task when it has one,
// else 1. An item opened from the counted list shows that count even if it arrived as a number.
export function defaultQuantity(
  audits: readonly AuditTask[],
  taskId: number,
  item: CountableItem,
): string {
  const task = audits.find((candidate) => candidate.id === taskId);
  const id = catalogueIdOf(item);
  const counted = task?.assets.find((candidate) => candidate.mal_item_id === id);
  if (counted) return String(counted.quantity);
  if ('quantity' in item && item.quantity !== undefined) return String(item.quantity);
  return '1';
}

// The count as it is stored and later sent: the digits typed, as text.
export const countedItem = (item: CountableItem, quantity: string): AuditItem => ({
  mal_item_id: catalogueIdOf(item),
  name: item.name,
  quantity: quantity === '' ? '1' : quantity,
});
