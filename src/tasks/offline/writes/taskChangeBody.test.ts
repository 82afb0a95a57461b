import { taskChangeBody } from './taskChangeBody';
import type { TaskChange } from './TaskChange';

const FULL_EDIT: TaskChange = {
  title: 'Leaking tap',
  description: 'Under the sink',
  type: 22,
  location_type: 2,
  location_id: 7101,
  responsible_id: 102,
  verifier_id: 103,
  end_date: '2027-01-05',
  end_time: '14:30',
  is_lightning: true,
};

describe('taskChangeBody', () => {
  it.each<[string, TaskChange, Record<string, unknown>]>([
    ['a full edit, exactly its ten fields', { ...FULL_EDIT, status: 1, topic_id: 4 }, FULL_EDIT],
    [
      'a full edit without a verifier, leaving it out',
      { location_id: 7101, title: 'T' },
      { location_id: 7101, title: 'T' },
    ],
    ['a title alone', { title: 'New title' }, { title: 'New title' }],
    ['a description alone', { description: 'New text' }, { description: 'New text' }],
    ['a status', { status: 5 }, { status: 5 }],
    ['a status with a reason', { status: 3, reason: 'No key' }, { status: 3, reason: 'No key' }],
    [
      'an undo, dropping the reason',
      { status: 1, undo: true, reason: 'x' },
      { status: 1, undo: true },
    ],
    ['a status with an empty reason', { status: 4, reason: '' }, { status: 4 }],
    ['taking the task', { assign_to_me: true }, { assign_to_me: true }],
  ])('sends %s', (_name, change, body) => {
    expect(taskChangeBody(change)).toEqual(body);
  });

  it.each<[string, TaskChange, Record<string, unknown>]>([
    [
      'a place over a title and a status',
      { location_id: 7101, title: 'T', status: 5 },
      { location_id: 7101, title: 'T' },
    ],
    ['a title over a description', { title: 'T', description: 'D' }, { title: 'T' }],
    ['a title over a status', { title: 'T', status: 5 }, { title: 'T' }],
    ['a description over a status', { description: 'D', status: 5 }, { description: 'D' }],
    ['a status over taking the task', { status: 4, assign_to_me: true }, { status: 4 }],
    ['an empty title, which decides nothing', { title: '', status: 5 }, { status: 5 }],
    [
      'a location id of zero, which decides nothing',
      { location_id: 0, title: 'T' },
      { title: 'T' },
    ],
  ])('takes the first rule that matches: %s', (_name, change, body) => {
    expect(taskChangeBody(change)).toEqual(body);
  });
});
