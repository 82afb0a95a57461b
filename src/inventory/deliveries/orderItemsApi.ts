/*
 * Sends the order item requests: two filtered reads of the same list path, and two PATCHes on the
 * path of one item. The updates fix the new status themselves, so a caller passes only the id and
 * the text that goes with it.
 */
import { apiClient } from '@/core/api/apiClient';
import {
  ORDER_ITEM_SHIPPING_STATUSES,
  type OrderItemShippingStatus,
} from '@/core/enums/orderItemShippingStatuses';
import type { OrderApprovalStatus } from '@/core/enums/orderApprovalStatuses';
import { ORDER_ITEMS_PATH, orderItemPath } from './deliveryPaths';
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

/**
 * Without statuses the filter is still sent, as an empty value, and not left out.
 */
export const getByTrackingNumber = (
  tracking_number: string,
  shipping_statuses: readonly OrderItemShippingStatus[] = [],
): Promise<OrderItem[]> =>
  apiClient.get<OrderItem[]>(ORDER_ITEMS_PATH, { tracking_number, shipping_statuses });

// The quantity goes as typed (a text of digits): the server reads "007" as it likes.
export const acknowledge = async (id: number, received_quantity: string): Promise<unknown> =>
  apiClient.patch(orderItemPath(id), {
    received_quantity,
    shipping_status: ORDER_ITEM_SHIPPING_STATUSES.ACKNOWLEDGED,
  });

/**
 * Being `async`, it turns anything thrown while the path is built into a rejection, which reaches
 * the caller's `.catch`.
 */
export const reportIssue = async (id: number, issue_description: string): Promise<unknown> =>
  apiClient.patch(orderItemPath(id), {
    issue_description,
    shipping_status: ORDER_ITEM_SHIPPING_STATUSES.ISSUE,
  });

/**
 * The thunks call through this object, so a method replaced on it is the one they run.
 */
export const orderItemsApi = {
  getPendingOrderItems,
  getByTrackingNumber,
  acknowledge,
  reportIssue,
} as const;
