import { v4 as uuidv4 } from 'uuid';
import { apiClient } from '@/core/api/apiClient';
import { appStorage } from '@/core/storage/appStorage';
import type { AuditTask, InventoryItem } from './AuditTask';
import { AUDIT_TASKS_PATH, auditInventoryPath, auditTaskPath } from './auditPaths';
import { getDraftedAudits, setAuditDraft } from './auditDraftStore';

// One count of a completion: the quantity goes as it is held, the typed digits as text.
export type CompletedCount = { mal_item_id: number; quantity: string | number };

// Online only. Paths are built inside the promise, so that a refused id rejects like an
// unknown one instead of throwing at the caller.
export const auditApi = {
  getAudits: (): Promise<AuditTask[]> => apiClient.get<AuditTask[]>(AUDIT_TASKS_PATH),

  getAuditInventory: async (auditId: number): Promise<InventoryItem[]> =>
    apiClient.get<InventoryItem[]>(auditInventoryPath(auditId)),

  // A fresh uuid per call: the server dedupes a resent request, not a new press.
  completeAudit: async (id: number, assets: readonly CompletedCount[]): Promise<unknown> =>
    apiClient.patch<unknown>(auditTaskPath(id), { assets, uuid: uuidv4() }),

  getDraftedAudits,
  setAuditDraft,
  getRecentlyUsedInventory: appStorage.getRecentlyUsedInventory,
  addUsedInventory: appStorage.addUsedInventory,
} as const;
