/*
 * Builds audit tasks and counted items for the tests and reads back which audit requests reached
 * the test back office.
 */
import type { TestBackoffice } from '@/platform/apiClient/testBackoffice';
import type { LoggedRequest } from '@/inventory/assets/assetTestSupport';
import type { AuditTask } from './AuditTask';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Steps are exact 24-hour spans, so -1 is this time yesterday; the result is in UTC.
 */
export const inDays = (days: number, from = Date.now()): string =>
  new Date(from + days * DAY_MS).toISOString();

// A task of alex's for the seed, due `dueInDays` from now.
export const auditTask = (
  id: number,
  fields: Partial<AuditTask> & { dueInDays?: number; startInDays?: number } = {},
): AuditTask & { user_id: number } => {
  // By default the task started yesterday and is due in five days. `rest` is spread last, so an
  // explicit end_date_time wins over dueInDays.
  const { dueInDays = 5, startInDays = -1, ...rest } = fields;
  return {
    id,
    audit_id: id + 1000,
    user_id: 101,
    location: { id: 7301, type: 29, name: 'Lobby', type_name: 'Building section' },
    start_date_time: inDays(startInDays),
    end_date_time: inDays(dueInDays),
    assets: [],
    ...rest,
  };
};

/**
 * `counted(806)` gives "Item 806" with quantity '1'; `extra` may override any field.
 */
export const counted = (malItemId: number, quantity: string | number = '1', extra = {}) => ({
  mal_item_id: malItemId,
  name: `Item ${malItemId}`,
  quantity,
  ...extra,
});

// The requests the back office saw on the audit paths, in order.
export const auditRequests = async (backoffice: TestBackoffice): Promise<LoggedRequest[]> =>
  ((await backoffice.control('requests')) as LoggedRequest[]).filter((request) =>
    /^\/v14\/pavrix\/audit/.test(request.path),
  );
