/*
 * Runs the audit thunks against the test back office and real phone storage code, without screens.
 * A test usually seeds tasks, loads them into a fresh recording store, dispatches a thunk, and
 * then compares up to three places: the audit state, the stored drafts and the requests the back
 * office logged. The thunks that change or complete a task are handed the task list by the caller,
 * so most tests read it from the state again before each dispatch.
 */
import { errorReporting } from '@/core/analytics/errorReporting';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { appStorage } from '@/core/storage/appStorage';
import { keyValueStore } from '@/core/storage/keyValueStore';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import { recordingStore } from '@/inventory/assets/assetTestSupport';
import { AUDIT_ACTIONS } from '@/core/actions/actionTypes';
import { getDraftedAudits } from './auditDraftStore';
import { auditRequests, auditTask, counted } from './auditTestSupport';
import {
  COMPLETE_AUDIT,
  GET_INVENTORY_LIST_FOR_AUDIT,
  LOAD_AUDITS,
  REMOVE_ASSET_FROM_AUDIT,
  SET_ASSET_TO_AUDIT,
} from './auditThunks';

const bed = setUpOfflineTestBed();

const seed = (...tasks: ReturnType<typeof auditTask>[]) =>
  bed.backoffice().control('seed', { auditTasks: tasks });

const ids = (tasks: readonly { id: number }[]) => tasks.map((task) => task.id);

/**
 * Each call makes a new store, so state from an earlier load never carries over; the stored drafts
 * and the seeded tasks are what it picks up.
 */
async function loaded() {
  const store = recordingStore();
  await store.dispatch(LOAD_AUDITS());
  return store;
}

describe('loading the audit tasks', () => {
  it('orders the tasks by due date, equal dates in the server order, and ends the load', async () => {
    // The date is computed once and shared, because two separate calls could differ by a
    // millisecond and would then no longer test the tie.
    const same = auditTask(1, { dueInDays: 4 }).end_date_time;
    await seed(
      auditTask(1, { end_date_time: same }),
      auditTask(2, { dueInDays: -1 }),
      auditTask(3, { end_date_time: same }),
      auditTask(4, { dueInDays: 2 }),
    );

    const store = await loaded();

    // Due in -1, 2, 4 and 4 days: tasks 1 and 3 tie and keep the order in which they were seeded.
    expect(ids(store.state().audit.audits)).toEqual([2, 4, 1, 3]);
    // The order matters to a screen watching the store: the old error is cleared before the
    // answer, and loading ends only after the tasks are in place, so an empty list is not mistaken
    // for a finished load.
    expect(store.log.map((action) => action.type)).toEqual([
      AUDIT_ACTIONS.SET_IS_LOADING,
      AUDIT_ACTIONS.SET_ERROR,
      AUDIT_ACTIONS.SET_AUDITS,
      AUDIT_ACTIONS.SET_IS_LOADING,
    ]);
    expect(store.state().audit.isLoading).toBe(false);
  });

  it('puts the stored counts in place of the server items and marks those tasks as drafts', async () => {
    await seed(auditTask(1, { assets: [counted(806, 4)] }), auditTask(2));
    // The stored count for 807 takes the place of the server's 806 rather than being merged with
    // it. The entry for 99 belongs to no loaded task and is ignored here.
    await appStorage.draftAudits({ 1: [counted(807, '3')], 99: [counted(808)] });

    const [first, second] = (await loaded()).state().audit.audits;

    expect(first).toMatchObject({ id: 1, draft: true, assets: [counted(807, '3')] });
    // A task without stored counts does not get the key at all, not even as false.
    expect(second).not.toHaveProperty('draft');
  });

  it('loads the tasks without drafts when the drafts cannot be read, and reports it', async () => {
    await seed(auditTask(1));
    const report = vi.spyOn(errorReporting, 'logError');
    // Just the next read fails. The load itself still succeeds, so the failure goes to error
    // reporting and not into the audit error, which would be shown to the user.
    vi.spyOn(keyValueStore, 'getObject').mockRejectedValueOnce(new Error('storage is gone'));

    const store = await loaded();

    expect(ids(store.state().audit.audits)).toEqual([1]);
    expect(store.state().audit).toMatchObject({ isLoading: false, error: null });
    expect(report).toHaveBeenCalledWith(expect.any(Error), { read: 'audit drafts' });
  });

  it('keeps the previous tasks after a failed load', async () => {
    // The failure is set up after the first load, so the store already holds the back office's own
    // tasks when the second load fails.
    const store = await loaded();
    await bed.backoffice().control('fail', { path: '/v14/pavrix/audit-tasks', status: 400 });

    await store.dispatch(LOAD_AUDITS());

    expect(ids(store.state().audit.audits)).toEqual([5102, 5101, 5104, 5103]);
    expect(store.state().audit).toMatchObject({
      isLoading: false,
      error: { errMsg: 'Failed on purpose with 400' },
    });
  });
});

describe('counting', () => {
  it('replaces a counted item in its place and appends a new one', async () => {
    await seed(auditTask(1, { assets: [counted(1), counted(2)] }), auditTask(2));
    const store = await loaded();

    // The second dispatch has to read the state anew: the thunk works from the list it is given,
    // and the older one would not contain the new count of item 1.
    await store.dispatch(SET_ASSET_TO_AUDIT(1, counted(1, '7'), store.state().audit.audits));
    await store.dispatch(SET_ASSET_TO_AUDIT(1, counted(3, '2'), store.state().audit.audits));

    const [task, other] = store.state().audit.audits;
    // Items are matched by mal_item_id, so item 1 is replaced at its index, while 3 matches
    // nothing and goes to the end. Only the changed task becomes a draft.
    expect(task!.assets).toEqual([counted(1, '7'), counted(2), counted(3, '2')]);
    expect(task!.draft).toBe(true);
    expect(other!.draft).toBeUndefined();
  });

  it("writes only the changed task's draft and keeps every other stored entry", async () => {
    // Task 1 arrives with server items; task 77 is counted on the phone but not in this load.
    await seed(auditTask(1, { assets: [counted(806, 4)] }), auditTask(2));
    await appStorage.draftAudits({ 77: [counted(900, '5')] });
    const store = await loaded();

    await store.dispatch(SET_ASSET_TO_AUDIT(2, counted(807, '3'), store.state().audit.audits));

    // Task 1 has items but nobody counted it on this phone, so its server items must not turn into
    // a draft. Entry 77 survives although its task is not in the list; rewriting the drafts from
    // the loaded tasks would lose it.
    expect(await getDraftedAudits()).toEqual({
      77: [counted(900, '5')],
      2: [counted(807, '3')],
    });
  });

  it('keeps both changes made from the same list, one after the other', async () => {
    await seed(auditTask(1), auditTask(2));
    const store = await loaded();
    const stale = store.state().audit.audits;

    // Neither dispatch is awaited and both get the same old list, in which task 1 is still empty.
    // The second write therefore has to build on the stored drafts and not on its list, or it
    // would erase the first one. The read below must also see both.
    void store.dispatch(SET_ASSET_TO_AUDIT(1, counted(801, '2'), stale));
    void store.dispatch(SET_ASSET_TO_AUDIT(2, counted(802, '9'), stale));

    expect(await getDraftedAudits()).toEqual({ 1: [counted(801, '2')], 2: [counted(802, '9')] });
  });

  it('drops the draft of a task whose last item is removed, keeping the others', async () => {
    await seed(auditTask(1), auditTask(2));
    await appStorage.draftAudits({ 1: [counted(801)], 77: [counted(900)] });
    const store = await loaded();

    await store.dispatch(REMOVE_ASSET_FROM_AUDIT(1, 801, store.state().audit.audits));

    // The task stays marked as a draft in the state, but its entry disappears from storage instead
    // of remaining as an empty list. A later load therefore takes the server's items again.
    expect(store.state().audit.audits[0]).toMatchObject({ id: 1, assets: [], draft: true });
    expect(await getDraftedAudits()).toEqual({ 77: [counted(900)] });
  });

  it('records the catalogue id of a counted item that carries its own record id', async () => {
    await seed(auditTask(1));
    const store = await loaded();
    const withOwnId = counted(811, 2, { id: 77001, name: 'Desk lamp' });

    await store.dispatch(SET_ASSET_TO_AUDIT(1, withOwnId, store.state().audit.audits));

    // The recent items are inventory items, so the catalogue id 811 is stored; 77001 identifies
    // just this one count and would match nothing in an inventory list.
    expect(await appStorage.getRecentlyUsedInventory()).toEqual([{ id: 811, name: 'Desk lamp' }]);
  });

  it('changes nothing for a task that is not listed', async () => {
    const store = await loaded();
    const before = store.state().audit.audits;

    await store.dispatch(SET_ASSET_TO_AUDIT(4242, counted(1), before));

    // The very same array has to come back, not an equal copy, and no draft may be created for the
    // unknown id 4242.
    expect(store.state().audit.audits).toBe(before);
    expect(await getDraftedAudits()).toEqual({});
  });
});

describe('completing an audit', () => {
  it('sends the counts with their quantities as held and a fresh uuid per call', async () => {
    await seed(auditTask(1, { assets: [counted(806, 4, { id: 5 })] }), auditTask(2));
    const store = await loaded();
    await store.dispatch(SET_ASSET_TO_AUDIT(1, counted(807, '12'), store.state().audit.audits));
    // The failure hits one request: the first completion below fails, the second goes through.
    // That is how two PATCH requests for the same task can be compared, and why the final state
    // has no error.
    await bed.backoffice().control('fail', { path: '/v14/pavrix/audit-tasks/1', status: 400 });

    await store.dispatch(COMPLETE_AUDIT(1, store.state().audit.audits));
    await store.dispatch(COMPLETE_AUDIT(1, store.state().audit.audits));

    const patches = (await auditRequests(bed.backoffice())).filter((r) => r.method === 'PATCH');
    expect(patches.map((request) => request.path)).toEqual([
      '/v14/pavrix/audit-tasks/1',
      '/v14/pavrix/audit-tasks/1',
    ]);
    const bodies = patches.map((request) => request.body as { assets: unknown; uuid: string });
    // Own id and name are stripped from the items. Quantities are not converted: the server's 4
    // stays a number, the typed '12' stays text.
    expect(bodies[1]!.assets).toEqual([
      { mal_item_id: 806, quantity: 4 },
      { mal_item_id: 807, quantity: '12' },
    ]);
    // Sending the same audit again is a new call with its own uuid, even though the counts are
    // unchanged.
    expect(bodies[0]!.uuid).not.toEqual(bodies[1]!.uuid);
    expect(store.state().audit).toMatchObject({ isCompleted: true, isLoading: false, error: null });
  });

  it('sends an empty list for a task without items, and drops only its draft', async () => {
    await seed(auditTask(1), auditTask(2));
    await appStorage.draftAudits({ 77: [counted(900)] });
    const store = await loaded();
    // Counting and then removing the item leaves task 1 as an empty draft, so its completion sends
    // [] and has no stored entry left to drop. Task 2 still has one, which its completion removes,
    // while 77 stays.
    await store.dispatch(SET_ASSET_TO_AUDIT(1, counted(801), store.state().audit.audits));
    await store.dispatch(REMOVE_ASSET_FROM_AUDIT(1, 801, store.state().audit.audits));
    await store.dispatch(SET_ASSET_TO_AUDIT(2, counted(802), store.state().audit.audits));

    await store.dispatch(COMPLETE_AUDIT(1, store.state().audit.audits));
    await store.dispatch(COMPLETE_AUDIT(2, store.state().audit.audits));

    const patches = (await auditRequests(bed.backoffice())).filter((r) => r.method === 'PATCH');
    expect(patches.map((request) => (request.body as { assets: unknown }).assets)).toEqual([
      [],
      [{ mal_item_id: 802, quantity: '1' }],
    ]);
    expect(await getDraftedAudits()).toEqual({ 77: [counted(900)] });
  });

  it('records the event before the request and keeps the draft when the request fails', async () => {
    await seed(auditTask(1));
    const store = await loaded();
    await store.dispatch(SET_ASSET_TO_AUDIT(1, counted(801), store.state().audit.audits));
    await bed.backoffice().control('fail', { path: '/v14/pavrix/audit-tasks/1', status: 422 });

    await store.dispatch(COMPLETE_AUDIT(1, store.state().audit.audits));

    // The event is recorded although the request fails with 422, so it stands for an attempted
    // completion.
    const events = getAnalyticsSnapshot().events.map((event) => event.name);
    expect(events).toContain('pvx_audit_complete_successful');
    expect(store.state().audit).toMatchObject({
      isCompleted: false,
      isLoading: false,
      error: { errMsg: 'Failed on purpose with 422' },
    });
    // The counts exist nowhere else until the server accepts them, so the draft has to outlive the
    // failure for another try.
    expect(await getDraftedAudits()).toEqual({ 1: [counted(801)] });
  });
});

describe("an audit's inventory list", () => {
  it('adds the list under its audit and keeps the lists of other audits', async () => {
    const store = recordingStore();
    const known = { 6104: [{ id: 1, name: 'Kept' }] };

    // The caller passes the lists known so far and the thunk adds its own to them, because the
    // reducer replaces the whole map. Without `known`, 6104 would be lost.
    await store.dispatch(GET_INVENTORY_LIST_FOR_AUDIT(6102, known));

    expect(store.state().audit.inventoryItemsPerAudit).toEqual({
      ...known,
      6102: [
        { id: 806, name: 'Bath towels' },
        { id: 810, name: 'Detergent 5 l' },
      ],
    });
    expect(store.state().audit.inventoryIsLoading).toBe(false);
  });

  it('leaves the audit out after a failed load', async () => {
    const store = recordingStore();
    await bed.backoffice().control('fail', {
      path: '/v14/pavrix/audit/6102/audit-existing-mal-items',
      status: 404,
    });

    await store.dispatch(GET_INVENTORY_LIST_FOR_AUDIT(6102, {}));

    // No key is written for 6102, not even with an empty list, so a failed load cannot be taken
    // for an audit without inventory.
    expect(store.state().audit.inventoryItemsPerAudit).toEqual({});
    expect(store.state().audit).toMatchObject({
      inventoryIsLoading: false,
      inventoryError: { errMsg: 'Failed on purpose with 404' },
    });
  });
});
