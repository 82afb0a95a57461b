import { apiClient } from '@/core/api/apiClient';
import type { OrderApprovalStatus } from '@/core/enums/orderApprovalStatuses';
import type { OrderItemShippingStatus } from '@/core/enums/orderItemShippingStatuses';
import { ORDER_ITEMS_PATH } from './deliveryPaths';
import type { OrderItem } from './OrderItem';

export type PendingOrderItemsQuery = {
  shipping_statuses: readonly OrderItemShippingStatus[];
  approval_statuses: readonly OrderApprovalStatus[];
};

// The items still to be ordered or on order, of the approval statuses asked. Online only.
export const getPendingOrderItems = ({
  shipping_statuses,
  approval_statuses,
}: PendingOrderItemsQuery): Promise<OrderItem[]> =>
  apiClient.get<OrderItem[]>(ORDER_ITEMS_PATH, { shipping_statuses, approval_statuses });

export const orderItemsApi = { getPendingOrderItems } as const;
