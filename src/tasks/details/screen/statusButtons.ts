import { STAFF_MEMBER_ID } from '@/core/enums/staffMemberId';
import { TASK_STATUSES } from '@/core/enums/taskStatuses';
import { TASK_TYPES } from '@/core/enums/taskTypes';
import type { Task } from '@/tasks/model/Task';

// The status operations a button can start; blocking and reopening ask for a reason first.
export const STATUS_BUTTONS = {
  assignToMe: 'ASSIGN TO ME',
  start: 'START',
  done: 'DONE',
  blocked: 'BLOCKED',
  verify: 'VERIFY',
  reopen: 'REOPEN TASK',
} as const;

export type StatusButton = keyof typeof STATUS_BUTTONS;

export type StatusButtonSet = { main: StatusButton; secondary: StatusButton[] } | null;

type RuleTask = Pick<Task, 'status' | 'type_id' | 'responsible_user' | 'verifier_user'>;

const { NEW, STARTED, DONE } = TASK_STATUSES;

// The buttons the task's status and the user's part in it allow; the first rule that applies
// wins, so a user who is both responsible and verifier acts as the responsible until the task
// is done. Blocked, verified and cancelled tasks offer nothing to anyone.
export function getActions(task: RuleTask, userId: number): StatusButtonSet {
  const open = task.status === NEW || task.status === STARTED;
  const responsibleId = task.responsible_user?.id;
  if (open && responsibleId === STAFF_MEMBER_ID.ANY_TEAM_MEMBER) {
    return { main: 'assignToMe', secondary: [] };
  }
  if (open && responsibleId === userId) {
    const housekeepingToStart = task.status === NEW && task.type_id === TASK_TYPES.HOUSEKEEPING;
    return { main: housekeepingToStart ? 'start' : 'done', secondary: ['blocked'] };
  }
  if ((open || task.status === DONE) && task.verifier_user?.id === userId) {
    return { main: 'verify', secondary: task.status === DONE ? ['reopen'] : [] };
  }
  return null;
}
