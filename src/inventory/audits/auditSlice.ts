/*
 * Holds the audit part of the app's state: action creators and the reducer that applies them. Each
 * setter replaces one field with its payload and leaves the rest alone, so whoever dispatches has
 * to pass the complete new value. RESET goes back to the initial state.
 */
import { AUDIT_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { AnyAction } from '@/core/state/action';
import { plainAction } from '@/inventory/assets/plainAction';
import type { AuditTask, InventoryItem } from './AuditTask';

/**
 * Keyed by audit id, not task id. An audit without a key has no loaded list, which differs from
 * one whose list is empty.
 */
export type InventoryPerAudit = Readonly<Record<string, InventoryItem[]>>;

export type AuditState = {
  audits: AuditTask[];
  inventoryItemsPerAudit: InventoryPerAudit;
  inventoryIsLoading: boolean;
  inventoryError: ErrorInfo | null;
  // A task list load or a completion runs.
  isLoading: boolean;
  error: ErrorInfo | null;
  /**
   * Raised by a successful completion and lowered again by the details screen.
   */
  isCompleted: boolean;
};

export const initialAuditState: AuditState = {
  audits: [],
  inventoryItemsPerAudit: {},
  inventoryIsLoading: false,
  inventoryError: null,
  isLoading: false,
  error: null,
  isCompleted: false,
};

const A = AUDIT_ACTIONS;

export const auditActions = {
  SET_AUDITS: plainAction<typeof A.SET_AUDITS, AuditTask[]>(A.SET_AUDITS),
  SET_IS_LOADING: plainAction<typeof A.SET_IS_LOADING, boolean>(A.SET_IS_LOADING),
  SET_INVENTORY_IS_LOADING: plainAction<typeof A.SET_INVENTORY_IS_LOADING, boolean>(
    A.SET_INVENTORY_IS_LOADING,
  ),
  SET_ERROR: plainAction<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
  SET_INVENTORY_ERROR: plainAction<typeof A.SET_INVENTORY_ERROR, ErrorInfo | null>(
    A.SET_INVENTORY_ERROR,
  ),
  SET_AUDIT_INVENTORY_LIST: plainAction<typeof A.SET_AUDIT_INVENTORY_LIST, InventoryPerAudit>(
    A.SET_AUDIT_INVENTORY_LIST,
  ),
  SET_AUDIT_IS_COMPLETED: plainAction<typeof A.SET_AUDIT_IS_COMPLETED, boolean>(
    A.SET_AUDIT_IS_COMPLETED,
  ),
  RESET: () => ({ type: A.RESET, payload: null }),
};

/**
 * The payload casts are not checked at run time; they hold as long as actions are built with the
 * creators above.
 */
export function auditReducer(state: AuditState = initialAuditState, action: AnyAction): AuditState {
  switch (action.type) {
    case A.SET_AUDITS:
      return { ...state, audits: action.payload as AuditTask[] };
    case A.SET_IS_LOADING:
      return { ...state, isLoading: action.payload as boolean };
    case A.SET_INVENTORY_IS_LOADING:
      return { ...state, inventoryIsLoading: action.payload as boolean };
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo | null };
    case A.SET_INVENTORY_ERROR:
      return { ...state, inventoryError: action.payload as ErrorInfo | null };
    // The whole map is replaced, not merged: to add 6102 beside 6104, the payload must contain
    // both.
    case A.SET_AUDIT_INVENTORY_LIST:
      return { ...state, inventoryItemsPerAudit: action.payload as InventoryPerAudit };
    case A.SET_AUDIT_IS_COMPLETED:
      return { ...state, isCompleted: action.payload as boolean };
    case A.RESET:
      return initialAuditState;
    // Foreign actions get the same object back, so nothing looks changed.
    default:
      return state;
  }
}
