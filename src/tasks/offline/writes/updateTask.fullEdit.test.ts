import { query } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import type { TaskTag } from '@/tasks/model/Task';
import { TaskNotStoredError } from '@/tasks/offline/LocalReadError';
import { LIGHTNING_TAG } from './fullEditColumns';
import type { TaskChange } from './TaskChange';
import { updateTask } from './updateTask';
import { goOffline, queuedData, rows, signInAlex, storeToDoTask } from './writesTestSupport';

const bed = setUpOfflineTestBed();

const TAG_A: TaskTag = { id: 1, name: 'A', color_code: '#111111' };
const TAG_B: TaskTag = { id: 2, name: 'B', color_code: '#222222' };
const STORED_RESPONSIBLE = {
  id: 104,
  first_name: 'Casey',
  last_name: 'Lee',
  avatar: null,
  is_system: false,
};

// The form's whole state: it always holds its place, and also a title and a status.
const form = (overrides: TaskChange = {}): TaskChange => ({
  location_id: 7101,
  location_type: 2,
  location_name: 'Apartment 101',
  title: 'Leaking tap',
  description: 'Under the sink',
  type: 12,
  responsible_id: 101,
  verifier_id: null,
  end_date: '2027-03-10',
  end_time: '14:30',
  is_lightning: false,
  status: 5,
  ...overrides,
});

const stored = async (): Promise<Record<string, unknown> & { tags: TaskTag[] }> => {
  const [row] = await rows('SELECT * FROM tasks WHERE id = 17');
  if (!row) throw new Error('task 17 is not stored');
  return {
    ...row,
    tags: JSON.parse(String(row.tags)) as TaskTag[],
    responsible_user: JSON.parse(String(row.responsible_user)) as unknown,
    verifier_user: JSON.parse(String(row.verifier_user)) as unknown,
  };
};

const addStaffMember = (id: number, type: number) =>
  query(
    sql`INSERT INTO task_staff (id, first_name, last_name, avatar, type, position)
        VALUES (${id}, 'Robin', 'Vale', 'https://people.example/robin.png', ${type}, 'Cleaner')`,
  );

beforeEach(async () => {
  signInAlex();
  await storeToDoTask(17, {
    tags: [TAG_A, TAG_B],
    group_type: 2,
    status: 1,
    responsible_user: STORED_RESPONSIBLE,
    end_date_time: '2027-01-02T18:00:00+01:00',
  });
  await goOffline(bed.backoffice());
});

describe('updateTask offline, full edit', () => {
  it('writes the form fields, the type with its name, and not the status', async () => {
    const task = await updateTask(17, form());

    expect(await stored()).toMatchObject({
      title: 'Leaking tap',
      description: 'Under the sink',
      type_id: 12,
      type_name: 'Service Requests',
      status: 1,
      is_to_do: 1,
    });
    expect(task.offline).toBe(true);
  });

  it('queues the full-edit body, not the status it also holds', async () => {
    await updateTask(17, form());

    const [body] = await queuedData();
    expect(Object.keys(body ?? {}).sort()).toEqual(
      [
        'description',
        'end_date',
        'end_time',
        'is_lightning',
        'location_id',
        'location_type',
        'responsible_id',
        'title',
        'type',
        'uuid',
        'verifier_id',
      ].sort(),
    );
  });

  it('turns lightning on by appending its tag once, without recomputing the due time', async () => {
    await updateTask(17, form({ is_lightning: true }));
    await updateTask(17, form({ is_lightning: true }));

    const row = await stored();
    expect(row.tags).toEqual([TAG_A, TAG_B, LIGHTNING_TAG]);
    expect(row).toMatchObject({ group_type: 1, end_date_time: '2027-01-02T18:00:00+01:00' });
  });

  it('turns lightning off by removing every lightning tag', async () => {
    await updateTask(17, form({ is_lightning: true }));

    await updateTask(17, form({ is_lightning: false }));

    expect(await stored()).toMatchObject({ group_type: 2, tags: [TAG_A, TAG_B] });
  });

  it.each<[string, number, number | null, unknown]>([
    [
      'the signed-in user',
      101,
      null,
      { ...STORED_RESPONSIBLE, id: 101, first_name: 'Alex', last_name: 'Morgan' },
    ],
    [
      'a stored staff member',
      55,
      1,
      {
        id: 55,
        first_name: 'Robin',
        last_name: 'Vale',
        avatar: 'https://people.example/robin.png',
        is_system: false,
      },
    ],
    [
      'a stored system member',
      55,
      3,
      {
        id: 55,
        first_name: 'Robin',
        last_name: 'Vale',
        avatar: 'https://people.example/robin.png',
        is_system: true,
      },
    ],
    ['someone the phone does not know, keeping the stored one', 77, null, STORED_RESPONSIBLE],
  ])('takes as responsible %s', async (_name, id, staffType, responsible) => {
    if (staffType !== null) await addStaffMember(id, staffType);

    await updateTask(17, form({ responsible_id: id }));

    expect((await stored()).responsible_user).toEqual(responsible);
  });

  it('writes a verifier only when one is set', async () => {
    await addStaffMember(55, 1);
    await updateTask(17, form({ verifier_id: null }));
    expect((await stored()).verifier_user).toBeNull();

    await updateTask(17, form({ verifier_id: 55 }));

    expect((await stored()).verifier_user).toMatchObject({ id: 55, is_system: false });
  });

  it('keeps the stored type when the form has none', async () => {
    await updateTask(17, form({ type: null }));

    expect(await stored()).toMatchObject({ type_id: 22, type_name: 'Maintenance' });
  });

  it('takes a stored location and its zoned due time', async () => {
    await query(
      sql`INSERT INTO locations (id, type, name, type_name, latitude, longitude, timezone)
          VALUES (7101, 2, 'Apartment 101', 'Unit', 41.7, 44.8, 'Asia/Tbilisi')`,
    );

    await updateTask(17, form());

    const row = await stored();
    expect(row.end_date_time).toBe('2027-03-10T14:30:00+04:00');
    expect(JSON.parse(String(row.location))).toMatchObject({ id: 7101, timezone: 'Asia/Tbilisi' });
  });

  it('leaves the location and the due time as stored without a location row', async () => {
    await updateTask(17, form());

    const row = await stored();
    expect(row.end_date_time).toBe('2027-01-02T18:00:00+01:00');
    expect(JSON.parse(String(row.location))).toMatchObject({ id: 7101, name: 'Apartment 101' });
  });

  it('queues the edit of a task the phone never stored and rejects with the missing row', async () => {
    await expect(updateTask(404, form())).rejects.toBeInstanceOf(TaskNotStoredError);

    expect(await queuedData()).toHaveLength(1);
  });
});
