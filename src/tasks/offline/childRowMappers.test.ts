import { attachmentRowMapper } from './attachmentRowMapper';
import { commentRowMapper } from './commentRowMapper';
import { followerRowMapper } from './followerRowMapper';
import { subtaskRowMapper } from './subtaskRowMapper';

const TEMP_ID = '{3f0c9a6e-2b1d-4c8e-9f7a-0d1e2c3b4a5f}';
const person = {
  id: 102,
  first_name: 'Taylor',
  last_name: 'Reed',
  avatar: 'a.png',
  position: 'Housekeeper',
};

describe('rows of the task children', () => {
  it.each([
    [
      'a comment',
      commentRowMapper.toRow({
        id: 9,
        task_id: 7,
        date: '2027-01-01T08:00:00+01:00',
        content: "It's fixed",
        commenter: person,
        mentioned_users: [person],
      }),
      {
        id: 9,
        task_id: 7,
        date: '2027-01-01T08:00:00+01:00',
        content: "It's fixed",
        commenter: JSON.stringify(person),
        mentioned_users: JSON.stringify([person]),
      },
    ],
    [
      'a system comment without texts',
      commentRowMapper.toRow({
        id: TEMP_ID,
        task_id: 7,
        commenter: null,
        mentioned_users: [],
      } as never),
      { id: TEMP_ID, task_id: 7, date: '', content: '', commenter: null, mentioned_users: '[]' },
    ],
    [
      'a subtask',
      subtaskRowMapper.toRow({ id: 3, task_id: '7', content: 'Fuse', done: true }),
      { id: 3, task_id: 7, content: 'Fuse', done: 1 },
    ],
    [
      'a subtask without content, not done',
      subtaskRowMapper.toRow({ id: 3, task_id: 7, done: false } as never),
      { id: 3, task_id: 7, content: '', done: 0 },
    ],
    [
      'a photo',
      attachmentRowMapper.toRow({ id: TEMP_ID, task_id: TEMP_ID, url: 'file:///docs/x.jpg' }),
      { id: TEMP_ID, task_id: TEMP_ID, url: 'file:///docs/x.jpg' },
    ],
    [
      'a follower with fields the table lacks',
      followerRowMapper.toRow({ ...person, task_id: 7, email: 'x@example.com' } as never),
      { ...person, task_id: 7 },
    ],
  ])('%s becomes its row', (_name, row, expected) => {
    expect(row).toEqual(expected);
  });

  it.each([
    [
      'a comment',
      commentRowMapper.toRecord({
        id: '9',
        task_id: 7,
        date: 'd',
        content: 'c',
        commenter: null,
        mentioned_users: null,
      }),
      { id: 9, task_id: 7, date: 'd', content: 'c', commenter: null, mentioned_users: [] },
    ],
    [
      'a subtask',
      subtaskRowMapper.toRecord({ id: 3, task_id: 7, content: 'Fuse', done: 0 }),
      { id: 3, task_id: 7, content: 'Fuse', done: false },
    ],
    [
      'a photo made offline',
      attachmentRowMapper.toRecord({ id: TEMP_ID, task_id: 7, url: 'file:///docs/x.jpg' }),
      { id: TEMP_ID, task_id: 7, url: 'file:///docs/x.jpg' },
    ],
    [
      'a follower',
      followerRowMapper.toRecord({ ...person, id: '102', task_id: 7 }),
      { ...person, task_id: 7 },
    ],
  ])('%s is read back from its row', (_name, record, expected) => {
    expect(record).toEqual(expected);
  });
});
