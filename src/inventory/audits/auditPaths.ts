import { pathSegment } from '@/core/api/pathSegment';
import { API_VERSION } from '@/core/constants/appConstants';

export const AUDIT_TASKS_PATH = `${API_VERSION}/pavrix/audit-tasks`;

// Ids come from the server: each travels as one encoded segment, so none can name another path.
export const auditTaskPath = (id: number | string): string =>
  `${AUDIT_TASKS_PATH}/${pathSegment(id)}`;

export const auditInventoryPath = (auditId: number | string): string =>
  `${API_VERSION}/pavrix/audit/${pathSegment(auditId)}/audit-existing-mal-items`;
