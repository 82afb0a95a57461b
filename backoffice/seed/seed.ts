import { SEED_BREAKFAST_PRODUCTS, type SeedBreakfastProduct } from './breakfastProducts';
import { SEED_ASSETS, type SeedAsset } from './assets';
import {
  SEED_AUDIT_INVENTORIES,
  seedAuditTasks,
  type SeedAuditInventory,
  type SeedAuditTask,
} from './audits';
import { SEED_BREAKFAST_PROPERTIES, type SeedBreakfastProperty } from './breakfastProperties';
import { SEED_BREAKFAST_UNITS, type SeedBreakfastUnit } from './breakfastUnits';
import { SEED_BELL_RINGS, type SeedBellRing } from './bellRings';
import { SEED_COMPANY_USERS, type SeedCompanyUser } from './companyUsers';
import { DEMO_GOOGLE_ACCOUNTS, type GoogleAccount } from './googleAccounts';
import { SEED_PROJECTS, type SeedProject } from './projects';
import { SEED_LOCATIONS, type SeedLocation } from './locations';
import { SEED_LOCKS, type SeedLock } from './locks';
import { SEED_PROPERTY_STATUSES, type SeedPropertyStatuses } from './myHotel';
import { SEED_PROPERTY_ACCESS, type SeedPropertyAccess } from './propertyAccess';
import { SEED_ORDER_ITEMS, type SeedOrderItem } from './orderItems';
import {
  SEED_ASSET_PROPERTY_OPTIONS,
  SEED_MAL_ITEMS,
  type SeedAssetPropertyOption,
  type SeedMalItem,
} from './masterAssetList';
import { SEED_PENDING_ASSETS, type SeedPendingAssetLocation } from './pendingAssets';
import { SEED_SHIPMENTS, type SeedShipment } from './shipments';
import { SEED_STAFF, type SeedStaffMember } from './staff';
import { seedTasks, type SeedTask } from './tasks';
import { SEED_TEAMS, type SeedTeam } from './teams';
import { DEMO_USERS, type SeedUser } from './users';
import {
  SEED_WAREHOUSE_ASSETS,
  SEED_WAREHOUSE_ORDER_ITEMS,
  type SeedWarehouseOrderItem,
} from './warehouseOrders';

// The in-memory data of the back office, one list per collection. Control requests may
// replace any of them by name.
export type Collections = {
  users: SeedUser[];
  googleAccounts: GoogleAccount[];
  tasks: SeedTask[];
  staff: SeedStaffMember[];
  projects: SeedProject[];
  locations: SeedLocation[];
  shipments: SeedShipment[];
  orderItems: SeedOrderItem[];
  pendingAssets: SeedPendingAssetLocation[];
  assets: SeedAsset[];
  locks: SeedLock[];
  auditTasks: SeedAuditTask[];
  auditInventories: SeedAuditInventory[];
  masterAssetList: SeedMalItem[];
  assetPropertyOptions: SeedAssetPropertyOption[];
  companyUsers: SeedCompanyUser[];
  teams: SeedTeam[];
  propertyStatuses: SeedPropertyStatuses[];
  breakfastProperties: SeedBreakfastProperty[];
  breakfastUnits: SeedBreakfastUnit[];
  breakfastProducts: SeedBreakfastProduct[];
  propertyAccess: SeedPropertyAccess[];
  bellRings: SeedBellRing[];
  warehouseOrderItems: SeedWarehouseOrderItem[];
};

export type CollectionName = keyof Collections;

// A fresh deep copy each time, so that what one test changes never leaks into the next.
export function createSeed(): Collections {
  return structuredClone({
    users: [...DEMO_USERS],
    googleAccounts: [...DEMO_GOOGLE_ACCOUNTS],
    tasks: seedTasks(),
    staff: [...SEED_STAFF],
    projects: [...SEED_PROJECTS],
    locations: [...SEED_LOCATIONS],
    shipments: [...SEED_SHIPMENTS],
    orderItems: [...SEED_ORDER_ITEMS],
    pendingAssets: [...SEED_PENDING_ASSETS],
    assets: [...SEED_ASSETS, ...SEED_WAREHOUSE_ASSETS],
    locks: [...SEED_LOCKS],
    auditTasks: seedAuditTasks(),
    auditInventories: [...SEED_AUDIT_INVENTORIES],
    masterAssetList: [...SEED_MAL_ITEMS],
    assetPropertyOptions: [...SEED_ASSET_PROPERTY_OPTIONS],
    companyUsers: [...SEED_COMPANY_USERS],
    teams: [...SEED_TEAMS],
    propertyStatuses: [...SEED_PROPERTY_STATUSES],
    breakfastProperties: [...SEED_BREAKFAST_PROPERTIES],
    breakfastUnits: [...SEED_BREAKFAST_UNITS],
    breakfastProducts: [...SEED_BREAKFAST_PRODUCTS],
    propertyAccess: [...SEED_PROPERTY_ACCESS],
    bellRings: [...SEED_BELL_RINGS],
    warehouseOrderItems: [...SEED_WAREHOUSE_ORDER_ITEMS],
  });
}

export const COLLECTION_NAMES = Object.keys(createSeed()) as CollectionName[];

export const isCollectionName = (name: string): name is CollectionName =>
  (COLLECTION_NAMES as string[]).includes(name);
