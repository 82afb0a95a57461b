import type { ThunkAction } from 'redux-thunk';
import { analytics } from '@/core/analytics/analytics';
import { errorReporting } from '@/core/analytics/errorReporting';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { resetGeneration } from '@/core/state/resetGeneration';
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

export const LOAD_AUDITS = (): AuditThunk => async (dispatch) => {
  const session = resetGeneration();
  dispatch(A.SET_IS_LOADING(true));
  dispatch(A.SET_ERROR(null));
  await Promise.all([auditApi.getAudits(), readDrafts()])
    .then(([tasks, drafts]) => {
      if (resetGeneration() !== session) return;
      dispatch(A.SET_AUDITS(mergeDrafts(tasks, drafts)));
      dispatch(A.SET_IS_LOADING(false));
    })
    .catch(
      catchHttpError((errMsg, requestUrl) => {
        if (resetGeneration() !== session) return;
        dispatch(A.SET_ERROR({ errMsg, requestUrl }));
        dispatch(A.SET_IS_LOADING(false));
      }),
    )
    .catch(rethrowUnexpectedError);
};

export const GET_INVENTORY_LIST_FOR_AUDIT =
  (auditId: number, inventoryItemsPerAudit: InventoryPerAudit): AuditThunk =>
  async (dispatch) => {
    const session = resetGeneration();
    dispatch(A.SET_INVENTORY_IS_LOADING(true));
    dispatch(A.SET_INVENTORY_ERROR(null));
    await auditApi
      .getAuditInventory(auditId)
      .then((items) => {
        if (resetGeneration() !== session) return;
        dispatch(A.SET_AUDIT_INVENTORY_LIST({ ...inventoryItemsPerAudit, [auditId]: items }));
        dispatch(A.SET_INVENTORY_IS_LOADING(false));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (resetGeneration() !== session) return;
          dispatch(A.SET_INVENTORY_ERROR({ errMsg, requestUrl }));
          dispatch(A.SET_INVENTORY_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };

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

export const COMPLETE_AUDIT =
  (taskId: number, audits: readonly AuditTask[]): AuditThunk =>
  async (dispatch) => {
    analytics.auditComleteSuccessful();
    const session = resetGeneration();
    dispatch(A.SET_IS_LOADING(true));
    dispatch(A.SET_ERROR(null));
    const task = audits.find((candidate) => candidate.id === taskId);
    const assets = (task?.assets ?? []).map(({ mal_item_id, quantity }) => ({
      mal_item_id,
      quantity,
    }));
    await auditApi
      .completeAudit(taskId, assets)
      .then(() => {
        // After a sign-out the drafts are gone already.
        if (resetGeneration() !== session) return;
        void auditApi.setAuditDraft(taskId, null);
        dispatch(A.SET_AUDIT_IS_COMPLETED(true));
        dispatch(A.SET_IS_LOADING(false));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          if (resetGeneration() !== session) return;
          dispatch(A.SET_ERROR({ errMsg, requestUrl }));
          dispatch(A.SET_IS_LOADING(false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };
