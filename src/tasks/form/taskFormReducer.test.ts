import { describe, expect, it } from 'vitest';
import { TASK_DAMAGE_TYPE } from '@/core/enums/taskDamageType';
import { TASK_MISSING_ITEM_REASON_TYPE } from '@/core/enums/taskMissingItemReasonType';
import { TASK_TOPICS } from '@/core/enums/taskTopics';
import { makeTask } from '@/tasks/model/taskFixture';
import { taskFormActionCreators as form } from './taskFormActionCreators';
import { taskFormReducer } from './taskFormReducer';
import { initialTaskFormState, type TaskFormState } from './TaskFormState';

const person = { id: 202, first_name: 'Sam', last_name: 'Lee', avatar: null };

const reduce = (...actions: { type: string; payload: unknown }[]): TaskFormState =>
  actions.reduce(taskFormReducer, initialTaskFormState());

describe('the task form slice', () => {
  it('returns the same state object for an action it does not own', () => {
    const state = initialTaskFormState();
    expect(taskFormReducer(state, { type: '@@task/SET_TASK', payload: null })).toBe(state);
  });

  it.each([
    [form.SET_TITLE('Leaking tap'), 'title', 'Leaking tap'],
    [form.SET_DESCRIPTION('Bathroom'), 'description', 'Bathroom'],
    [form.SET_TOPIC_ID(TASK_TOPICS.OTHER), 'topic_id', TASK_TOPICS.OTHER],
    [form.SET_LOCATION_TYPE(2), 'location_type', 2],
    [form.SET_LOCATION_ID(7101), 'location_id', 7101],
    [form.SET_LOCATION_NAME('Apartment 101'), 'location_name', 'Apartment 101'],
    [form.SET_RESPONSIBLE_ID(101), 'responsible_id', 101],
    [form.SET_VERIFIER_ID(339), 'verifier_id', 339],
    [form.SET_RESPONSIBLE(person), 'responsible', person],
    [form.SET_VERIFIER(person), 'verifier', person],
    [form.SET_PROJECTS([{ id: 4, name: 'Roof' }]), 'projects', [{ id: 4, name: 'Roof' }]],
    [form.SET_CREATED_TASK(makeTask(5)), 'createdTask', makeTask(5)],
    [form.SET_END_DATE('2027-01-05'), 'end_date', '2027-01-05'],
    [form.SET_END_TIME('09:05'), 'end_time', '09:05'],
    [form.SET_IS_LIGHTNING(true), 'is_lightning', true],
    [
      form.SET_ERROR({ errMsg: 'No', requestUrl: null }),
      'error',
      { errMsg: 'No', requestUrl: null },
    ],
  ] as const)('%o sets %s', (action, field, value) => {
    expect(reduce(action)[field]).toEqual(value);
  });

  it('keeps the other topic attribute when one is set', () => {
    const state = reduce(
      form.SET_DAMAGE_TYPE(TASK_DAMAGE_TYPE.WEAR_AND_TEAR),
      form.SET_MISSING_ITEM_REASON_TYPE(TASK_MISSING_ITEM_REASON_TYPE.TAKEN_BY_LAST_GUEST),
    );
    expect(state.topic_attributes).toEqual({
      damage_type: TASK_DAMAGE_TYPE.WEAR_AND_TEAR,
      missing_item_reason_type: TASK_MISSING_ITEM_REASON_TYPE.TAKEN_BY_LAST_GUEST,
    });
    expect(reduce(form.SET_DAMAGE_TYPE(1), form.SET_DAMAGE_TYPE(2)).topic_attributes).toEqual({
      damage_type: 2,
      missing_item_reason_type: null,
    });
  });

  it('appends each photo under a fresh id, marks one as being removed, then removes it', () => {
    const first = form.ADD_ATTACHMENT('/photos/a.jpg', 'image/jpeg');
    const second = form.ADD_ATTACHMENT('/photos/b.png', 'image/png');
    expect(first.payload.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.payload.id).not.toBe(second.payload.id);

    const added = reduce(first, second);
    expect(added.attachments).toEqual([
      { id: first.payload.id, localPath: '/photos/a.jpg', mime: 'image/jpeg' },
      { id: second.payload.id, localPath: '/photos/b.png', mime: 'image/png' },
    ]);

    const fading = taskFormReducer(added, form.SET_ATTACHMENT_IS_DELETED(first.payload.id, true));
    expect(fading.attachments.map((photo) => 'isDeleted' in photo && photo.isDeleted)).toEqual([
      true,
      false,
    ]);

    const removed = taskFormReducer(fading, form.REMOVE_ATTACHMENT(first.payload.id));
    expect(removed.attachments).toEqual([added.attachments[1]]);
  });

  it('puts an added project first and leaves the list alone when the removed id is not in it', () => {
    const older = [{ id: 1, name: 'Spring clean' }];
    const added = form.ADD_PROJECT({ id: 2, name: 'Roof' }, older);
    expect(added).toEqual({
      type: '@@taskForm/SET_PROJECTS',
      payload: [
        { id: 2, name: 'Roof' },
        { id: 1, name: 'Spring clean' },
      ],
    });
    expect(form.REMOVE_PROJECT(9, added.payload).payload).toEqual(added.payload);
    expect(form.REMOVE_PROJECT(2, added.payload).payload).toEqual(older);
    expect(form.ADD_PROJECT({ id: 3, name: 'Lobby' }, null).payload).toEqual([
      { id: 3, name: 'Lobby' },
    ]);
  });

  it('counts each fall of a flag from true to false, and not a lowering of a lowered flag', () => {
    const state = reduce(
      form.SET_IS_CREATING(false),
      form.SET_IS_CREATING(true),
      form.SET_IS_CREATING(false),
      form.SET_IS_UPDATING_TITLE(true),
      form.SET_IS_UPDATING_TITLE(false),
      form.SET_IS_UPDATING_TITLE(true),
      form.SET_IS_UPDATING_TITLE(false),
    );
    expect(state.endCounts).toEqual({
      is_creating: 1,
      is_updating: 0,
      is_updating_title: 2,
      is_updating_description: 0,
    });
  });

  it('resets every field to its initial value but keeps the end counts', () => {
    const state = reduce(
      form.SET_TITLE('Leaking tap'),
      form.ADD_ATTACHMENT('/photos/a.jpg', 'image/jpeg'),
      form.SET_IS_UPDATING(true),
      form.SET_IS_UPDATING(false),
      form.SET_FROM_EXISTING_TASK(makeTask(17)),
      form.RESET(),
    );
    expect(state).toEqual({
      ...initialTaskFormState(),
      endCounts: { ...initialTaskFormState().endCounts, is_updating: 1 },
    });
    expect(state).not.toHaveProperty('id');
  });
});

describe('filling the form from a task', () => {
  it('takes the due day and time as written in the offset of the text, whatever the phone zone', () => {
    const task = makeTask(17, { end_date_time: '2027-03-14T23:30:00+04:00' });
    const state = reduce(form.SET_FROM_EXISTING_TASK(task));
    expect(state).toMatchObject({ end_date: '2027-03-14', end_time: '23:30' });
  });

  it('copies the task and derives the fields the form keeps in its own shape', () => {
    const verifier = {
      id: 339,
      first_name: 'Any',
      last_name: 'Member',
      avatar: null,
      is_system: true,
    };
    const photo = { id: 9, task_id: 17, url: 'https://files/9.jpg' };
    const task = makeTask(17, {
      group_type: 1,
      verifier_user: verifier,
      attachments: [photo],
      projects: [{ id: 4, name: 'Roof' }],
    });
    const state = reduce(form.SET_FROM_EXISTING_TASK(task));
    expect(state).toMatchObject({
      id: 17,
      status: task.status,
      permissions: task.permissions,
      title: task.title,
      description: task.description,
      location_type: 2,
      location_id: 7101,
      location_name: 'Apartment 101',
      responsible_id: 101,
      responsible: task.responsible_user,
      verifier_id: 339,
      verifier,
      end_date: '2027-01-02',
      end_time: '18:00',
      is_lightning: true,
      attachments: [photo],
      projects: [{ id: 4, name: 'Roof' }],
    });
  });

  it('keeps the flags, the error and the last answer, and leaves missing parts unset', () => {
    const error = { errMsg: 'Refused', requestUrl: 'v14/pavrix/tasks' };
    const before = reduce(
      form.SET_IS_UPDATING(true),
      form.SET_ERROR(error),
      form.SET_VERIFIER_ID(5),
    );
    const task = makeTask(17, { end_date_time: '', verifier_user: null, attachments: undefined });
    const state = taskFormReducer(before, form.SET_FROM_EXISTING_TASK(task));
    expect(state).toMatchObject({
      is_updating: true,
      error,
      createdTask: null,
      end_date: null,
      end_time: null,
      attachments: [],
      is_lightning: false,
    });
    // Left unset, a full edit leaves the task's own verifier alone.
    expect(state.verifier_id).toBeUndefined();
    expect(JSON.parse(JSON.stringify(state))).not.toHaveProperty('verifier_id');
  });
});
