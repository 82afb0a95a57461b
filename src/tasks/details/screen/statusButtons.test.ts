/*
 * Checks the button rules as a table of status, responsible, verifier and task type, with the
 * expected set or null for each. Besides the plain cases it fixes the order of the rules, where
 * several could apply to one user.
 */
import { anAssignee, makeTask } from '@/tasks/model/taskFixture';
import { getActions } from './statusButtons';

const ME = 101;
const person = anAssignee;
/**
 * Rows that leave out type_id get 22, a type other than housekeeping, so a new task of mine offers
 * done and not start.
 */
const task = (status: number, responsible: number, verifier: number | null, type_id = 22) =>
  makeTask(1, {
    status,
    type_id,
    responsible_user: person(responsible),
    verifier_user: verifier === null ? null : person(verifier),
  });

describe('getActions', () => {
  // The first row has ME as verifier, yet the pool rule comes first and gives assignToMe. With ME
  // in both parts, status 4 gives done and status 5 gives verify.
  it.each([
    ['new, pool', task(1, 339, ME), { main: 'assignToMe', secondary: [] }],
    ['started, pool', task(4, 339, null), { main: 'assignToMe', secondary: [] }],
    ['new housekeeping, mine', task(1, ME, 102, 3), { main: 'start', secondary: ['blocked'] }],
    ['started housekeeping, mine', task(4, ME, 102, 3), { main: 'done', secondary: ['blocked'] }],
    ['new maintenance, mine', task(1, ME, 102), { main: 'done', secondary: ['blocked'] }],
    ['started, mine and I verify', task(4, ME, ME), { main: 'done', secondary: ['blocked'] }],
    ['done, mine and I verify', task(5, ME, ME), { main: 'verify', secondary: ['reopen'] }],
    ['new, I verify', task(1, 102, ME), { main: 'verify', secondary: [] }],
    ['started, I verify', task(4, 102, ME), { main: 'verify', secondary: [] }],
    ['done, I verify', task(5, 102, ME), { main: 'verify', secondary: ['reopen'] }],
    ['done, mine only', task(5, ME, 102), null],
    ['blocked, mine and I verify', task(3, ME, ME), null],
    ['verified, I verify', task(6, 102, ME), null],
    ['cancelled, mine', task(7, ME, null), null],
    ['new, someone else', task(1, 102, 103), null],
    ['done, pool', task(5, 339, 102), null],
  ])('%s', (_case, given, expected) => {
    expect(getActions(given, ME)).toEqual(expected);
  });

  it('gives no buttons for a task without a responsible or verifier', () => {
    expect(getActions(makeTask(1, { responsible_user: null, verifier_user: null }), ME)).toBeNull();
  });
});
