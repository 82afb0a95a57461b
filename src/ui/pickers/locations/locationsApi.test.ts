/*
 * Runs the location lists against a test server, the real device store and the offline queue. The
 * first group checks what each list asks for and that four of them work online only. The second
 * follows the task list through its stored copy: written after an answer, read without a network
 * or while a change is queued. Requests are judged by the server's log and the copy by reading the
 * store directly, so both are seen from outside the code under test.
 */
import { errorReporting } from '@/core/analytics/errorReporting';
import { NetworkError } from '@/core/errors/apiErrors';
import { enqueue } from '@/core/offline/enqueue';
import {
  networkStatus,
  OFFLINE,
  ONLINE,
  setNetworkStatus,
  setUpOfflineTestBed,
  UNKNOWN,
  until,
} from '@/core/offline/offlineTestSupport';
import { keyValueStore as deviceStore } from '@/platform/keyValueStore/keyValueStore';
import { MalformedLocationError } from './MalformedLocationError';
import { LOCATION_LISTS, type LocationListKey } from './locationLists';
import { getLocations, getLocationsNoSync } from './locationsApi';

const bed = setUpOfflineTestBed();

type Logged = { path: string; query: Record<string, string> };

/**
 * The log holds other requests too, so it is narrowed to the locations path.
 */
const locationRequests = async () =>
  ((await bed.backoffice().control('requests')) as Logged[]).filter(
    (request) => request.path === '/v14/pavrix/locations',
  );
/**
 * Null means nothing was ever stored; an empty array is a stored empty answer. The tests below
 * rely on the difference.
 */
const storedCopy = async () => {
  const text = await deviceStore.getItem('@pavrix:LOCATIONS');
  return text === null ? null : (JSON.parse(text) as { id: number }[]);
};
const goOffline = () => bed.backoffice().control('network', { down: true });
const ids = (list: readonly { id: number }[]) => list.map((location) => location.id);

// Loads the task locations online and waits for the copy (the read does not wait for it).
async function loadTaskLocationsOnline() {
  const online = await LOCATION_LISTS.taskLocations.fetch();
  // Going offline before the copy is written would make the next read find nothing.
  await until(async () => (await storedCopy()) !== null);
  return online;
}

/**
 * In the order of the server's answer, 7402 before 7401, since the comparison also checks that the
 * order is kept.
 */
const TASK_IDS = [
  7101, 7102, 7103, 7104, 7201, 7202, 7203, 7402, 7401, 7501, 7302, 7301, 7303, 7601,
];

describe('the five location lists', () => {
  it.each([
    ['taskLocations', '2,4,26,9,39,29,25', '1', 14],
    ['assetLocations', '2,4,26,9,39,29,25', '2', 14],
    ['lockLocations', '4,2,29,26,9,39,25', '4', 15],
    ['projectLocations', '4,2,26,9,39,29,25', '1', 14],
    ['myHotelLocations', '4', '5', 4],
  ] as const)('%s asks linear with types %s and filter %s', async (key, types, filter, count) => {
    const locations = await LOCATION_LISTS[key as LocationListKey].fetch();

    const [request] = await locationRequests();
    // Comparing entries rather than an object also fixes the order of the parameters. The types
    // arrive as one comma-separated value in the order of each feature's constant.
    expect(Object.entries(request!.query)).toEqual([
      ['linear', '1'],
      ['types', types],
      ['filter', filter],
    ]);
    expect(locations).toHaveLength(count);
  });

  it.each(['assetLocations', 'lockLocations', 'projectLocations', 'myHotelLocations'] as const)(
    '%s is online only: no copy, no network report, a NetworkError offline',
    async (key) => {
      await LOCATION_LISTS[key].fetch();
      // Checked after a success and again after a failure, as either could have reported a status.
      expect(networkStatus()).toBe(UNKNOWN);
      await goOffline();

      await expect(LOCATION_LISTS[key].fetch()).rejects.toBeInstanceOf(NetworkError);
      expect(networkStatus()).toBe(UNKNOWN);
      expect(await storedCopy()).toBeNull();
    },
  );
});

describe('the task locations', () => {
  it('answers the server list as read and keeps it whole under LOCATIONS', async () => {
    const online = await loadTaskLocationsOnline();

    expect(ids(online)).toEqual(TASK_IDS);
    expect(online[0]).toEqual({
      id: 7101,
      type: 2,
      name: 'Apartment 101',
      type_name: 'Unit',
      physical_location_id: 7201,
    });
    expect(await storedCopy()).toEqual(online);
    expect(networkStatus()).toBe(ONLINE);
  });

  it('answers the stored copy without a network and reports offline', async () => {
    const online = await loadTaskLocationsOnline();
    await goOffline();

    const offline = await LOCATION_LISTS.taskLocations.fetch();

    expect(offline).toEqual(online);
    expect(networkStatus()).toBe(OFFLINE);
  });

  // readStoredLocations turns anything that is not an array into an empty list, so callers can use
  // the result without a null check.
  it('answers an empty list, never nothing, offline without a stored copy', async () => {
    await goOffline();

    const offline = await LOCATION_LISTS.taskLocations.fetch();

    expect(offline).toEqual([]);
  });

  it('answers the copy and asks nothing while a change waits in the queue', async () => {
    await loadTaskLocationsOnline();
    // Empties the server's list, so that an answer from the server could not be mistaken for the
    // copy.
    await bed.backoffice().control('seed', { locations: [] });
    await enqueue({ method: 'patch', url: 'v14/pavrix/tasks/1', data: { status: 5 } });
    // Counted after the first load, which made a request of its own; only a further one would
    // raise the number.
    const before = (await locationRequests()).length;

    const queued = await LOCATION_LISTS.taskLocations.fetch();

    expect(ids(queued)).toEqual(TASK_IDS);
    expect((await locationRequests()).length).toBe(before);
  });

  it('replaces the copy with the next answer, an empty one too', async () => {
    await loadTaskLocationsOnline();
    await bed.backoffice().control('seed', { locations: [] });

    expect(await getLocations([2], 1)).toEqual([]);
    // Without a copy the optional chain gives undefined, which is not 0, so this waits for a
    // stored empty list. The offline answer alone would not prove it, since a missing copy also
    // reads as empty.
    await until(async () => (await storedCopy())?.length === 0);
    await goOffline();
    expect(await getLocations([2], 1)).toEqual([]);
  });

  it('leaves out and reports the entries it cannot read, on the way in and from the copy', async () => {
    const report = vi.spyOn(errorReporting, 'logError');
    // The parameters are unknown so that wrong kinds of value can be seeded. Type 29 and filter 1
    // match the request made below.
    const seedLocation = (id: unknown, type: unknown, physical_location_id: unknown) => ({
      id,
      type,
      name: 'Lobby',
      type_name: 'Building section',
      physical_location_id,
      filters: [1],
    });
    // Three cases: an unreadable container becomes null and the entry stays, a text id drops the
    // entry, and the third is sound. Ids 1 and 3 remain.
    await bed.backoffice().control('seed', {
      locations: [seedLocation(1, 29, 'x'), seedLocation('2', 29, null), seedLocation(3, 29, 1)],
    });

    const online = await getLocations([29], 1);
    await until(async () => (await storedCopy()) !== null);
    await goOffline();
    const offline = await getLocations([29], 1);

    expect(online.map((location) => [location.id, location.physical_location_id])).toEqual([
      [1, null],
      [3, 1],
    ]);
    expect(offline).toEqual(online);
    const faults = report.mock.calls.map(([error]) => error);
    // One report for the server's answer and one for the copy, which still holds the bad entry
    // because it is stored as received.
    expect(faults).toHaveLength(2);
    expect(faults.every((fault) => fault instanceof MalformedLocationError)).toBe(true);
    // The container 'x' is not named, as it did not cause an entry to be left out.
    expect((faults[0] as MalformedLocationError).fields).toEqual(['id']);
  });
});

describe('getLocationsNoSync', () => {
  it('rejects with the server error and reports no network status', async () => {
    await bed.backoffice().control('fail', {
      method: 'GET',
      path: '/v14/pavrix/locations',
      status: 503,
      times: 1,
    });
    // Set beforehand so that a status reported by the call would show as a change.
    setNetworkStatus(OFFLINE);

    await expect(getLocationsNoSync([4], 5)).rejects.toMatchObject({ status: 503 });
    expect(networkStatus()).toBe(OFFLINE);
  });
});
