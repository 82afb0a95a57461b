import type { ValueOf } from './valueOf';

export const ORDER_APPROVAL_STATUSES = {
  NEW: 0,
  UNAPPROVED: 1,
  APPROVED: 2,
  REJECTED: 3,
  CANCELED: 4,
} as const;
export type OrderApprovalStatus = ValueOf<typeof ORDER_APPROVAL_STATUSES>;
