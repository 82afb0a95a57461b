import type { ProductQuantity } from './breakfastRecords';
import type { SaleProduct } from './sellBreakfastSlice';

// One line per product, zeros included; a count is never sent below zero.
export const boughtLines = (products: readonly SaleProduct[]): ProductQuantity[] =>
  products.map((product) => ({ id: product.id, quantity: Math.max(0, product.quantity) }));

export const roomServiceLines = (products: readonly SaleProduct[]): ProductQuantity[] =>
  products.map((product) => ({ id: product.id, quantity: Math.max(0, product.roomService) }));
