import type { ThunkAction } from 'redux-thunk';
import { analytics } from '@/core/analytics/analytics';
import { errorReporting } from '@/core/analytics/errorReporting';
import type { AnyAction } from '@/core/state/action';
import { requestIntoSlice, type RequestFlags } from '@/core/state/requestIntoSlice';
import type { AuditItem, AuditTask } from './AuditTask';
import { auditApi } from './auditApi';
import type { AuditDrafts } from './auditDraftStore';
import { mergeDrafts, withCount, withoutItem } from './auditListChanges';
import { auditActions as A, type AuditState, type InventoryPerAudit } from './auditSlice';
import { catalogueIdOf } from './catalogueIdOf';

export type AuditThunk = ThunkAction<Promise<void>, { audit: AuditState }, unknown, AnyAction>;

// Unreadable drafts must not keep the list from loading: they count as none, and the failure
// is reported so that it does not go unnoticed.
const readDrafts = (): Promise<AuditDrafts> =>
  auditApi.getDraftedAudits().catch((error: unknown) => {
    errorReporting.logError(error, { read: 'audit drafts' });
    return {};
  });

const request = <T>(
  flags: RequestFlags,
  ask: () => Promise<T>,
  store: (answer: T, dispatch: (action: AnyAction) => unknown) => void,
): AuditThunk => requestIntoSlice<T, { audit: AuditState }>(flags, ask, store);

const INVENTORY_FLAGS: RequestFlags = {
  SET_IS_LOADING: A.SET_INVENTORY_IS_LOADING,
  SET_ERROR: A.SET_INVENTORY_ERROR,
};

export const LOAD_AUDITS = (): AuditThunk =>
  request(
    A,
    () => Promise.all([auditApi.getAudits(), readDrafts()]),
    ([tasks, drafts], dispatch) => dispatch(A.SET_AUDITS(mergeDrafts(tasks, drafts))),
  );

export const GET_INVENTORY_LIST_FOR_AUDIT = (
  auditId: number,
  inventoryItemsPerAudit: InventoryPerAudit,
): AuditThunk =>
  request(
    INVENTORY_FLAGS,
    () => auditApi.getAuditInventory(auditId),
    (items, dispatch) =>
      dispatch(A.SET_AUDIT_INVENTORY_LIST({ ...inventoryItemsPerAudit, [auditId]: items })),
  );

// The storage writes start at once, in the order of the changes, and are not awaited: the
// draft store serialises them, and each touches only the changed task's entry.
export const SET_ASSET_TO_AUDIT =
  (taskId: number, item: AuditItem, audits: readonly AuditTask[]): AuditThunk =>
  async (dispatch) => {
    const { audits: next, task } = withCount(audits, taskId, item);
    if (task === null) return;
    const used = { id: catalogueIdOf(item), name: item.name };
    void auditApi.addUsedInventory(used);
    void auditApi.setAuditDraft(taskId, task.assets);
    dispatch(A.SET_AUDITS(next));
  };

export const REMOVE_ASSET_FROM_AUDIT =
  (taskId: number, malItemId: number, audits: readonly AuditTask[]): AuditThunk =>
  async (dispatch) => {
    const { audits: next, task } = withoutItem(audits, taskId, malItemId);
    if (task === null) return;
    void auditApi.setAuditDraft(taskId, task.assets);
    dispatch(A.SET_AUDITS(next));
  };

// The event counts the user's confirmation, so it is recorded before the request, also when
// the request then fails. A failure keeps the draft for another try.
export const COMPLETE_AUDIT =
  (taskId: number, audits: readonly AuditTask[]): AuditThunk =>
  async (dispatch) => {
    analytics.auditComleteSuccessful();
    const task = audits.find((candidate) => candidate.id === taskId);
    const assets = (task?.assets ?? []).map(({ mal_item_id, quantity }) => ({
      mal_item_id,
      quantity,
    }));
    await dispatch(
      request(
        A,
        () => auditApi.completeAudit(taskId, assets),
        // Only within the session that sent it: after a sign-out the drafts are gone already.
        (_answer, store) => {
          void auditApi.setAuditDraft(taskId, null);
          store(A.SET_AUDIT_IS_COMPLETED(true));
        },
      ),
    );
  };
