/*
 * Reads the right to sell breakfast and the sale slice from the store; a user object with no
 * permissions field gives false before hasPermission is called.
 */
import { hasPermission, type Permissions } from '@/core/permissions/permissions';
import type { SellBreakfastState } from './sellBreakfastSlice';

type WithAuth = { auth: { user: object } };
type WithSale = { sellBreakfast: SellBreakfastState };

export const selectCanSellBreakfast = (state: WithAuth): boolean =>
  'permissions' in state.auth.user &&
  hasPermission(state.auth.user.permissions as Permissions, 'sell_breakfast');

export const selectBreakfastProperty = (state: WithSale) => state.sellBreakfast.property;
export const selectSellBreakfast = (state: WithSale) => state.sellBreakfast;
