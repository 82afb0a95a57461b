// The breakfast records as the server sends them; members not named here are kept.

export type BreakfastProperty = {
  id: number;
  name: string;
  is_room_service_supported: boolean;
  currency_symbol: string;
  // A decimal number as text, shown as sent.
  room_service_price: string;
} & Record<string, unknown>;

export type BreakfastUnit = {
  id: number;
  name: string;
  unit_number: string;
  floor: string | number;
  current_guest_full_name: string;
} & Record<string, unknown>;

export type BreakfastProduct = {
  id: number;
  name: string;
  // May come as text.
  price: number | string;
} & Record<string, unknown>;

export type ProductQuantity = { id: number; quantity: number };

export type UnitBreakfasts = {
  breakfasts: {
    products?: (ProductQuantity & { name?: string })[];
    served_products?: ProductQuantity[] | null;
  };
  room_service?: { products?: ProductQuantity[] | null } | null;
};

export type BreakfastServe = {
  uuid: string;
  unit_id: number;
  products: ProductQuantity[];
  is_room_service: 0 | 1;
};

export type BreakfastSale = {
  uuid: string;
  unit_id: number;
  products: ProductQuantity[];
  room_service_products: ProductQuantity[] | null;
};

export type BreakfastStats = {
  current_guests: number;
  breakfast_count: number;
  served_breakfasts: number;
  remaining: number;
} & Record<string, unknown>;
