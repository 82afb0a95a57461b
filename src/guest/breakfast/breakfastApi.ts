/*
 * Turns the breakfast operations into requests through apiClient. The reads pass their ids in the
 * path or the query, while the two writes build a body with its own uuid and post it. Callers
 * mostly reach the functions through the breakfastApi object, which lets a test replace one of
 * them there.
 */
import { v4 as uuidv4 } from 'uuid';
import { apiClient } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { API_VERSION } from '@/core/constants/appConstants';
import type {
  BreakfastProduct,
  BreakfastProperty,
  BreakfastSale,
  BreakfastServe,
  BreakfastStats,
  BreakfastUnit,
  ProductQuantity,
  UnitBreakfasts,
} from './breakfastRecords';

const BASE = `${API_VERSION}/pavrix`;
export const BREAKFAST_PROPERTIES_PATH = `${BASE}/breakfast-properties`;

// The properties where the signed-in user serves breakfast. Online only, as is everything
// of breakfast service.
export const getProperties = (): Promise<BreakfastProperty[]> =>
  apiClient.get<BreakfastProperty[]>(BREAKFAST_PROPERTIES_PATH);

/**
 * The flag travels as 1 or 0, not as true or false: property 7201 with the flag set gives
 * property_id=7201&only_breakfast_included=1.
 */
const getUnits = (propertyId: number, onlyBreakfastIncluded: boolean): Promise<BreakfastUnit[]> =>
  apiClient.get<BreakfastUnit[]>(
    `${BASE}/breakfast-units?property_id=${pathSegment(propertyId)}` +
      `&only_breakfast_included=${onlyBreakfastIncluded ? 1 : 0}`,
  );

const getUnitBreakfasts = (unitId: number): Promise<UnitBreakfasts> =>
  apiClient.get<UnitBreakfasts>(`${BASE}/breakfasts/${pathSegment(unitId)}`);

// A fresh uuid each time: two serves of the same lines are two serves.
const serveBreakfast = (
  unitId: number,
  products: ProductQuantity[],
  isRoomService: boolean,
): Promise<unknown> => {
  const body: BreakfastServe = {
    uuid: uuidv4(),
    unit_id: unitId,
    products,
    is_room_service: isRoomService ? 1 : 0,
  };
  return apiClient.post(`${BASE}/breakfast-serves`, body);
};

const getProducts = (propertyId: number): Promise<BreakfastProduct[]> =>
  apiClient.get<BreakfastProduct[]>(
    `${BASE}/breakfast-products?property_id=${pathSegment(propertyId)}`,
  );

/**
 * As with a serve, each call makes its own uuid, so calling again records a separate request. A
 * null for room service stays in the body as null.
 */
const sellBreakfast = (
  unitId: number,
  products: ProductQuantity[],
  roomServiceProducts: ProductQuantity[] | null,
): Promise<unknown> => {
  const body: BreakfastSale = {
    uuid: uuidv4(),
    unit_id: unitId,
    products,
    room_service_products: roomServiceProducts,
  };
  return apiClient.post(`${BASE}/breakfasts`, body);
};

/**
 * The date is sent as given; the statistics screen passes it as YYYY-MM-DD. Here the query goes to
 * the client as an object instead of being written into the path.
 */
const getStats = (propertyId: number, date: string): Promise<BreakfastStats> =>
  apiClient.get<BreakfastStats>(`${BASE}/breakfast-stats`, { property_id: propertyId, date });

/**
 * The spies of the tests replace members of this object, so they catch calls made through it but
 * not direct calls of the functions above.
 */
export const breakfastApi = {
  getProperties,
  getUnits,
  getUnitBreakfasts,
  serveBreakfast,
  getProducts,
  sellBreakfast,
  getStats,
} as const;
