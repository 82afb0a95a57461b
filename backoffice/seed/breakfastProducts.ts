// What each breakfast property sells. Prices come as numbers or decimal texts, as the real
// server sends them; the small ones add up to a sum that binary fractions get wrong.

export type SeedBreakfastProduct = {
  id: number;
  property_id: number;
  name: string;
  price: number | string;
};

export const SEED_BREAKFAST_PRODUCTS: readonly SeedBreakfastProduct[] = [
  { id: 8101, property_id: 7201, name: 'Continental', price: 12.5 },
  { id: 8102, property_id: 7201, name: 'Full English', price: 3.5 },
  { id: 8103, property_id: 7201, name: 'Coffee', price: '0.10' },
  { id: 8104, property_id: 7201, name: 'Orange juice', price: '0.20' },
  { id: 8201, property_id: 7202, name: 'Continental', price: '9.00' },
  { id: 8301, property_id: 7203, name: 'Full English', price: '11.00' },
];
