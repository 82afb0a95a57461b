import { describe, expect, it } from 'vitest';
import { seedTasks, type SeedTask } from './tasks';

const ALEX = 101;
const ANY_TEAM_MEMBER = 339;
const HOUSEKEEPING = 3;

const idOf = (person: unknown) => (person as { id: number } | null)?.id;

// Which status buttons a task gives alex, by the first rule that applies.
function buttonsFor(task: SeedTask): string {
  const open = task.status === 1 || task.status === 4;
  if (open && idOf(task.responsible_user) === ANY_TEAM_MEMBER) return 'assign to me';
  if (task.status === 1 && task.type_id === HOUSEKEEPING && idOf(task.responsible_user) === ALEX)
    return 'start';
  if (open && idOf(task.responsible_user) === ALEX) return 'done';
  if ((open || task.status === 5) && idOf(task.verifier_user) === ALEX)
    return task.status === 5 ? 'verify or reopen' : 'verify';
  return 'none';
}

describe('seeded tasks', () => {
  const tasks = seedTasks();

  it.each([
    ['assign to me', 1],
    ['assign to me', 4],
    ['start', 1],
    ['done', 1],
    ['done', 4],
    ['verify', 1],
    ['verify', 4],
    ['verify or reopen', 5],
    ['none', 3],
    ['none', 6],
  ])('give alex a task whose buttons are "%s" in status %i', (buttons, status) => {
    expect(tasks.some((task) => task.status === status && buttonsFor(task) === buttons)).toBe(true);
  });

  it('hold a started task that alex is responsible for and verifies', () => {
    expect(
      tasks.some(
        (task) =>
          task.status === 4 &&
          idOf(task.responsible_user) === ALEX &&
          idOf(task.verifier_user) === ALEX,
      ),
    ).toBe(true);
  });

  it('hold lightning, overdue, housekeeping and other types, occupied and empty units', () => {
    const now = Date.now();
    expect(tasks.some((task) => task.group_type === 1)).toBe(true);
    expect(tasks.some((task) => Date.parse(String(task.end_date_time)) < now)).toBe(true);
    expect(new Set(tasks.map((task) => task.type_id === HOUSEKEEPING))).toEqual(
      new Set([true, false]),
    );
    expect(new Set(tasks.map((task) => task.apartment_occupation_status))).toEqual(
      new Set([1, 2, 3]),
    );
  });
});
