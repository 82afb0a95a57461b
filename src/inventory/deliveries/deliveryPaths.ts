import { API_VERSION } from '@/core/constants/appConstants';

export const SHIPMENTS_PATH = `${API_VERSION}/pavrix/shipments`;
export const ORDER_ITEMS_PATH = `${API_VERSION}/pavrix/order-items`;
