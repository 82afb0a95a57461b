import type { IncludedProduct } from './includedProducts';

export const SERVE_TYPES = { SERVE: 'serve', ROOM_SERVICE: 'room_service' } as const;
export type ServeType = (typeof SERVE_TYPES)[keyof typeof SERVE_TYPES];

export type ServeLine = IncludedProduct & { selectedValue: number };

// A room-service line starts at its room-service count, but never above what is left to
// serve: the server would count the surplus as served.
export const serveLinesOf = (products: readonly IncludedProduct[], kind: ServeType): ServeLine[] =>
  products.map((product) => ({
    ...product,
    selectedValue:
      kind === SERVE_TYPES.SERVE
        ? product.available
        : Math.min(product.roomService, product.available),
  }));

// Something to serve, and nothing outside what is left.
export const canServe = (lines: readonly ServeLine[]): boolean =>
  lines.some((line) => line.selectedValue > 0) &&
  lines.every((line) => line.selectedValue >= 0 && line.selectedValue <= line.available);
