import type { ProductQuantity, UnitBreakfasts } from './breakfastRecords';

// One row of a unit's included breakfast.
export type IncludedProduct = {
  id: number;
  name: string;
  quantity: number;
  total: number;
  // Still to serve; never below zero, even for a unit served more than it included.
  available: number;
  roomService: number;
};

const quantityOf = (lines: readonly ProductQuantity[] | null | undefined, id: number) =>
  lines?.find((line) => line.id === id)?.quantity;

export function includedProductsOf(answer: UnitBreakfasts): IncludedProduct[] {
  const { products, served_products: served } = answer.breakfasts;
  return (products ?? []).map(({ id, name, quantity }) => ({
    id,
    name: name ?? '',
    quantity,
    total: quantity,
    available: Math.max(0, quantity - (quantityOf(served, id) ?? 0)),
    roomService: quantityOf(answer.room_service?.products, id) ?? 0,
  }));
}

export const availableSum = (rows: readonly IncludedProduct[]): number =>
  rows.reduce((sum, row) => sum + row.available, 0);
